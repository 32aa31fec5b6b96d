/**
 * The `tel:` address of a phone number as the service or a person wrote it: separators (blanks,
 * dashes, dots, brackets) dropped, only digits, a leading plus, `*`, `#`, `,` and `;` kept, so
 * that no text can turn the address into another kind of link. Throws when no digit remains.
 */
export function telUrl(phoneNumber: string | number): string {
  const text = String(phoneNumber).trim();
  const plus = text.startsWith('+') ? '+' : '';
  const rest = text.replace(/[^0-9*#,;]/g, '');
  if (!/[0-9]/.test(rest)) throw new Error('No phone number to call');
  return `tel:${plus}${rest.replace(/#/g, '%23')}`;
}
