import { lazy, Suspense } from 'react';
import { Platform } from 'react-native';

import { useAllFonts } from '../Fonts';

const ThemePreview = lazy(() => import('./ThemePreviewPage'));
const ListPreview = lazy(() => import('./ListPreviewPage'));

export type PreviewPage = 'theme' | 'list';

/**
 * The page the browser build shows alone instead of the app: `?preview=theme` (the theme's
 * pictures and fonts) or `?preview=list` (the list scaffold on a page source of its own).
 */
export function requestedPreview(
  os: string = Platform.OS,
  search: string | undefined = typeof window === 'undefined' ? undefined : window.location?.search,
): PreviewPage | null {
  if (os !== 'web') return null;
  const page = new URLSearchParams(search ?? '').get('preview');
  return page === 'theme' || page === 'list' ? page : null;
}

export function ListPreviewRoot() {
  return (
    <Suspense fallback={null}>
      <ListPreview />
    </Suspense>
  );
}

export function ThemePreviewRoot() {
  const fontsReady = useAllFonts();
  return fontsReady ? (
    <Suspense fallback={null}>
      <ThemePreview />
    </Suspense>
  ) : null;
}
