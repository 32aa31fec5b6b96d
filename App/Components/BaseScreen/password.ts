// Passwords never travel as typed: the service expects this scrambled form.

// Filler alphabets; the repeated characters are drawn more often.
const FILLER_10 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz012345678';
const FILLER_12 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789abc';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Each UTF-16 unit as lower-case hexadecimal without leading zeros, all joined. */
export function toHex(text: string): string {
  let hex = '';
  for (let i = 0; i < text.length; i += 1) hex += text.charCodeAt(i).toString(16);
  return hex;
}

function utf8Bytes(codePoint: number): number[] {
  if (codePoint < 0x800) return [0xc0 | (codePoint >> 6), 0x80 | (codePoint & 0x3f)];
  if (codePoint < 0x10000) {
    return [0xe0 | (codePoint >> 12), 0x80 | ((codePoint >> 6) & 0x3f), 0x80 | (codePoint & 0x3f)];
  }
  return [
    0xf0 | (codePoint >> 18),
    0x80 | ((codePoint >> 12) & 0x3f),
    0x80 | ((codePoint >> 6) & 0x3f),
    0x80 | (codePoint & 0x3f),
  ];
}

/**
 * The first step of the scrambling. A character up to U+00FF gives its code as `toHex` does
 * (ASCII and Latin-1 passwords come out exactly as the service has always received them); a
 * character beyond gives its UTF-8 bytes, two hexadecimal digits each, so that the service can
 * read it back (`toHex` alone runs the three or four digits of a Romanian, Tamil or Sinhala
 * letter together with its neighbours' and cannot be read back).
 */
export function passwordToHex(password: string): string {
  let hex = '';
  for (const character of password) {
    let codePoint = character.codePointAt(0) ?? 0;
    if (codePoint < 0x100) {
      hex += codePoint.toString(16);
      continue;
    }
    if (codePoint >= 0xd800 && codePoint <= 0xdfff) codePoint = 0xfffd; // a lone surrogate
    hex += utf8Bytes(codePoint)
      .map((byte) => byte.toString(16).padStart(2, '0'))
      .join('');
  }
  return hex;
}

/** Standard Base64 (RFC 4648, "=" padding) of a text of ASCII characters. */
export function base64OfAscii(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 3) {
    const a = text.charCodeAt(i);
    const b = i + 1 < text.length ? text.charCodeAt(i + 1) : NaN;
    const c = i + 2 < text.length ? text.charCodeAt(i + 2) : NaN;
    const bits = (a << 16) | ((b || 0) << 8) | (c || 0);
    out += BASE64[(bits >> 18) & 63] + BASE64[(bits >> 12) & 63];
    out += Number.isNaN(b) ? '=' : BASE64[(bits >> 6) & 63];
    out += Number.isNaN(c) ? '=' : BASE64[bits & 63];
  }
  return out;
}

function drawFrom(alphabet: string, count: number): string {
  let out = '';
  for (let i = 0; i < count; i += 1) out += alphabet[Math.floor(Math.random() * alphabet.length)];
  return out;
}

/** 10 filler characters. */
export function randomString(): string {
  return drawFrom(FILLER_10, 10);
}

/** 12 filler characters. */
export function randomStrings(): string {
  return drawFrom(FILLER_12, 12);
}

/** The core of the scrambled form: hex, Base64, hex, Base64. */
export function passwordCore(password: string): string {
  return base64OfAscii(toHex(base64OfAscii(passwordToHex(password))));
}

/** 10 filler, the core's first 10 characters, 12 filler, the rest of the core. */
export function getPasswordEncryption(password: string): string {
  const core = passwordCore(String(password));
  return randomString() + core.slice(0, 10) + randomStrings() + core.slice(10);
}
