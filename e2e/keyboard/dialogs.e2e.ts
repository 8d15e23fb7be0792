/*
 * Opens a purchase confirmation and a photo viewer with the keyboard and checks where the focus
 * goes. Both tests follow one path: focus the control, press Enter, move round inside with
 * expectFocusHeldIn, press Escape, and find the focus on the same control again. The first also
 * records purchase requests, to show that cancelling sends none.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { logInThroughDrawer } from '../account/accountPages';
import { recordLabel } from '../../src/i18n/recordLabel';
import { countText } from '../../src/text/countDigits';
import { openDrawer, shown } from '../support/shellPage';
import { siteMenu, siteTexts } from '../support/siteApi';
import { feedListing, ownText } from '../viewer/viewerSite';

/**
 * An element contains itself, so focus on the dialog's own container counts as inside.
 */
const focusIsIn = (dialog: Locator) => dialog.evaluate((element) => element.contains(document.activeElement));

// Tab and Shift+Tab, several times round: the focus never leaves the dialog.
async function expectFocusHeldIn(page: Page, dialog: Locator): Promise<void> {
  // Polled, since the focus may move in shortly after the dialog appears. The later checks are
  // made once after each key, so even a brief escape fails.
  await expect.poll(() => focusIsIn(dialog)).toBe(true);
  // Four steps forward take a dialog of up to four stops past its end. With two stops, starting on
  // the first, the focus goes 2, 1, 2, 1 and then back 2, 1, 2, crossing both edges.
  for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    expect(await focusIsIn(dialog), `after ${key}`).toBe(true);
  }
}

test('the package confirmation opened by keyboard holds the focus, Escape cancels it and gives the focus back to the buy button', async ({ page, request }) => {
  const t = await siteTexts(request, 'my');
  const orders: string[] = [];
  // Registered before the login, so the empty list at the end speaks for the whole test. Only POST
  // counts; other requests to the same address are ignored.
  page.on('request', (sent) => {
    if (sent.method() === 'POST' && sent.url().includes('/wp-json/brickvale/v1/buy-package')) orders.push(sent.url());
  });
  await logInThroughDrawer(page, 'member@brickvale.test');
  const item = (await siteMenu(request, 'my')).find((entry) => entry.route === 'PackageScreen');
  if (!item) throw new Error('the site menu has no package entry');
  await (await openDrawer(page)).getByTestId(`menu-item-${item.id}`).click();

  const buy = shown(page, 'package-buy-15578');
  // Focuses the button directly and leaves the opening to a real key press, so there is a known
  // element for the focus to return to.
  await buy.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('alertdialog', { name: t('buy_package_confirmation') });
  await expect(dialog).toBeVisible();
  // It starts on the safe way out.
  await expect(dialog.getByRole('button', { name: t('buy_cancel') })).toBeFocused();
  await expectFocusHeldIn(page, dialog);

  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(buy).toBeFocused();
  await expect(buy).toHaveAccessibleName(t('buy'));
  expect(orders).toEqual([]);
});

test('the photo viewer opened by keyboard holds the focus and gives it back to the photo that opened it', async ({ page, request }) => {
  // A listing without a gallery counts as having 0 photos and is passed over; at least three are
  // wanted.
  const listing = await feedListing(request, (candidate) => (candidate.custom_fields.gallery?.length ?? 0) >= 3);
  const total = listing.custom_fields.gallery?.length ?? 0;
  const own = (key: string) => ownText(key, 'my');
  await page.goto(`/property/${listing.id}`);
  const title = (await shown(page, 'detail-title').textContent()) ?? '';
  const opener = shown(page, 'gallery-open-photo-0');
  // Builds the expected name with the app's own helpers and texts. Test ids count from 0 and the
  // spoken number from 1, so photo 0 of 3 is named as 1 of 3, in the digits of 'my'.
  await expect(opener).toHaveAccessibleName(recordLabel(own('names.open_photo'), title, '', { index: countText('1', 'my'), count: countText(String(total), 'my') }));
  await opener.focus();
  await page.keyboard.press('Enter');
  const viewer = page.getByRole('dialog', { name: own('gallery.label') });
  await expect(viewer).toBeVisible();
  await expectFocusHeldIn(page, viewer);

  await page.keyboard.press('Escape');
  // Holds whether the viewer is removed or stays in the document unseen.
  await expect(viewer).toBeHidden();
  await expect(opener).toBeFocused();
});
