import { Platform } from 'react-native';

const PREVIEW_PAGES = ['theme', 'list', 'staff'] as const;
export type PreviewPage = (typeof PREVIEW_PAGES)[number];

/**
 * The page the browser build shows alone instead of the app: `?preview=theme` (the theme's
 * pictures and fonts), `?preview=list` (the list scaffold on a page source of its own) or
 * `?preview=staff` (a stylist's details and working-hours popups on the app's store and session).
 */
export function requestedPreview(
  os: string = Platform.OS,
  search: string | undefined = typeof window === 'undefined' ? undefined : window.location?.search,
): PreviewPage | null {
  if (os !== 'web') return null;
  const page = new URLSearchParams(search ?? '').get('preview');
  return PREVIEW_PAGES.find((name) => name === page) ?? null;
}
