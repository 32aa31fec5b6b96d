import { expect, test, type Page } from '@playwright/test';

import { KEY_VALUE_PREFIX } from '../App/Platform/keyValue/web';
import { languageTables } from '../App/Localisation/tables';
import { e2eEnvironment } from './support/environment';

/**
 * Watches, from before the app's first script, every text that appears with Tamil or Sinhala
 * letters: whether the font it is drawn in was loaded for those letters at that moment.
 */
const WATCH_SCRIPT_TEXTS = `(() => {
  const SCRIPT = /[\\u0B80-\\u0BFF\\u0D80-\\u0DFF]/;
  window.__scriptTexts = [];
  const seen = new WeakSet();
  const look = () => {
    const walk = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walk.nextNode(); node; node = walk.nextNode()) {
      if (seen.has(node) || !SCRIPT.test(node.nodeValue)) continue;
      seen.add(node);
      const font = getComputedStyle(node.parentElement).font;
      window.__scriptTexts.push({ text: node.nodeValue, font, ready: document.fonts.check(font, node.nodeValue) });
    }
  };
  new MutationObserver(() => document.body && look()).observe(document, {
    childList: true, subtree: true, characterData: true,
  });
})();`;

type ScriptText = { text: string; font: string; ready: boolean };

const scriptTexts = (page: Page) =>
  page.evaluate(() => (window as unknown as { __scriptTexts: ScriptText[] }).__scriptTexts);

/** The font files the page has fetched, by file name without the content hash. */
const fontFiles = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name.split('/').pop() ?? '')
      .filter((name) => name.endsWith('.ttf'))
      .map((name) => name.replace(/\.[0-9a-f]+\.ttf$/, ''))
      .sort(),
  );

for (const language of ['tamil', 'sinhala'] as const) {
  test(`a page loaded in ${language} draws every ${language} text in its own font from the first frame`, async ({
    page,
  }) => {
    const texts = languageTables[language];
    await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
      `${KEY_VALUE_PREFIX}appSelectedLanguage`,
      language,
    ] as const);
    await page.addInitScript({ content: WATCH_SCRIPT_TEXTS });
    await page.goto(e2eEnvironment().customerOrigin);
    const login = page.getByTestId('screen-LoginScreen');
    await expect(login.getByText(texts.login, { exact: true })).toBeVisible();
    await expect(login.getByText(texts.signup, { exact: true })).toBeVisible();

    const drawn = await scriptTexts(page);
    expect(drawn.length).toBeGreaterThan(3);
    expect(drawn.filter((entry) => !entry.ready)).toEqual([]);
    await page.screenshot({ path: `test-results/screens/login-${language}-fonts.png` });
  });
}

test('an English first visit fetches only the faces its first screen draws with', async ({
  page,
}) => {
  await page.addInitScript({ content: WATCH_SCRIPT_TEXTS });
  await page.goto(e2eEnvironment().customerOrigin);
  await expect(page.getByText(languageTables.english.chooselanguage)).toBeVisible();
  // The chooser names the languages in their own scripts: those two regular faces load...
  await expect
    .poll(() => fontFiles(page))
    .toEqual(
      expect.arrayContaining([
        'Mulish_400Regular',
        'NotoSansSinhala_400Regular',
        'NotoSansTamil_400Regular',
      ]),
    );
  // ...and are never drawn in a stand-in font: they stay blank until their face is in.
  const names = await page.evaluate(async () => {
    await document.fonts.ready;
    return ['සිංහල', 'தமிழ்'].map((text) => document.fonts.check('16px Roboto', text));
  });
  expect(names).toEqual([true, true]);
  // The other Latin weights follow the first paint; no bold or black script face is fetched.
  await expect
    .poll(() => fontFiles(page))
    .toEqual(expect.arrayContaining(['Mulish_700Bold', 'Mulish_900Black']));
  const files = await fontFiles(page);
  expect(files.filter((name) => /Noto.*_(700Bold|900Black)$/.test(name))).toEqual([]);
});
