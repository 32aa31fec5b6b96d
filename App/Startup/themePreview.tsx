/*
 * Gives each preview page a root component that draws nothing while the page's module is being
 * imported, which starts only when the page is first rendered.
 */
import { lazy, Suspense } from 'react';

import { StorePreviewRoot } from '../AppRoot';
import { useAllFonts } from '../Fonts';

export { requestedPreview, type PreviewPage } from './previewPage';

const ThemePreview = lazy(() => import('./ThemePreviewPage'));
const ListPreview = lazy(() => import('./ListPreviewPage'));
const StaffPopupsPreview = lazy(() => import('./StaffPopupsPreviewPage'));

export function ListPreviewRoot() {
  return (
    <Suspense fallback={null}>
      <ListPreview />
    </Suspense>
  );
}

/**
 * Renders null until the fonts are in, so the page's own import starts after them.
 */
export function ThemePreviewRoot() {
  const fontsReady = useAllFonts();
  return fontsReady ? (
    <Suspense fallback={null}>
      <ThemePreview />
    </Suspense>
  ) : null;
}

export function StaffPreviewRoot() {
  return (
    <StorePreviewRoot>
      <Suspense fallback={null}>
        <StaffPopupsPreview />
      </Suspense>
    </StorePreviewRoot>
  );
}
