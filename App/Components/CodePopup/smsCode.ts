/* The one-time code of a text message, as the SMS retriever hands it over. */

export const CODE_LENGTH = 6;

/** What the retriever says when it gave up waiting, in any mix of capitals. */
const SMS_TIMEOUT_TEXT = 'timeout error';

/** The service's trial sender puts this in front of the message. */
export const TRIAL_ACCOUNT_MARKER = 'Sent from your Twilio trial account - ';

/**
 * The code in a message: the second blank-separated word, read after the trial sender's marker
 * when the message carries it; '' when there is none.
 */
export function codeFromSms(message: string): string {
  const at = message.indexOf(TRIAL_ACCOUNT_MARKER);
  const text = at === -1 ? message : message.slice(at + TRIAL_ACCOUNT_MARKER.length);
  return text.split(' ')[1] ?? '';
}

export type SmsStep = { kind: 'restart' } | { kind: 'fill'; code: string } | { kind: 'ignore' };

/** What a text from the SMS retriever calls for. */
export function smsStep(message: string, popupVisible: boolean): SmsStep {
  if (message.toLowerCase() === SMS_TIMEOUT_TEXT) return { kind: 'restart' };
  if (message === '' || !popupVisible) return { kind: 'ignore' };
  const code = codeFromSms(message);
  return code === '' ? { kind: 'ignore' } : { kind: 'fill', code };
}

/** Only a code of exactly six characters is sent for validation. */
export function codeReadyToSubmit(code: string): boolean {
  return code.length === CODE_LENGTH;
}
