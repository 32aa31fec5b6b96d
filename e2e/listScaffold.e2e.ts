import { expect, test, type Page } from '@playwright/test';

import { e2eEnvironment } from './support/environment';

const scrollTop = (page: Page) =>
  page.getByTestId('preview-list').evaluate((element) => element.scrollTop);

/** Scrolls with the wheel and waits until the list has stopped moving. */
async function wheel(page: Page, deltaY: number) {
  await page.mouse.wheel(0, deltaY);
  let last = -1;
  await expect
    .poll(async () => {
      const now = await scrollTop(page);
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
}

test('the list scaffold pages at its end and refreshes by a pull, with no fling and no refresh control', async ({
  page,
}) => {
  await page.goto(`${e2eEnvironment().customerOrigin}/?preview=list`);
  const asked = page.getByTestId('pages-asked');
  // Ten rows leave room in the window: the list asks for the next page by itself, then waits.
  await expect(asked).toHaveText('pages asked: 0,1');
  await expect(page.getByText('Row 1-11')).toBeVisible();
  await page.waitForTimeout(300);
  await expect(asked).toHaveText('pages asked: 0,1');

  // Scrolling to the end asks for one page at a time; the empty page ends the list.
  await page.getByTestId('preview-list').hover();
  await wheel(page, 3000);
  await expect(asked).toHaveText('pages asked: 0,1,2');
  await wheel(page, 3000);
  await expect(asked).toHaveText('pages asked: 0,1,2,3');
  await wheel(page, 3000);
  await page.waitForTimeout(300);
  await expect(asked).toHaveText('pages asked: 0,1,2,3');

  // Back at the top, a further turn of the wheel upwards refreshes from page 0.
  await wheel(page, -10000);
  expect(await scrollTop(page)).toBe(0);
  await page.mouse.wheel(0, -120);
  await expect(asked).toHaveText('pages asked: 0,1,2,3,0,1');
  await expect(page.getByText('Row 2-1', { exact: true })).toBeVisible();

  // So does a pull down with the pointer from the top.
  const box = (await page.getByTestId('preview-list').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 180, { steps: 8 });
  await page.mouse.up();
  await expect(asked).toHaveText('pages asked: 0,1,2,3,0,1,0,1');
  await expect(page.getByText('Row 3-1', { exact: true })).toBeVisible();
});
