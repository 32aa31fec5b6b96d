// The app never sends a password as typed: it sends hex -> Base64 -> hex -> Base64 of it, with
// 10 filler characters before and 12 after the core's first 10 characters. This undoes that.

const FILLER = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';

function toHex(text: string): string {
  return Array.from({ length: text.length }, (_, i) => text.charCodeAt(i).toString(16)).join('');
}

function filler(length: number): string {
  return Array.from({ length }, () => FILLER[Math.floor(Math.random() * FILLER.length)]).join('');
}

/** The scrambled form of a password, as the app makes it (used by tests and the fixture). */
export function scramblePassword(password: string): string {
  const core = Buffer.from(
    toHex(Buffer.from(toHex(password), 'latin1').toString('base64')),
    'latin1',
  ).toString('base64');
  return filler(10) + core.slice(0, 10) + filler(12) + core.slice(10);
}

/** The core: what is left once the filler is taken out. */
function coreOf(scrambled: string): string {
  // An empty password leaves no core between and after the filler.
  if (scrambled.length === 22) return '';
  return scrambled.slice(10, 20) + scrambled.slice(32);
}

/** Hex text of two digits per character back to text (Base64 only holds such characters). */
function fromPairs(hex: string): string | null {
  if (!/^([0-9a-f]{2})*$/.test(hex)) return null;
  return hex.replace(/../g, (pair) => String.fromCharCode(parseInt(pair, 16)));
}

/**
 * The hex text the app made of the typed password, or null when the text is not a scrambled
 * password. (Its own hex has no leading zeros, so it is compared rather than decoded.)
 */
export function passwordHex(scrambled: unknown): string | null {
  if (typeof scrambled !== 'string' || scrambled.length < 22) return null;
  const base64 = fromPairs(Buffer.from(coreOf(scrambled), 'base64').toString('latin1'));
  if (base64 === null) return null;
  const hex = Buffer.from(base64, 'base64').toString('latin1');
  return /^[0-9a-f]*$/.test(hex) ? hex : null;
}

/** The typed password, for passwords of printable ASCII (two hex digits a character). */
export function unscramblePassword(scrambled: unknown): string | null {
  const hex = passwordHex(scrambled);
  return hex === null ? null : fromPairs(hex);
}

/** True when the scrambled text is this password. */
export function passwordMatches(scrambled: unknown, password: string): boolean {
  const hex = passwordHex(scrambled);
  return hex !== null && hex === toHex(password);
}
