/*
 * Runs two browser journeys in which a logged-in member buys a package, checking the screen
 * against the site's routes and its database. The first cancels once, orders, marks the order paid
 * through an npm script and reads the points again. The second holds the order request in the
 * network layer to see how the screen behaves while it waits. Both reach the screen through the
 * drawer entry that the site menu names, and both compare the order id in the site's answer with
 * the one on the confirmation.
 */
import { spawnSync } from 'node:child_process';

import { expect, test, type Page } from '@playwright/test';

import { logInThroughDrawer, memberIdOf } from '../account/accountPages';
import { withSiteDb } from '../support/siteDb';
import { openDrawer, shown } from '../support/shellPage';
import { countText } from '../../src/text/countDigits';
import { e2eSiteDbPath } from '../support/site';
import { siteJson, siteMenu, siteTexts } from '../support/siteApi';
import { expectAccessible } from '../support/accessibility';

/**
 * The part of the user answer that the points box is checked against; `pointsText` depends on the
 * order in which the box shows these three counts.
 */
type Points = { user_meta: { free_package_listing: number; package_listings: number; package_featured_listings: number } };
type Order = { id: number; user_id: number; package_id: number; status: string; created_at: string };

const EMAIL = 'member@brickvale.test';
const PACKAGE_3 = 15578;

/**
 * The menu entry is found by its route and its id then builds the test id, so the journey does not
 * depend on a fixed menu id. A missing entry throws here, which reads better than a timeout on a
 * locator for an undefined item.
 */
async function openPackages(page: Page, request: Parameters<typeof siteMenu>[0]): Promise<void> {
  const item = (await siteMenu(request, 'my')).find((entry) => entry.route === 'PackageScreen');
  if (!item) throw new Error('the site menu has no package entry');
  const drawer = await openDrawer(page);
  await drawer.getByTestId(`menu-item-${item.id}`).click();
  await expect(shown(page, 'package-screen')).toBeVisible();
}

/**
 * Joins the three counts with runs of anything but Burmese digits. Counts of 2, 5 and 1 give
 * ၂[^၀-၉]+၅[^၀-၉]+၁[^၀-၉]*$, so the wording between them is free, but their order is fixed and no
 * further number may follow the last.
 */
const pointsText = (points: Points) =>
  new RegExp(
    // Counts in Burmese digits, as the screen is in Burmese.
    [points.user_meta.free_package_listing, points.user_meta.package_listings, points.user_meta.package_featured_listings]
      .map((count) => countText(count, 'my'))
      .join('[^၀-၉]+') + '[^၀-၉]*$',
  );

test('a member sees their points, orders package 3 after the confirmation, and gets the listings once the order is paid', async ({ page, request }) => {
  const t = await siteTexts(request, 'my');
  const memberId = memberIdOf(EMAIL);
  // The points before the order, read from the site and not from the screen, serve twice: for the
  // box now and for the comparison after payment.
  const before = await siteJson<Points>(request, `/wp-json/brickvale/v1/users/${memberId}`, 'my');
  const orders: string[] = [];
  // Listening starts before the login, so an order sent at any later step is recorded. The bodies
  // are kept because both the number of orders and the package id in them are checked below.
  page.on('request', (sent) => {
    if (sent.method() === 'POST' && sent.url().includes('/wp-json/brickvale/v1/buy-package')) orders.push(sent.postData() ?? '');
  });

  await logInThroughDrawer(page, EMAIL);
  await openPackages(page, request);
  await expect(shown(page, 'points-box')).toContainText('Your Points');
  await expect(shown(page, 'points-box')).toHaveText(pointsText(before));
  await expect(page.locator('[data-testid^="package-card-"]:visible')).toHaveCount(6);
  await expectAccessible(page, 'packages');

  // Cancelled first: nothing is ordered; a tap beside the dialog does not close it.
  await shown(page, `package-buy-${PACKAGE_3}`).click();
  const dialog = page.getByRole('alertdialog', { name: t('buy_package_confirmation') });
  await expect(dialog).toBeVisible();
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  await expectAccessible(page, 'package order, the confirmation');
  // A click lands in the middle of an element by default, where the dialog may lie over the
  // backdrop; the offset puts it near the corner instead.
  await page.getByTestId('alert-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: t('buy_cancel') }).click();
  // The dialog goes with the same press that would have sent the order.
  await expect(dialog).toHaveCount(0);
  expect(orders).toEqual([]);

  await shown(page, `package-buy-${PACKAGE_3}`).click();
  // The wait is set up before the press and awaited after it. Begun after the press, it could miss
  // a quick answer and run into its timeout.
  const placed = page.waitForResponse((response) => response.url().includes('/wp-json/brickvale/v1/buy-package'));
  // Names match by substring unless `exact` is set, so another button whose name merely contains
  // this word would match as well.
  await page.getByRole('alertdialog').getByRole('button', { name: t('buy'), exact: true }).click();
  const answer = (await (await placed).json()) as { order_id: number; date: string; message: string };
  expect(orders).toHaveLength(1);
  // In a multipart body a blank line parts a field's header from its value. The closing line break
  // makes the id match in full: 155781 would not pass for 15578.
  expect(orders[0]).toMatch(new RegExp(`name="id"\\r\\n\\r\\n${PACKAGE_3}\\r\\n`));

  // The row is read from the database itself, so the order is proved to be stored under this
  // member and still unpaid, whatever the screen says.
  const order = withSiteDb((db) => db.prepare('SELECT * FROM package_orders WHERE id = ?').get(answer.order_id) as Order);
  expect(order).toMatchObject({ user_id: memberId, package_id: PACKAGE_3, status: 'pending' });
  const confirmation = shown(page, 'package-confirmation');
  await expect(confirmation).toBeVisible();
  await expect(confirmation).toContainText(String(answer.order_id));
  await expect(confirmation).toContainText(answer.date);
  await expect(confirmation).toContainText(t('grade3_line2'));
  await expectAccessible(page, 'package confirmation');

  // The call blocks until the script ends, so the points read next come after the payment.
  // Spreading `process.env` keeps the PATH that finds npm, while `SITE_DB` points the script at
  // the database of these journeys. What follows `--` goes to the script and not to npm.
  const paid = spawnSync('npm', ['run', '--silent', 'site:mark-paid', '--', String(answer.order_id)], {
    env: { ...process.env, SITE_DB: e2eSiteDbPath() },
    encoding: 'utf8',
  });
  // The script's error output is the message of this check, so a failed payment shows its cause.
  expect(paid.status, paid.stderr).toBe(0);
  const after = await siteJson<Points>(request, `/wp-json/brickvale/v1/users/${memberId}`, 'my');
  expect(after.user_meta.package_listings).toBeGreaterThan(before.user_meta.package_listings);

  await openPackages(page, request);
  await expect(shown(page, 'points-box')).toHaveText(pointsText(after));
});

test('with a slow site one order goes out at a time: the other packages wait, and the order placed is the one shown', async ({ page, request }) => {
  const t = await siteTexts(request, 'my');
  const memberId = memberIdOf(EMAIL);
  // Ordered by id, so that orders placed during the journey come after those the member already
  // had; the slice at the end relies on this.
  const ordersOfMember = () =>
    withSiteDb((db) => db.prepare('SELECT id, package_id FROM package_orders WHERE user_id = ? ORDER BY id').all(memberId) as Order[]);
  const before = ordersOfMember().length;

  // The site holds the order until the journey lets it through.
  const sent: string[] = [];
  // A promise runs its callback at once, so the real `resolve` replaces this empty function before
  // the route below is set up.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The body is noted before the wait, so `sent` also counts requests that are still held; a
  // second order would show up there without being let through.
  await page.route('**/wp-json/brickvale/v1/buy-package**', async (route) => {
    sent.push(route.request().postData() ?? '');
    await held;
    await route.continue();
  });

  await logInThroughDrawer(page, EMAIL);
  await openPackages(page, request);
  await shown(page, `package-buy-${PACKAGE_3}`).click();
  await page.getByRole('alertdialog').getByRole('button', { name: t('buy'), exact: true }).click();
  // The press returns before the route handler has necessarily run, hence the poll.
  await expect.poll(() => sent.length).toBe(1);
  await expect(shown(page, `package-buy-${PACKAGE_3}`)).toHaveAccessibleName(t('buying_now_wait'));

  // Every other package waits for that order: a press opens no dialog and orders nothing.
  const others = page.locator(`[data-testid^="package-buy-"]:visible:not([data-testid="package-buy-${PACKAGE_3}"])`);
  // Six cards less the one being bought. The count also has to come before `all()`, which takes
  // the buttons present at that moment and does not wait for more.
  await expect(others).toHaveCount(5);
  for (const button of await others.all()) await expect(button).toBeDisabled();
  // `force` skips the wait for an enabled button; a plain click on a disabled one would hang until
  // the timeout.
  await others.first().click({ force: true });
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  const answered = page.waitForResponse((response) => response.url().includes('/wp-json/brickvale/v1/buy-package'));
  release();
  const answer = (await (await answered).json()) as { order_id: number };
  const confirmation = shown(page, 'package-confirmation');
  await expect(confirmation).toContainText(String(answer.order_id));
  await expect(confirmation).toContainText(t('grade3_line2'));
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatch(new RegExp(`name="id"\\r\\n\\r\\n${PACKAGE_3}\\r\\n`));
  // With two earlier orders `before` is 2, and the slice leaves just what this journey added: one
  // order, for package 3.
  expect(ordersOfMember().slice(before).map((order) => order.package_id)).toEqual([PACKAGE_3]);

  // Back on the packages, every card can be bought again.
  await openPackages(page, request);
  for (const button of await page.locator('[data-testid^="package-buy-"]:visible').all()) await expect(button).toBeEnabled();
});
