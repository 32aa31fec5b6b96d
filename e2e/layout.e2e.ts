/*
 * Measures what the browser has really drawn: boxes, computed styles, pixels and the element found
 * at a point. The three helpers do their measuring inside the page through evaluate and hand back
 * plain data, and the assertions then run in the test process. Such a measurement is a single
 * reading without retries, so the tests first wait for an element of the screen they mean to
 * measure. Where a test depends on the window size, it sets the size before it opens the app.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { e2eEnvironment } from './support/environment';
import { openRoute } from './support/openRoute';
import { freshCustomer } from './support/service';
import { openLogin, signInCustomer, signInToBooking } from './support/signIn';

/**
 * Given both to freshCustomer and to the login form, so the account and the typed password agree.
 */
const PASSWORD = 'Layout-2026';
const PHONE = { width: 320, height: 568 };
const DESKTOP = { width: 1366, height: 768 };

/** The page is no wider than the window and this element lies inside it. */
async function expectInsideWindow(page: Page, element: Locator): Promise<void> {
  // Both numbers come from one evaluate, so they describe the same layout.
  const { scroll, width } = await page.evaluate(() => ({
    scroll: document.documentElement.scrollWidth,
    width: window.innerWidth,
  }));
  // scrollWidth grows past the window as soon as something sticks out: content 340 px wide in a
  // 320 px window gives 340 and fails.
  expect(scroll).toBeLessThanOrEqual(width);
  // The box is null when the element is not visible, so that is ruled out before its numbers are
  // used.
  const box = await element.boundingBox();
  expect(box).not.toBeNull();
  expect(box!.x).toBeGreaterThanOrEqual(0);
  // Only the horizontal extent counts: x 20 with width 280 ends at 300 and fits 320, while an
  // element below the fold passes too.
  expect(box!.x + box!.width).toBeLessThanOrEqual(width);
}

/** Every visible text of the page, with the first family it is drawn in. */
function textFamilies(page: Page): Promise<{ text: string; family: string }[]> {
  return page.evaluate(() => {
    const found: { text: string; family: string }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const element = node.parentElement;
      // offsetParent is null for an element under display: none, so its text is left out, as are
      // the blank nodes between tags.
      if (!text || !element || element.offsetParent === null) continue;
      // The computed value is a list that may be quoted: "Avenir-Book", sans-serif becomes
      // Avenir-Book.
      const family = getComputedStyle(element).fontFamily.split(',')[0].trim().replace(/"/g, '');
      found.push({ text, family });
    }
    return found;
  });
}

/** Of a picture of the page: whether its outer rows and columns are empty, and its white share. */
function pictureFacts(page: Page, file: string) {
  // The function runs in the page and cannot see `file` from here, so the name is passed as an
  // argument.
  return page.evaluate(async (name) => {
    // Matches a part of the address and takes the first hit in document order, so `file` must be
    // distinctive enough.
    const source = Array.from(document.images).find((image) => image.src.includes(name));
    if (!source) throw new Error(`no picture ${name}`);
    const image = new Image();
    image.src = source.src;
    // Without this wait the copy could still be undecoded, and drawImage would leave the canvas
    // empty.
    await image.decode();
    const canvas = document.createElement('canvas');
    // The natural size is used, so the file's own pixels are counted and not the scaled ones on
    // the screen.
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    // The browser refuses to read a canvas that holds a picture of another origin without its
    // consent; such a picture would make this line throw.
    const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
    let edge = 0;
    let opaque = 0;
    let white = 0;
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        // Four bytes per pixel, row after row: in a picture 100 wide, x 3 and y 2 give (2 * 100 +
        // 3) * 4 = 812.
        const i = (y * width + x) * 4;
        // A pixel less than about half opaque counts as empty, so faint smoothing at the rim does
        // not count as drawing.
        if (data[i + 3] < 128) continue;
        opaque += 1;
        if (x === 0 || y === 0 || x === width - 1 || y === height - 1) edge += 1;
        // All three channels must be high, so a bright but coloured pixel is not taken for white.
        if (data[i] > 230 && data[i + 1] > 230 && data[i + 2] > 230) white += 1;
      }
    }
    // The share is of the drawn pixels only, so a transparent background does not dilute it. A
    // picture with no drawn pixel gives NaN, which fails a less-than check.
    return { edge, whiteShare: white / opaque };
  }, file);
}

test.describe('the launch screens fit a phone and a desktop window', () => {
  test('at 320 px the login and the branch picker fit the window', async ({ page }) => {
    await page.setViewportSize(PHONE);
    const { customerOrigin, serviceOrigin } = e2eEnvironment();
    const { mobile } = await freshCustomer(serviceOrigin, PASSWORD);
    await openLogin(page, customerOrigin);
    await expectInsideWindow(page, page.getByTestId('login-button'));
    await page.getByTestId('login-user').fill(mobile);
    await page.getByTestId('login-password').fill(PASSWORD);
    await page.getByTestId('login-button').click();
    // No explicit wait for the sign-in is needed: click itself waits until the picker is there and
    // can be clicked.
    await page.getByTestId('branch-picker').click();
    await expectInsideWindow(page, page.getByRole('menu'));
    await expectInsideWindow(page, page.getByRole('radio', { name: 'Riverside' }));
  });

  test('on a desktop window the app is a centred phone-wide column on its dark backdrop', async ({
    page,
  }) => {
    await page.setViewportSize(DESKTOP);
    await openLogin(page, e2eEnvironment().customerOrigin);
    const column = await page.getByTestId('app-column').boundingBox();
    expect(column!.width).toBeLessThanOrEqual(430);
    // Compares the two centres: a column 430 wide at x 468 has its centre at 683, half of 1366.
    // One pixel is allowed for rounding.
    expect(Math.abs(column!.x + column!.width / 2 - DESKTOP.width / 2)).toBeLessThanOrEqual(1);
    // Beside the column: the app's dark, not the page's white.
    const beside = await page.evaluate(() => {
      // A column of at most 430 px, centred in 1366, starts at 468 or further right, so x 20 lies
      // well outside it.
      let element = document.elementFromPoint(20, 300) as HTMLElement | null;
      // Transparent elements show what is behind them, so the search climbs to the first ancestor
      // that paints a background.
      while (element && getComputedStyle(element).backgroundColor === 'rgba(0, 0, 0, 0)') {
        element = element.parentElement;
      }
      return element ? getComputedStyle(element).backgroundColor : 'none';
    });
    // "rgb(18, 20, 28)" becomes 18, 20 and 28. The answer 'none' holds no digits, so the test
    // stops here.
    const [r, g, b] = beside.match(/\d+/g)!.map(Number);
    // The brightest channel is below 60, hence the other two are as well; white would give 255.
    expect(Math.max(r, g, b)).toBeLessThan(60);
    // The welcome is within the column, under the logo.
    await expectInsideWindow(page, page.getByText('Welcome Back To'));
  });
});

test('the language, login and branch screens draw every text in the families of the theme', async ({
  page,
}) => {
  const { customerOrigin, serviceOrigin } = e2eEnvironment();
  const { mobile } = await freshCustomer(serviceOrigin, PASSWORD);
  const themeFamilies = ['Avenir-Book', 'Avenir-Black'];
  // Keeps the offending texts and not just a count, so a failed comparison with the empty list
  // shows which text has which family.
  const offFamily = async () =>
    (await textFamilies(page)).filter(({ family }) => !themeFamilies.includes(family));

  // Opened directly and not through openLogin, because the language screen is itself the first one
  // to check.
  await page.goto(customerOrigin);
  // An undrawn page has no texts and would pass with an empty list, so each reading waits for its
  // screen first.
  await expect(page.getByTestId('language-done')).toBeVisible();
  expect(await offFamily()).toEqual([]);
  await page.getByTestId('language-done').click();
  await expect(page.getByTestId('login-button')).toBeVisible();
  expect(await offFamily()).toEqual([]);
  await page.getByTestId('login-user').fill(mobile);
  await page.getByTestId('login-password').fill(PASSWORD);
  await page.getByTestId('login-button').click();
  // Waits for the branch name and not just for the picker, so that this text is part of the
  // reading.
  await expect(page.getByTestId('branch-picker')).toHaveText('Old Town');
  expect(await offFamily()).toEqual([]);
});

test.describe('small visual faults', () => {
  test('the login welcomes with one blank, and its pictures are whole and show on white', async ({
    page,
  }) => {
    await openLogin(page, e2eEnvironment().customerOrigin);
    const login = page.getByTestId('screen-LoginScreen');
    // innerText with toBe compares character by character; toHaveText would fold a double blank
    // into one and miss it.
    expect(await login.getByText('Welcome Back To').first().innerText()).toBe(
      'Welcome Back To Demo Salon',
    );
    // The ring of the logo stays inside its picture, so no edge of it is cut flat.
    expect((await pictureFacts(page, 'app_logo')).edge).toBe(0);
    // The small word mark under the form is drawn dark, for the white panel.
    expect((await pictureFacts(page, 'logo_dark')).whiteShare).toBeLessThan(0.01);
  });

  test('the forgotten-password logo keeps clear of the welcome, and its hint is grey', async ({
    page,
  }) => {
    await openLogin(page, e2eEnvironment().customerOrigin);
    await page.getByText('Forgot password').click();
    const screen = page.getByTestId('screen-ForgotPassword');
    const field = screen.getByTestId('forgot-email');
    await expect(field).toBeVisible();
    // toJSON turns the rectangle into a plain object that can be handed out of the page.
    const logo = await screen
      .locator('img[src*="app_logo"]')
      .first()
      .evaluate((image) =>
        // The picture's frame: the view that draws it.
        (image.parentElement as HTMLElement).getBoundingClientRect().toJSON(),
      );
    const welcome = await screen.getByText('Welcome Back To').first().boundingBox();
    // Both boxes are measured from the top of the window, so they can be subtracted: a logo ending
    // at 180 needs the welcome at 188 or lower.
    expect(welcome!.y - (logo.y + logo.height)).toBeGreaterThanOrEqual(8);
    const colours = await field.evaluate((input) => ({
      text: getComputedStyle(input).color,
      hint: getComputedStyle(input, '::placeholder').color,
    }));
    // Asks only that the hint differs from the typed text; no particular shade is required.
    expect(colours.hint).not.toBe(colours.text);
  });
});

test.describe('the top menu covers its screen', () => {
  // Makes one test for each size. The width is part of the title because Playwright refuses two
  // tests of the same title in one file.
  for (const size of [{ width: 390, height: 844 }, DESKTOP]) {
    test(`every tile can be tapped at ${size.width} px, and Log out signs out`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      const { customerOrigin, serviceOrigin } = e2eEnvironment();
      const { mobile } = await freshCustomer(serviceOrigin, PASSWORD);
      await signInToBooking(page, customerOrigin, mobile, PASSWORD);
      await openRoute(page, 'ChangeLanguage');
      const screen = page.getByTestId('screen-ChangeLanguage');
      await expect(screen.getByRole('radio', { checked: true })).toBeVisible();
      await screen.getByLabel('Menu').click();
      // The loop only probes the tiles and taps none, so the menu stays open until the last one is
      // checked.
      for (const tile of ['Price List', 'Offers', 'Gallery', 'Contacts', 'Profile', 'Log out']) {
        const target = screen.getByText(tile, { exact: true });
        // Ratio 1 asks for the whole text inside the window, not just a corner of it.
        await expect(target).toBeInViewport({ ratio: 1 });
        // The tile itself, not the screen's content, is what a tap at its middle reaches.
        const box = (await target.boundingBox())!;
        // elementFromPoint gives null for a point outside the window, which counts as not reached.
        const reached = await page.evaluate(
          ({ x, y, text }) => document.elementFromPoint(x, y)?.textContent?.includes(text) ?? false,
          { x: box.x + box.width / 2, y: box.y + box.height / 2, text: tile },
        );
        // The tile's name is the message, so a failure in the loop tells which tile it was.
        expect(reached, tile).toBe(true);
      }
      // Comes last because it ends the session and leaves the screen.
      await screen.getByText('Log out', { exact: true }).click();
      await expect(page.getByTestId('login-button')).toBeVisible();
    });
  }
});

test('the branch choice at 320 px keeps its title and picker inside the window', async ({
  page,
}) => {
  await page.setViewportSize(PHONE);
  const { customerOrigin, serviceOrigin } = e2eEnvironment();
  const { mobile } = await freshCustomer(serviceOrigin, PASSWORD);
  await signInCustomer(page, customerOrigin, mobile, PASSWORD);
  await expectInsideWindow(page, page.getByText('Choose your branch').first());
  await expectInsideWindow(page, page.getByTestId('branch-submit'));
});
