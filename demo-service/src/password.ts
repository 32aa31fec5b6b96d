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

/** The UTF-8 sequence at `at` when it encodes a character beyond U+00FF, else null. */
function wideCharacterAt(bytes: number[], at: number): { text: string; length: number } | null {
  const lead = bytes[at];
  const length = lead >= 0xf0 && lead <= 0xf4 ? 4 : lead >= 0xe0 ? 3 : lead >= 0xc4 ? 2 : 0;
  if (length === 0 || at + length > bytes.length) return null;
  const tail = bytes.slice(at + 1, at + length);
  if (tail.some((byte) => (byte & 0xc0) !== 0x80)) return null;
  const codePoint = tail.reduce(
    (code, byte) => (code << 6) | (byte & 0x3f),
    lead & (0xff >> (length + 1)),
  );
  const smallest = [0, 0, 0x100, 0x800, 0x10000][length];
  if (codePoint < smallest || codePoint > 0x10ffff) return null;
  return { text: String.fromCodePoint(codePoint), length };
}

/**
 * The typed password. The app sends characters up to U+00FF as one byte each and wider ones
 * as their UTF-8 bytes, so each byte is a character of its own unless it starts the UTF-8 form
 * of a wider character.
 */
export function unscramblePassword(scrambled: unknown): string | null {
  const hex = passwordHex(scrambled);
  const bytes = hex === null ? null : fromPairs(hex);
  if (bytes === null) return null;
  const codes = Array.from(bytes, (character) => character.charCodeAt(0));
  let text = '';
  for (let at = 0; at < codes.length;) {
    const wide = wideCharacterAt(codes, at);
    text += wide ? wide.text : String.fromCharCode(codes[at]);
    at += wide ? wide.length : 1;
  }
  return text;
}

/** True when the scrambled text is this password. */
export function passwordMatches(scrambled: unknown, password: string): boolean {
  const hex = passwordHex(scrambled);
  if (hex === null) return false;
  // Passwords with characters below U+0010 only compare as the app's hex (no leading zeros).
  return hex === toHex(password) || unscramblePassword(scrambled) === password;
}
