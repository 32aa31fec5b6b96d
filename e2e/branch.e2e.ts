import { expect, test } from '@playwright/test';

import { e2eEnvironment } from './support/environment';
import { branchArea, customerToken } from './support/service';
import { signInCustomer } from './support/signIn';
import { storedRecord } from './support/storage';

// Sam has no appointments at Riverside, so the app opens on the booking route.
const SAM = { mobile: '0722000002', password: 'Customer2027' };

test('a customer picks a branch and reaches the booking route', async ({ page }) => {
  const { customerOrigin, serviceOrigin } = e2eEnvironment();
  await signInCustomer(page, customerOrigin, SAM.mobile, SAM.password);
  const branchScreen = page.getByTestId('screen-BranchChooseScreen');

  // The first offered branch is preselected; the one not yet open is not offered.
  await expect(branchScreen.getByTestId('branch-picker')).toHaveText('Old Town');
  await page.screenshot({ path: 'test-results/screens/branch-choose.png' });
  await branchScreen.getByTestId('branch-picker').click();
  await expect(page.getByRole('radio')).toHaveCount(2);
  await expect(page.getByText('Hillside (opening soon)')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/branch-picker-open.png' });
  await page.getByRole('radio', { name: 'Riverside' }).click();
  await expect(branchScreen.getByTestId('branch-picker')).toHaveText('Riverside');

  await branchScreen.getByTestId('branch-submit').click();
  await expect(page.getByTestId('screen-BookAppointmentScreen')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/branch-chosen-booking.png' });

  // The service moved the account to Riverside before the app left the branch choice.
  const token = await customerToken(serviceOrigin, SAM.mobile, SAM.password);
  expect(await branchArea(serviceOrigin, token as string)).toBe('Riverside');
  await expect
    .poll(() => storedRecord(page, 'user_data'))
    .toMatchObject({
      branchLocationName: 'Riverside',
      from: 'not_login',
      prefix: true,
    });

  // The next start goes straight to the app, not back to the branch choice.
  await page.reload();
  await expect(page.getByTestId('screen-BookAppointmentScreen')).toBeVisible();
  await expect(page.getByTestId('screen-BranchChooseScreen')).toHaveCount(0);
});
