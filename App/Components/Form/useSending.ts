import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * What a press that sends answers: `'dispatched'` when it handed a request to the store (the
 * reply is in once the slice's request has run: `inFlight` rose and fell), anything else when it
 * is done as soon as it has settled (a direct call it awaited, or a form check that stopped it).
 */
export type SendOutcome = 'dispatched' | void | undefined;

export interface Sending {
  /** True from the press until its reply is in. */
  busy: boolean;
  /** Runs `press` unless an earlier press is still waiting for its reply. */
  send(press: () => SendOutcome | Promise<SendOutcome>): void;
}

/**
 * The app's rule for buttons that send: one request per press until its reply is in. A second
 * press meanwhile does nothing, however quickly it follows (the lock is taken before any
 * render). `inFlight` is the `fetching` of the slice that serves the request.
 *
 * @example
 * const sending = useSending(login.fetching);
 * <FormButton busy={sending.busy} onPress={() => sending.send(submit)} />
 */
export function useSending(inFlight: boolean = false): Sending {
  const [busy, setBusy] = useState(false);
  const locked = useRef(false);
  const waitsForStore = useRef(false);
  const seenInFlight = useRef(false);
  const mounted = useRef(true);
  // The latest `inFlight`, for a request that ran before the press's promise settled.
  const inFlightRef = useRef(inFlight);
  useEffect(() => {
    inFlightRef.current = inFlight;
  });

  const release = useCallback(() => {
    locked.current = false;
    waitsForStore.current = false;
    seenInFlight.current = false;
    if (mounted.current) setBusy(false);
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!locked.current) return;
    if (inFlight) seenInFlight.current = true;
    else if (waitsForStore.current && seenInFlight.current) release();
  }, [inFlight, release]);

  const send = useCallback(
    (press: () => SendOutcome | Promise<SendOutcome>) => {
      if (locked.current) return;
      locked.current = true;
      setBusy(true);
      let outcome: SendOutcome | Promise<SendOutcome>;
      try {
        outcome = press();
      } catch {
        release();
        return;
      }
      const settle = (settled: SendOutcome) => {
        if (settled !== 'dispatched') release();
        else if (seenInFlight.current && !inFlightRef.current) release();
        else waitsForStore.current = true;
      };
      // A press that stopped at once (a form check) frees the button at once.
      if (outcome instanceof Promise) outcome.then(settle, release);
      else settle(outcome);
    },
    [release],
  );

  return { busy, send };
}
