/*
 * Runs searches from typed addresses and from the form, and compares the cards on screen with the
 * listings that the site's database holds for the same terms or keyword. The tests that read
 * requests attach their watcher before the step that searches, since it records only what is sent
 * afterwards. The watched array keeps growing while the page runs, so they poll its length and
 * remember an index to tell a later search from an earlier one. The failure test instead breaks
 * the endpoint with an injected fault, lifts it and retries.
 */
import { expect, test } from '@playwright/test';

import { openApp, scrollListToEnd, shownCardIds, siteText } from '../lists/listPages';
import { injectFault, watchPageErrors } from '../support/faults';
import {
  busiestCombination,
  matchingListingIds,
  openSearchForm,
  shownButton,
  termLabel,
  watchAnsweredSearches,
  watchSearchRequests,
} from './searchPages';
import { scrollUntil } from '../support/shellPage';

test('a results address opened directly, and after a reload, runs the same search', async ({ page }) => {
  const { state, status, features } = busiestCombination();
  const expected = matchingListingIds([state, status, ...features]);
  expect(expected.length).toBeGreaterThan(0);
  // The cards are compared below without scrolling, so the combination must match few listings.
  expect(expected.length).toBeLessThanOrEqual(10);

  await openApp(page);
  // Page listeners outlive navigation, so this one array holds the search of the address at index
  // 0 and, later, the one sent after the reload.
  const requests = watchSearchRequests(page);
  const answered = watchAnsweredSearches(page);
  const address = `/SearchResultListing?state=${state}&status=${status}&feature=${features.join(',')}`;
  await page.goto(address);
  await expect.poll(() => shownCardIds(page)).toEqual(expected);
  // Leaves the language out and keeps the order of the other parameters, so the comparison after
  // the reload also catches a changed order.
  const query = (url: URL) => [...url.searchParams].filter(([name]) => name !== 'lang');
  const first = query(requests[0]);
  // Features joined by a comma in the address go out as numbered names: 3,7 becomes feature[0]=3
  // and feature[1]=7. Other parameters may be present too.
  expect(first).toEqual(expect.arrayContaining([['state', String(state)], ['status', String(status)], ['feature[0]', String(features[0])], ['feature[1]', String(features[1])]]));

  // Lets the sent searches finish before the reload, so the next index belongs to the reload: with
  // one request so far, that is requests[1].
  await expect.poll(() => answered.count).toBe(requests.length);
  const beforeReload = requests.length;
  await page.reload();
  await expect.poll(() => requests.length).toBeGreaterThan(beforeReload);
  await expect.poll(() => shownCardIds(page)).toEqual(expected);
  expect(query(requests[beforeReload])).toEqual(first);
  // The address bar shows the readable address of the same search.
  const shownAddress = new URL(page.url());
  expect(shownAddress.pathname).toBe('/search/results');
  expect([shownAddress.searchParams.get('state'), shownAddress.searchParams.get('status')]).toEqual([String(state), String(status)]);
  // Accepts feature=3,7 as well as feature=3&feature=7; both flatten to the same two strings.
  expect(shownAddress.searchParams.getAll('feature').flatMap((value) => value.split(','))).toEqual(features.map(String));
});

test('a search from the form gets an address that opens the same search again', async ({ page, request }) => {
  const [feature] = busiestCombination().features;
  const expected = matchingListingIds([feature], 'Bahan');
  expect(expected.length).toBeGreaterThan(0);
  await openSearchForm(page);
  const requests = watchSearchRequests(page);
  await page.getByRole('textbox', { name: await siteText(request, 'search_text') }).locator('visible=true').fill('Bahan');
  await page.getByRole('checkbox', { name: await termLabel(request, 'property_feature', feature), exact: true }).click();
  await shownButton(page, await siteText(request, 'search')).click();
  // The form gives the results their readable address; the route's old name opens them too.
  const readable = `/search/results?keyword=Bahan&feature=${feature}`;
  const address = `/SearchResultListing?keyword=Bahan&feature=${feature}`;
  // The question mark is escaped because it would otherwise make the letter before it optional.
  // The closing $ rejects an address with anything added after the feature.
  await expect.poll(() => page.url()).toMatch(new RegExp(`${readable.replace('?', '\\?')}$`));
  await expect.poll(() => requests.length).toBeGreaterThan(0);
  await expect.poll(() => shownCardIds(page)).toEqual(expected);

  await openApp(page);
  const mark = requests.length;
  await page.goto(address);
  await expect.poll(() => requests.length).toBeGreaterThan(mark);
  // Compares the whole query string, language and parameter order included, which is stricter than
  // the reload check above.
  expect(requests[mark].search).toBe(requests[0].search);
  await expect.poll(() => shownCardIds(page)).toEqual(expected);
});

for (const lang of ['my', 'en'] as const) {
  test(`a search while the site fails says so in ${lang}, with a named retry, and finds the listings on retry`, async ({ page, request }) => {
    const { state, status } = busiestCombination();
    const expected = matchingListingIds([state, status]);
    const [failed, tryAgain, nothing] = await Promise.all(
      ['search_failed', 'try_again', 'no_express'].map((key) => siteText(request, key, lang)),
    );
    // A blank text would leave the checks below with no message or button name to look for.
    expect([failed, tryAgain]).toEqual([expect.stringMatching(/\S/), expect.stringMatching(/\S/)]);
    const pageErrors = watchPageErrors(page);
    await openApp(page);
    if (lang === 'en') {
      await page.goto('/LanguageScreen');
      await page.locator('[data-testid="language-en"]:visible').click();
    }
    const fault = await injectFault(page, /\/wp-json\/brickvale\/v1\/advanced-search\//, { kind: 'html', status: 503 });
    await page.goto(`/SearchResultListing?state=${state}&status=${status}`);
    await expect(page.getByText(failed, { exact: true }).locator('visible=true')).toBeVisible();
    await expect(page.getByText(nothing, { exact: true }).locator('visible=true')).toHaveCount(0);
    // One hit means the app has not repeated the search by itself before the button is pressed.
    expect(fault.hits()).toBe(1);

    fault.off();
    await shownButton(page, tryAgain).click();
    await expect.poll(async () => (await shownCardIds(page)).length).toBeGreaterThan(0);
    // State and status alone can match more listings than are on screen, so the shown cards need
    // only be a subset of the expected ones.
    expect(expected).toEqual(expect.arrayContaining(await shownCardIds(page)));
    await expect(page.getByText(failed, { exact: true }).locator('visible=true')).toHaveCount(0);
    expect(pageErrors()).toEqual([]);
  });
}

test('a keyword typed in Zawgyi finds the listings whose text holds the same words in Unicode', async ({ page, request }) => {
  // "Spacious", as a Zawgyi keyboard types it and as the site's Unicode listings write it.
  const zawgyi = 'က်ယ္ဝန္းေသာ';
  const unicode = 'ကျယ်ဝန်းသော';
  expect(zawgyi).not.toBe(unicode);
  const expected = matchingListingIds([], unicode);
  expect(expected.length).toBeGreaterThan(10);
  // The Zawgyi spelling matches nothing in the database, so any results must come from the
  // converted keyword.
  expect(matchingListingIds([], zawgyi)).toEqual([]);

  await openSearchForm(page);
  const requests = watchSearchRequests(page);
  await page.getByRole('textbox', { name: await siteText(request, 'search_text') }).locator('visible=true').fill(zawgyi);
  await shownButton(page, await siteText(request, 'search')).click();
  await expect.poll(() => requests.length).toBeGreaterThan(0);
  expect(requests[0].searchParams.get('keyword')).toBe(unicode);

  // Gathers ids over all scroll steps, so a card counts even if a later step no longer shows it,
  // and a repeated card counts once.
  const seen = new Set<number>();
  const allSeen = async () => {
    for (const id of await shownCardIds(page)) seen.add(id);
    return seen.size >= expected.length;
  };
  await scrollUntil(page, { scroll: () => scrollListToEnd(page), done: allSeen, maxSteps: 20 });
  // The comparer sorts by number; the default sort compares text and would put 10 before 9, unlike
  // the expected list.
  expect([...seen].sort((a, b) => a - b)).toEqual(expected);
});
