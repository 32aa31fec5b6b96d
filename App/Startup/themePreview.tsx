import { lazy, Suspense } from 'react';
import { Platform } from 'react-native';

import { useAppFonts } from '../Fonts';

const ThemePreview = lazy(() => import('./ThemePreviewPage'));

/** The browser build shows the theme's pictures and fonts alone under `?preview=theme`. */
export function isThemePreviewRequested(
  os: string = Platform.OS,
  search: string | undefined = typeof window === 'undefined' ? undefined : window.location?.search,
): boolean {
  return os === 'web' && new URLSearchParams(search ?? '').get('preview') === 'theme';
}

export function ThemePreviewRoot() {
  const fontsReady = useAppFonts();
  return fontsReady ? (
    <Suspense fallback={null}>
      <ThemePreview />
    </Suspense>
  ) : null;
}
