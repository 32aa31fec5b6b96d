import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { platform } from '../../Platform';
import { smsStep } from './smsCode';
import { dropped, logCaught } from '../../Config/logger';

export interface SmsCodeOptions {
  /** A code arrived while `accepting` said yes. */
  onCode(code: string): void;
  /** Whether a code is welcome now (the code popup shows). */
  accepting(): boolean;
}

export interface SmsCode {
  /** Starts listening for the code message; a listener already running is replaced. */
  listen(): void;
  stop(): void;
  /** The app's hash for the code request (Android); '' until known or where there is none. */
  appHash(): string;
}

/**
 * Listens for the text message that carries a one-time code, through the platform's SMS
 * retriever. One listener at a time; when the retriever gives up waiting, listening starts
 * again; the listener stops when the screen goes.
 *
 * @example
 * const sms = useSmsCode({ accepting: () => popupShown.current, onCode: setCode });
 * await api.sendOtp({ phone, salonID, key: sms.appHash() });
 * sms.listen();
 */
export function useSmsCode(options: SmsCodeOptions): SmsCode {
  const latest = useRef(options);
  const mounted = useRef(true);
  const hash = useRef('');
  useLayoutEffect(() => {
    latest.current = options;
  });

  const listen = useCallback(function start() {
    const sms = platform().sms;
    sms.stop();
    const onMessage = (message: string) => {
      const step = smsStep(message, latest.current.accepting());
      if (step.kind === 'restart') start();
      else if (step.kind === 'fill') latest.current.onCode(step.code);
    };
    void sms
      .startListening(onMessage)
      .catch((error: unknown) => {
        logCaught('useSmsCode: startListening', error);
        return false;
      })
      .then((started) => {
        if (started && !mounted.current) sms.stop();
      });
  }, []);

  useEffect(() => {
    mounted.current = true;
    platform()
      .sms.getAppHash()
      .then((value) => (hash.current = typeof value === 'string' ? value : ''))
      .catch(dropped('useSmsCode: getAppHash'));
    return () => {
      mounted.current = false;
      platform().sms.stop();
    };
  }, []);

  return {
    listen,
    stop: useCallback(() => platform().sms.stop(), []),
    appHash: useCallback(() => hash.current, []),
  };
}
