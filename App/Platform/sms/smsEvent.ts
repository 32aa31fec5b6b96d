import type { SmsListenerEvent } from 'react-native-sms-retriever';

/** What the listener is told when the retriever gave up waiting (it waits five minutes). */
export const SMS_TIMEOUT_TEXT = 'timeout error';

/**
 * The text an event of the retriever stands for: the message, the timeout text, or null for the
 * retriever's own errors.
 */
export function textOfSmsEvent(event: SmsListenerEvent | null | undefined): string | null {
  if (typeof event?.message === 'string') return event.message;
  if (event?.timeout !== undefined) return SMS_TIMEOUT_TEXT;
  return null;
}
