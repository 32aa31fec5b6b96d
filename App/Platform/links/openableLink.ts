/** Kinds of address the app opens: web pages and the two app stores. */
const OPENABLE_SCHEMES = ['http:', 'https:', 'market:', 'itms-apps:', 'itms-appss:'];

/**
 * Whether an address that came from outside (the service, a message) is one the app may open.
 * Other schemes (javascript:, data:, file:, intents) are refused.
 */
export function isOpenableLink(url: string): boolean {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  return match !== null && OPENABLE_SCHEMES.includes(match[1].toLowerCase());
}

export function checkedLink(url: string): string {
  if (!isOpenableLink(url)) throw new Error('This address cannot be opened');
  return url.trim();
}
