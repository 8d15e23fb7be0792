/*
 * Checks that pulling a list down fetches its first page again, once, on the home feed and on a
 * status list. The feed test changes the seeded site: it adds a featured listing while the feed is
 * open, keeps its id in `added`, and the hook after each test deletes it. In both tests the mark
 * is set right before the pull, so the requests compared afterwards are those the pull caused.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { siteHomePage } from '../support/siteApi';
import { recordSiteRequests } from '../support/siteRequests';
import { openFeed, shown, shownCardIds } from '../support/shellPage';

const AGENCY = { username: 'agency@brickvale.test', password: 'brickvale-demo' };
const FOR_SALE = '22';

/**
 * Logs in afresh on each call, so the cleanup does not depend on a token from the test that ran
 * before it.
 */
async function agencyHeaders(request: APIRequestContext) {
  const login = await request.post('/wp-json/brickvale/v1/login?lang=en', { data: AGENCY });
  return { Authorization: `Bearer ${(await login.json()).accessToken}` };
}

// A member adds a listing on the site and features it, so that it leads the feed's first page.
async function addFeaturedListing(request: APIRequestContext, title: string): Promise<number> {
  const headers = await agencyHeaders(request);
  const created = await request.post('/wp-json/brickvale/v1/create-property?lang=en', {
    headers,
    multipart: { title, price: '1234', 'property_status[]': FOR_SALE },
  });
  expect(created.status()).toBe(200);
  const { id } = (await created.json()).property as { id: number };
  expect((await request.post(`/wp-json/brickvale/v1/set-feature-property/${id}?lang=en`, { headers })).status()).toBe(200);
  return id;
}

// Pulls the list down from its top with the mouse, as a finger would, and lets go.
async function pullDown(page: Page, list: Locator): Promise<void> {
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not on the screen');
  const x = box.x + box.width / 2;
  // The press starts 80 px below the top edge of the list and moves 180 px down in 12 steps of 15
  // px, so the list receives a drag and not one jump. The indicator is checked while the button is
  // still held, before letting go.
  const y = box.y + 80;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 180, { steps: 12 });
  await expect(shown(page, 'pull-to-refresh')).toBeVisible();
  await page.mouse.up();
}

/**
 * Shared between the feed test and the hook below. `null` means that there is nothing to delete,
 * as after the status list test.
 */
let added: number | null = null;

// The listing added goes again, so that the journeys after this one find the feed as seeded.
test.afterEach(async ({ request }) => {
  if (added === null) return;
  await request.post(`/wp-json/brickvale/v1/delete-property/${added}?lang=en`, { headers: await agencyHeaders(request) });
  added = null;
});

test('pull to refresh on the feed fetches its first page again and shows a listing added on the site meanwhile', async ({ page, request }) => {
  const requests = recordSiteRequests(page);
  await openFeed(page);
  const before = await shownCardIds(page);

  added = await addFeaturedListing(request, 'A flat added while the feed was open');
  // These two checks give the test its meaning: the site already leads with the new listing while
  // the open feed lacks it, so its later appearance has to come from the refresh.
  expect((await siteHomePage(request, 1, 'my')).listings[0].id).toBe(added);
  expect(before).not.toContain(added);

  const mark = requests.mark();
  await pullDown(page, shown(page, 'home-feed'));
  await expect(shown(page, `property-card-${added}`)).toBeVisible();
  expect((await shownCardIds(page))[0]).toBe(added);
  expect(requests.homePages(mark)).toEqual([1]);
  // The pull opened nothing: the feed is still on show.
  await expect(page).toHaveURL(/\/$/);
});

test('pull to refresh on a status list fetches its first page again', async ({ page }) => {
  const requests = recordSiteRequests(page);
  await openFeed(page);
  await page.goto('/status/143');
  const list = shown(page, 'property-list');
  await expect(list.locator('[data-testid^="property-card-"]').first()).toBeVisible();
  // Answers still under way from opening the list have to be in before the mark, to keep the first
  // load apart from the refresh.
  await requests.allAnswered();

  const mark = requests.mark();
  await pullDown(page, list);
  // Polled because the request may go out a moment after the release. Each entry is written as
  // status and page, so one request for page 1 of status 143 reads `143 1`.
  await expect
    .poll(() =>
      requests
        .all(mark)
        .filter((entry) => /\/wp\/v2\/properties\/?$/.test(entry.path))
        .map((entry) => `${entry.query.get('property_status')} ${entry.query.get('page')}`),
    )
    .toEqual(['143 1']);
  await expect(page).toHaveURL(/\/status\/143$/);
});
