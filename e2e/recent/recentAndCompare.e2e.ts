/*
 * Follows the lists of recently viewed and compared listings through the feed, the listing's own
 * screen and the drawer. The first journey opens three listings, waits until the browser's storage
 * holds them, reloads without a network and then reorders and clears the list. The second runs
 * once per language and fills the comparison up to its limit before taking one listing out. Ids
 * are read from test ids, and titles are taken from the cards so that later names can be checked
 * against them.
 */
import { expect, test, type Page } from '@playwright/test';

import { appText } from '../support/appTexts';
import { expectAccessible } from '../support/accessibility';
import { openDrawer, openFeed, shown, shownCardIds } from '../support/shellPage';
import { backOnline, reloadOffline, underServiceWorker } from '../support/serviceWorker';
import { siteHomePage, siteMenu, type Language } from '../support/siteApi';

// The reload without a network needs a service worker to answer it, so workers must not be blocked
// here.
test.use({ serviceWorkers: 'allow' });

/**
 * A key without a text comes back as itself, so a failing check shows the key that was looked for.
 */
const text = (key: string, lang: Language = 'my') => appText(key, lang) ?? key;

// The ids of the rows on show inside one screen, in their order.
async function rowIds(page: Page, screenTestId: string): Promise<number[]> {
  // The prefix also matches controls inside a row, such as saved-listing-open-12; the filter below
  // keeps saved-listing-12 and turns it into 12. Nothing here waits for rows to appear, so callers
  // poll.
  const testIds = await shown(page, screenTestId)
    .locator('[data-testid^="saved-listing-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
  return testIds.filter((testId) => /^saved-listing-\d+$/.test(testId)).map((testId) => Number(testId.replace('saved-listing-', '')));
}

/**
 * Works as `rowIds` does, for the tiles of the feed's row. While the row is being redrawn the
 * answer can be out of date, so this is polled too.
 */
async function homeRecentIds(page: Page): Promise<number[]> {
  const testIds = await shown(page, 'home-recent')
    .locator('[data-testid^="home-recent-"]')
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-testid') ?? ''));
  return testIds.filter((testId) => /^home-recent-\d+$/.test(testId)).map((testId) => Number(testId.replace('home-recent-', '')));
}

// Opens a listing from its card in the feed and comes back to the feed; the card's title.
async function openFromFeed(page: Page, id: number): Promise<string> {
  const card = shown(page, `property-card-${id}`);
  // Read before the card is pressed, since the detail screen's title is checked against it and the
  // caller keeps it for later.
  const title = (await card.getByTestId('property-title').textContent()) ?? '';
  await card.getByTestId('card-body').click();
  await expect(page).toHaveURL(new RegExp(`/property/${id}$`));
  await expect(shown(page, 'detail-title')).toHaveText(title);
  await page.goBack();
  // The next call looks for its card on the feed, so the feed's address has to be back before this
  // one returns.
  await expect(page).toHaveURL(/\/$/);
  return title;
}

/**
 * Polls the state that the app keeps in local storage. Nothing stored yet, or no such list in it,
 * counts as an empty list, so the poll goes on instead of throwing. Call it before a reload: what
 * is not yet written would be lost with the page.
 */
async function waitForStoredRecent(page: Page, ids: number[]): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const stored = window.localStorage.getItem('persist:root');
        return stored ? ((JSON.parse(stored) as { recent_listing?: { ids?: number[] } }).recent_listing?.ids ?? []) : [];
      }),
    )
    .toEqual(ids);
}

test('three listings opened show on the feed and in Recently viewed, newest first, open offline after a reload, and are cleared after asking', async ({ page, context }) => {
  await openFeed(page);
  // No listing has been opened yet, and the row must then be absent, not merely empty.
  await expect(shown(page, 'home-recent')).toHaveCount(0);
  const [first, second, third] = await shownCardIds(page);
  const titles = new Map<number, string>();
  // One after another, since the order of opening is what the checks below rest on: first, second,
  // third must come out as third, second, first.
  for (const id of [first, second, third]) titles.set(id, await openFromFeed(page, id));

  // The feed's row, above the first card, in Burmese.
  await expect(shown(page, 'home-recent').getByRole('heading', { name: text('recent.title') })).toBeVisible();
  await expect.poll(() => homeRecentIds(page)).toEqual([third, second, first]);
  await expect(shown(page, `home-recent-${second}`)).toHaveAccessibleName(fillIn(text('recent.open'), titles.get(second) ?? ''));
  await waitForStoredRecent(page, [third, second, first]);

  // The page has to be under the worker before the network goes, or the reload would have nothing
  // to answer it.
  await underServiceWorker(page);
  await reloadOffline(page, context);
  const drawer = await openDrawer(page);
  await drawer.getByTestId('drawer-recent').click();
  await expect(page).toHaveURL(/\/recent$/);
  await expect.poll(() => rowIds(page, 'recent-listing-screen')).toEqual([third, second, first]);
  // The accessibility check is limited to this screen, which leaves the rest of the page out of
  // it.
  await expectAccessible(page, 'recently viewed', { include: '[data-testid="recent-listing-screen"]' });

  await shown(page, 'recent-listing-screen').getByTestId(`saved-listing-open-${first}`).click();
  await expect(page).toHaveURL(new RegExp(`/property/${first}$`));
  await expect(shown(page, 'detail-title')).toHaveText(titles.get(first) ?? '');
  // Opened again, it comes first.
  await page.goBack();
  // The listing moves to the front and is not added a second time: [third, second, first] becomes
  // [first, third, second], still three rows.
  await expect.poll(() => rowIds(page, 'recent-listing-screen')).toEqual([first, third, second]);

  // Clearing asks first; Cancel keeps the list.
  const clear = shown(page, 'recent-listing-screen').getByRole('button', { name: text('recent.clear') });
  await clear.click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText(text('recent.clear_question'));
  await dialog.getByRole('button', { name: text('delete.cancel') }).click();
  await expect.poll(() => rowIds(page, 'recent-listing-screen')).toEqual([first, third, second]);
  await clear.click();
  // `exact` keeps the confirming button apart from any other in the dialog whose name contains the
  // same words.
  await page.getByRole('dialog').getByRole('button', { name: text('recent.clear_confirm'), exact: true }).click();
  await expect(shown(page, 'recent-listing-screen').getByText(text('recent.empty'))).toBeVisible();
  await backOnline(context);
});

// "Compare %s" with the title put in, as the app names the button.
function fillIn(template: string, title: string): string {
  // For the template "Compare %s" and the title "Flat" this gives "Compare Flat".
  return template.replace('%s', title);
}

// Registers one test per language. The language in the title keeps the two apart, as Playwright
// refuses two tests of the same title in a file.
for (const lang of ['my', 'en'] as const) {
  test(`listings picked from cards and a listing's screen compare side by side, a differing price marked; a fourth pick is refused (${lang})`, async ({ page, request }) => {
    // Two listings of the feed's first page with different prices, and two more.
    const { listings } = await siteHomePage(request, 1, lang);
    const [cheap] = listings;
    // `cheap` is simply the first listing and `dear` the next whose price differs, whichever is
    // higher. Prices of 100, 100, 250 and 90 make the first `cheap`, the third `dear`, and leave
    // the second and the last as `third` and `fourth`.
    const dear = listings.find((listing) => listing.custom_fields.price !== cheap?.custom_fields.price);
    const [third, fourth] = listings.filter((listing) => listing !== cheap && listing !== dear);
    if (!cheap || !dear || !third || !fourth) throw new Error('the seeded feed has too few listings');

    await openFeed(page);
    if (lang === 'en') {
      // The menu is asked for in Burmese because the app is still in that language here; the
      // switch happens with the presses below.
      const item = (await siteMenu(request, 'my')).find((entry) => entry.route === 'LanguageScreen');
      const drawer = await openDrawer(page);
      await drawer.getByTestId(`menu-item-${item?.id}`).click();
      await shown(page, 'language-en').click();
      await shown(page, 'language-back-home').click();
      // The card's return shows that the feed is drawn again after the switch, before its titles
      // are read.
      await expect(shown(page, `property-card-${cheap.id}`)).toBeVisible();
    }

    // Two from their cards on the feed, named by their titles.
    const titles = new Map<number, string>();
    for (const listing of [cheap, dear]) {
      const card = shown(page, `property-card-${listing.id}`);
      // Taken from the card, so the title is in the language of this run; the button's name here
      // and the remove button's name later are built from it.
      titles.set(listing.id, (await card.getByTestId('property-title').textContent()) ?? '');
      const toggle = card.getByTestId(`compare-listing-${listing.id}`);
      await expect(toggle).toHaveAccessibleName(fillIn(text('compare.add', lang), titles.get(listing.id) ?? ''));
      await toggle.click();
      await expect(toggle).toHaveAttribute('aria-checked', 'true');
    }
    // The third from its own screen.
    await shown(page, `property-card-${third.id}`).getByTestId('card-body').click();
    await expect(page).toHaveURL(new RegExp(`/property/${third.id}$`));
    await shown(page, `compare-listing-${third.id}`).click();
    await expect(shown(page, `compare-listing-${third.id}`)).toHaveAttribute('aria-checked', 'true');
    // A fourth is refused, and says why.
    await page.goBack();
    // Three are picked already, so this press must leave its own toggle unchecked as well as raise
    // the message.
    await shown(page, `property-card-${fourth.id}`).getByTestId(`compare-listing-${fourth.id}`).click();
    // The banner's text (the screen reader's announcement of it holds the same words).
    await expect(page.getByText(text('compare.full', lang)).and(page.locator(':not([data-testid^="announcements-"] *)'))).toBeVisible();
    await expect(shown(page, `compare-listing-${fourth.id}`)).toHaveAttribute('aria-checked', 'false');

    const drawer = await openDrawer(page);
    await drawer.getByTestId('drawer-compare').click();
    await expect(page).toHaveURL(/\/compare$/);
    const table = shown(page, 'compare-table');
    // One column header for each listing picked; a refused fourth would make it four.
    await expect(table.getByRole('columnheader')).toHaveCount(3);
    // Removing `third` leaves the two chosen for their different prices, so the price row is
    // certain to differ.
    await shown(page, `compare-remove-${third.id}`).click();
    await expect(table.getByRole('columnheader')).toHaveCount(2);

    await expect(shown(page, 'compare-differs-price')).toHaveText(text('compare.differs', lang));
    await expect(shown(page, 'compare-row-price')).toContainText(cheap.custom_fields.price);
    await expect(shown(page, 'compare-row-price')).toContainText(dear.custom_fields.price);
    await expect(shown(page, `compare-remove-${cheap.id}`)).toHaveAccessibleName(fillIn(text('compare.remove', lang), titles.get(cheap.id) ?? ''));
    await expectAccessible(page, `compare (${lang})`, { include: '[data-testid="compare-listing-screen"]' });
  });
}
