/*
 * Opens the customers' build on its theme preview and checks text, then pictures, then script
 * fonts, so the full-page screenshot is taken only once all three hold.
 */
import { expect, test } from '@playwright/test';

import { e2eEnvironment } from './support/environment';

test('the theme page shows every picture and both font families, Tamil and Sinhala included', async ({
  page,
}) => {
  await page.setViewportSize({ width: 900, height: 1200 });
  await page.goto(`${e2eEnvironment().customerOrigin}/?preview=theme`);
  await expect(page.getByText('Fonts', { exact: true })).toBeVisible();
  await expect(page.getByText(/வணக்கம்/).first()).toBeVisible();
  await expect(page.getByText(/ආයුබෝවන්/).first()).toBeVisible();
  // Every picture has loaded and decoded.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const images = Array.from(document.images);
        // `every` is true for an empty list, hence the length test; a picture that failed to load
        // is `complete` too, but its naturalWidth is 0.
        return (
          images.length > 0 && images.every((image) => image.complete && image.naturalWidth > 0)
        );
      }),
    )
    .toBe(true);
  // The script faces are in use, not the fallback boxes.
  const scriptsLoaded = await page.evaluate(async () => {
    // `check` answers false while a face it needs is still loading, so pending loads are awaited
    // first.
    await document.fonts.ready;
    return (
      document.fonts.check('16px Roboto', 'வணக்கம்') && document.fonts.check('16px Roboto', 'ආයුබෝවන්')
    );
  });
  expect(scriptsLoaded).toBe(true);
  await page.screenshot({ path: 'test-results/screens/theme-preview.png', fullPage: true });
});
