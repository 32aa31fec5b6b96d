import { isStatus200 } from './types';

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

/** True when the text, lower-cased, is an e-mail address. */
export function validateEmail(text: unknown): boolean {
  return EMAIL.test(String(text).toLowerCase());
}

/** True when the whole text is 9 to 11 digits. */
export function validateMobileNumber(text: unknown): boolean {
  return /^[0-9]{9,11}$/.test(String(text));
}

/** True for a reply with a body whose `status_code` is 200 (the text "200" counts). */
export function validApiResponse(reply: { data?: unknown } | null | undefined): boolean {
  if (!reply || !reply.data || typeof reply.data !== 'object') return false;
  return isStatus200((reply.data as { status_code?: unknown }).status_code);
}
