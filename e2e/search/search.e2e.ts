/*
 * Searches through the form and compares the cards shown with the ids expected for the same terms.
 * Two watchers, set up before the search is sent, collect its requests and count the answers; the
 * scrolling helper uses both to know when the next scroll makes sense. The pages asked for are
 * then checked too: each page once, one past the last, and no more however often the list is
 * scrolled.
 */
import { expect, test, type Page } from '@playwright/test';

import { scrollListToEnd, shownCardIds, siteText } from '../lists/listPages';
import { scrollListTo } from '../support/shellPage';
import {
  busiestCombination,
  busiestStateAndStatus,
  matchingListingIds,
  openSearchForm,
  pagesOf,
  pick,
  SEARCH_QUERY_NAMES,
  shownButton,
  termLabel,
  watchAnsweredSearches,
  watchSearchRequests,
} from './searchPages';
import { expectAccessible } from '../support/accessibility';

// Scrolls the results until a scroll to their end asks for no further page, noting every card
// shown. Each scroll waits for the pages asked so far to be answered and their cards drawn: a
// scroll made sooner reaches the end of the cards already there, which asks for nothing.
async function scrollResults(page: Page, requests: URL[], answered: { count: number }): Promise<number[]> {
  // A set, because the same card can be seen at several steps.
  const seen = new Set<number>();
  // The limit ends the loop even if the list went on asking for pages.
  for (let step = 0; step < 40; step += 1) {
    await expect.poll(() => answered.count).toBe(requests.length);
    let shown: number[] = [];
    await expect
      .poll(async () => {
        // The cards count as drawn when two reads in a row, 300 ms apart, agree and are not empty.
        // `shown` starts empty, so the first read cannot pass by itself: reads of [4, 7] and [4,
        // 7] settle it, [4] and [4, 7] do not.
        const before = shown;
        shown = await shownCardIds(page);
        return shown.length > 0 && shown.join() === before.join();
      }, { intervals: [300] })
      .toBe(true);
    for (const id of shown) seen.add(id);
    // Counted before the scroll, so that a request sent while scrolling is seen as a new one.
    const asked = requests.length;
    await scrollListToEnd(page);
    // The two handlers turn a failed check into `false`: no new request within a second and a half
    // means the end is reached, and the journey does not fail for it.
    const more = await expect
      .poll(() => requests.length, { timeout: 1500 })
      .toBeGreaterThan(asked)
      .then(() => true, () => false);
    if (!more) break;
  }
  // Sorted by number, since the default sort compares text and would put 10 before 9.
  return [...seen].sort((a, b) => a - b);
}

test('a search with a state, a city, a status, a type and two features shows exactly the matching listings', async ({ page, request }) => {
  const chosen = busiestCombination();
  const expected = matchingListingIds([chosen.state, chosen.city, chosen.status, chosen.type, ...chosen.features]);
  // Guards the data: with no match expected, the comparisons below would prove nothing.
  expect(expected.length).toBeGreaterThan(0);
  const text = (key: string) => siteText(request, key);

  await openSearchForm(page);
  // Both watchers start before the search button is pressed, so `requests[0]` is the first page
  // and the two counts begin together.
  const requests = watchSearchRequests(page);
  const answered = watchAnsweredSearches(page);
  await pick(page, await text('property.state'), await termLabel(request, 'property_state', chosen.state));
  await pick(page, await text('property.city'), await termLabel(request, 'property_city', chosen.city));
  await pick(page, await text('property.status'), await termLabel(request, 'property_status', chosen.status));
  await pick(page, await text('property.type'), await termLabel(request, 'property_type', chosen.type));
  for (const feature of chosen.features) {
    await page.getByRole('checkbox', { name: await termLabel(request, 'property_feature', feature), exact: true }).click();
  }
  await expectAccessible(page, 'search form');
  await shownButton(page, await text('search')).click();

  await expect.poll(() => shownCardIds(page)).toEqual(expected);
  await expectAccessible(page, 'search results');
  const first = requests[0];
  // Compares the names in their order as well, so a parameter added, dropped or moved fails here.
  expect([...first.searchParams.keys()]).toEqual([...SEARCH_QUERY_NAMES, 'feature[0]', 'feature[1]', 'lang']);
  expect(Object.fromEntries(first.searchParams)).toMatchObject({
    page: '1',
    state: String(chosen.state),
    location: String(chosen.city),
    status: String(chosen.status),
    type: String(chosen.type),
    'feature[0]': String(chosen.features[0]),
    'feature[1]': String(chosen.features[1]),
  });
  expect(await scrollResults(page, requests, answered)).toEqual(expected);
  // One page past the last one, refused by the site, then nothing more.
  const lastPage = Math.ceil(expected.length / 10);
  // Seven matches give a last page of 1 and so the pages "1" and "2"; twelve give "1", "2" and
  // "3".
  expect(pagesOf(requests)).toEqual(Array.from({ length: lastPage + 1 }, (_, index) => String(index + 1)));
});

test('a long search pages to its end as it is scrolled, then asks for nothing more', async ({ page, request }) => {
  const chosen = busiestStateAndStatus();
  const expected = matchingListingIds([chosen.state, chosen.status]);
  // At ten listings a page this makes at least three pages, enough for the scrolling to matter.
  expect(expected.length).toBeGreaterThan(20);

  await openSearchForm(page);
  const requests = watchSearchRequests(page);
  const answered = watchAnsweredSearches(page);
  await pick(page, await siteText(request, 'property.state'), await termLabel(request, 'property_state', chosen.state));
  await pick(page, await siteText(request, 'property.status'), await termLabel(request, 'property_status', chosen.status));
  await shownButton(page, await siteText(request, 'search')).click();
  expect(await scrollResults(page, requests, answered)).toEqual(expected);
  const lastPage = Math.ceil(expected.length / 10);
  expect(pagesOf(requests)).toEqual(Array.from({ length: lastPage + 1 }, (_, index) => String(index + 1)));
  // Leaving the end and coming back is what could set off another request, so it is done three
  // times after the last page was refused.
  for (let step = 0; step < 3; step += 1) {
    await scrollListTo(page.locator('[data-testid="property-list"]:visible'), 0);
    await scrollListToEnd(page);
  }
  expect(requests).toHaveLength(lastPage + 1);
});
