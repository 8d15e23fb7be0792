/*
 * Counts what a start asks of the site, so that no route is read twice. One record holds all
 * requests of the page, and a second, made by `readsOfTheDocument`, holds those that the document
 * sent before the app's script took over. Both have to be set up before the page is opened. The
 * last test looks at the result instead: a visit to a status list must not change the home feed.
 */
import { expect, test, type Page } from '@playwright/test';

import { siteHomePage, siteUser } from '../support/siteApi';
import { describeRequests, isHomePageRequest, isStartupPath, isStartupRequest, recordSiteRequests } from '../support/siteRequests';
import { laterCodeAsked, openDrawer, shown, shownCardIds, shownCards, waitForStoredStart } from '../support/shellPage';

const PROPERTIES_MENU = 3;
const HOSTEL_ENTRY = 2;

/**
 * Turns a list into counts by path: `/a`, `/b`, `/a` gives 2 for `/a` and 1 for `/b`.
 */
const countBy = (paths: string[]) =>
  paths.reduce<Record<string, number>>((counts, path) => ({ ...counts, [path]: (counts[path] ?? 0) + 1 }), {});

// The site reads the document's own script sent, by path: those whose initiator is the page
// itself rather than the app's script.
async function readsOfTheDocument(page: Page): Promise<() => string[]> {
  const reads: string[] = [];
  // The initiator of a request is known to the browser's debugging protocol, not to Playwright's
  // own request events. Such a session exists in Chromium alone.
  const session = await page.context().newCDPSession(page);
  session.on('Network.requestWillBeSent', ({ request, initiator }) => {
    const url = new URL(request.url);
    // The innermost call frame tells which script sent the request. Without a stack the
    // initiator's own address is used, and without that an empty text, which counts as the
    // document.
    const sender = initiator.stack?.callFrames[0]?.url ?? initiator.url ?? '';
    if (url.pathname.startsWith('/wp-json/') && !sender.includes('/_expo/static/js/')) reads.push(url.pathname);
  });
  await session.send('Network.enable');
  // Hands out a copy, so a list taken earlier does not grow when later requests arrive.
  return () => [...reads];
}

test.describe('the requests of a first start', () => {
  test('each start-up route once, home page 1 once and each author once', async ({ page, request }) => {
    const requests = recordSiteRequests(page);
    // Called before the page is opened and awaited further down, so that the moment cannot pass
    // unnoticed.
    const startDone = laterCodeAsked(page);
    await page.goto('/');
    await expect(shownCards(page).first()).toBeVisible();
    // Whatever the cards on show ask for has gone out and answered by now: the start is done,
    // each card shows its author's name, and nothing is under way.
    await startDone;
    const { listings } = await siteHomePage(request, 1, 'my');
    // Cards are matched to the site's listings by id, as the number of cards drawn may be smaller
    // than the page. An author's name on the card shows that the request for it was answered.
    for (const id of await shownCardIds(page)) {
      const listing = listings.find((candidate) => candidate.id === id);
      if (!listing) throw new Error(`card ${id} is not on the site's first page`);
      const author = await siteUser(request, listing.author, 'my');
      await expect(shown(page, `property-card-${id}`).getByText(author.user_data.display_name, { exact: true })).toBeVisible();
    }
    await requests.allAnswered();

    const all = requests.all();
    const listing = describeRequests(all).join('\n');
    // The trailing slash is dropped, so that a route asked once with it and once without counts as
    // 2 and is caught as a repeat.
    const startup = countBy(all.filter(isStartupRequest).map((entry) => entry.path.replace(/\/$/, '')));
    expect(Object.keys(startup), listing).toHaveLength(9);
    expect(Object.values(startup).every((count) => count === 1), listing).toBe(true);

    expect(all.filter(isHomePageRequest).map((entry) => entry.query.get('page')), listing).toEqual(['1']);
    const authors = countBy(all.filter((entry) => /\/brickvale\/v1\/users\/\d+$/.test(entry.path)).map((entry) => entry.path));
    expect(Object.keys(authors).length, listing).toBeGreaterThan(0);
    expect(Object.values(authors).every((count) => count === 1), listing).toBe(true);
    const terms = countBy(all.filter((entry) => /\/wp\/v2\/property_status\/\d+$/.test(entry.path)).map((entry) => entry.path));
    // This also passes when no term was asked for at all, since `every` is true for an empty list.
    // The authors above need at least one request.
    expect(Object.values(terms).every((count) => count === 1), listing).toBe(true);
  });

  test('the document sends the start-up reads and page 1 ahead of the script, and a later start page 1 alone; the app asks none again', async ({ page }) => {
    const requests = recordSiteRequests(page);
    const ofTheDocument = await readsOfTheDocument(page);
    await page.goto('/');
    await expect(shownCards(page).first()).toBeVisible();
    const firstStart = ofTheDocument();
    expect(firstStart.filter(isStartupPath)).toHaveLength(9);
    expect(firstStart).toContain('/wp-json/brickvale/v1/home');
    // Nine start-up routes and page 1 make ten, so any further read by the document fails here.
    expect(firstStart).toHaveLength(10);

    await waitForStoredStart(page);
    const mark = requests.mark();
    // The record runs on across the reload. Cutting off the first ten entries leaves the reads of
    // the second start.
    const before = firstStart.length;
    const startDone = laterCodeAsked(page);
    await page.reload();
    await expect(shownCards(page).first()).toBeVisible();
    expect(ofTheDocument().slice(before)).toEqual(['/wp-json/brickvale/v1/home']);
    await startDone;
    await requests.allAnswered();
    expect(requests.homePages(mark)).toEqual([1]);
    expect(requests.all(mark).filter(isStartupRequest).map((entry) => entry.path)).toEqual([]);
  });

  test('a status list visited before returning home leaves the home feed as the site gave it', async ({ page, request }) => {
    await page.goto('/');
    await expect(shownCards(page).first()).toBeVisible();
    const { listings } = await siteHomePage(request, 1, 'my');
    const firstPage = listings.map((listing) => listing.id);

    await openDrawer(page);
    await shown(page, `menu-item-${PROPERTIES_MENU}`).click();
    await shown(page, `menu-item-${PROPERTIES_MENU}-${HOSTEL_ENTRY}`).click();
    await expect(shown(page, 'property-list')).toBeVisible();
    const statusIds = await shownCardIds(page);
    expect(statusIds.length).toBeGreaterThan(0);

    await page.goBack();
    await expect(shown(page, 'home-feed')).toBeVisible();
    const feedIds = await shownCardIds(page);
    expect(feedIds.length).toBeGreaterThan(0);
    // The feed may show fewer cards than the page holds, so just as many ids are compared. With 3
    // cards on show they have to be the site's first 3, in the same order.
    expect(feedIds).toEqual(firstPage.slice(0, feedIds.length));
    // No hostel listing joined the feed unless the site's own first page holds it.
    expect(feedIds.filter((id) => statusIds.includes(id) && !firstPage.includes(id))).toEqual([]);
  });
});
