import { expect, test, type Request } from '@playwright/test';

import { expectDetailOpen, siteListing } from '../detail/detailPage';
import { injectFault } from '../support/faults';
import { openFeed, shown, shownCardIds, waitForStoredStart } from '../support/shellPage';

const SCRIPT = /\/_expo\/static\/js\/web\/([^/]+?)-[0-9a-f]{16,}\.js$/;
const scriptName = (request: Request): string | null => SCRIPT.exec(new URL(request.url()).pathname)?.[1] ?? null;

test.describe('the code of screens other than the feed', () => {
  test('the feed comes without the code of the other screens (the gallery among them) or the HTML renderer, which follow once it is drawn', async ({ page }) => {
    const scripts: string[] = [];
    let feedPageAnswered = Number.POSITIVE_INFINITY;
    let laterCodeAsked = Number.NaN;
    page.on('request', (request) => {
      const name = scriptName(request);
      if (name) scripts.push(name);
      if (name === 'laterScreens') laterCodeAsked = Date.now();
    });
    page.on('requestfinished', (request) => {
      if (new URL(request.url()).pathname === '/wp-json/brickvale/v1/home') feedPageAnswered = Math.min(feedPageAnswered, Date.now());
    });
    await openFeed(page);
    // The feed draws on the one script; the rest follows it, so that a listing opens at once,
    // also once the connection has dropped. It waits for the feed's page, so that its running
    // does not hold back the first cards. The icon sets besides the default one stay behind
    // until an icon of theirs is drawn.
    expect(scripts[0]).toBe('index');
    await expect.poll(() => [...scripts].sort()).toEqual(['htmlContentView', 'index', 'laterScreens']);
    expect(laterCodeAsked).toBeGreaterThanOrEqual(feedPageAnswered);

    // So too on a later start, whose feed page is not held back by the start-up data, also
    // when the page is slow to come.
    await waitForStoredStart(page);
    const feedPage = await injectFault(page, /\/wp-json\/brickvale\/v1\/home\?/, { kind: 'held' });
    scripts.length = 0;
    feedPageAnswered = Number.POSITIVE_INFINITY;
    laterCodeAsked = Number.NaN;
    await page.reload();
    // The page is held until the feed's placeholder is drawn without it.
    await feedPage.holding();
    await expect(shown(page, 'card-list-placeholder')).toBeVisible();
    feedPage.release();
    await expect(shown(page, 'home-feed')).toBeVisible();
    await expect.poll(() => scripts).toContain('laterScreens');
    expect(laterCodeAsked).toBeGreaterThanOrEqual(feedPageAnswered);
  });

  test('a screen whose code cannot be fetched says so, and opens when tried again', async ({ page, request }) => {
    // The code of the listing screen and its parts, as if the connection dropped while asked for.
    const refuse = (url: URL) => /\/(laterScreens|htmlContentView)-[0-9a-f]+\.js$/.test(url.pathname);
    await page.route(refuse, (route) => route.abort('internetdisconnected'));
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openFeed(page);
    const [id] = await shownCardIds(page);
    const listing = await siteListing(request, id, 'my');

    await shown(page, `property-card-${id}`).getByTestId('property-cover').click();
    const failed = shown(page, 'screen-load-failed');
    await expect(failed).toBeVisible();
    await expect(failed).toContainText('ဤစာမျက်နှာကို ဖွင့်၍ မရပါ');
    const retry = failed.getByRole('button');
    await expect(retry).toHaveAccessibleName(/\S/);

    await page.unroute(refuse);
    await retry.click();
    await expectDetailOpen(page, listing.custom_fields.price);
    await expect(shown(page, 'property-detail').getByTestId('detail-description')).not.toBeEmpty();
    expect(errors).toEqual([]);
  });
});
