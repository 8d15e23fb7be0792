/*
 * Exercises the search form: the prices it offers, the filters it keeps or empties, and how it
 * treats empty, overlong and refused searches. The tests find most controls by texts and term
 * labels fetched from the site, so they follow its wording. Where nothing may be sent, a request
 * watcher is attached first and its list must still be empty at the end. One test adds a term to
 * the site's database and deletes it in a finally block, so that the form returns to its usual
 * choices.
 */
import { expect, test } from '@playwright/test';

import { shownCardIds, siteText } from '../lists/listPages';
import { siteTexts } from '../support/siteApi';
import { writeSiteDb } from '../support/siteDb';
import {
  busiestStateAndStatus,
  optionLabels,
  openSearchForm,
  pick,
  shownButton,
  shownSelect,
  termLabel,
  SEARCH_PATH,
  watchSearchRequests,
} from './searchPages';

const RENT = 21;
/**
 * The order is that of the options, since the labels are compared as a list: the min_price text
 * first, then 23 prices. Both pickers must show this same list, the maximum one included.
 */
const RENT_PRICE_KEYS = ['min_price', ...['1', '1_5', '2', '2_5', '3', '3_5', '4', '4_5', '5', '5_5', '6', '6_5', '7', '7_5', '8', '8_5', '9', '9_5', '10', '20', '30', '40', '50'].map((n) => `rent_price_${n}`)];

test('the price pickers follow the status: the rent prices for rent, none for a status without prices', async ({ page, request }) => {
  // A status the three price tables do not cover, on the site while this journey runs.
  const otherStatus = writeSiteDb(
    (db) =>
      db
        .prepare("INSERT INTO terms (taxonomy, slug, name_en, name_my) VALUES ('property_status', 'sold-out', 'Sold out', 'ရောင်းပြီး') RETURNING id")
        .get() as { id: number },
  ).id;
  // Starts right after the insert, so a failed expectation still reaches the delete.
  try {
    const text = (key: string) => siteText(request, key);
    await openSearchForm(page);
    const minPrice = shownSelect(page, await text('min_price'));
    const maxPrice = shownSelect(page, await text('max_price'));
    // Before a status is picked the list holds this price; the exact comparison after choosing
    // rent shows that the list was replaced.
    expect(await optionLabels(minPrice)).toContain(await text('30000k'));

    await pick(page, await text('property.status'), await termLabel(request, 'property_status', RENT));
    const rentLabels = await Promise.all(RENT_PRICE_KEYS.map(text));
    expect(await optionLabels(minPrice)).toEqual(rentLabels);
    expect(await optionLabels(maxPrice)).toEqual(rentLabels);

    await pick(page, await text('property.status'), 'ရောင်းပြီး');
    await expect(minPrice).toHaveCount(0);
    await expect(maxPrice).toHaveCount(0);
    // Only the pickers go: the text of the maximum price stays visible on the form.
    await expect(page.getByText(await text('max_price'), { exact: true }).locator('visible=true')).toBeVisible();
  } finally {
    writeSiteDb((db) => db.prepare('DELETE FROM terms WHERE id = ?').run(otherStatus));
  }
});

test('back on the form the filters are kept and no feature is ticked; Clear empties everything and stays', async ({ page, request }) => {
  const text = (key: string) => siteText(request, key);
  // Published listings share this pair, so the two terms really occur together on the site.
  const { state, status } = busiestStateAndStatus();
  await openSearchForm(page);
  // A locator is looked up again at each use, so this one still finds the field after the trip to
  // the results and back.
  const keyword = page.getByRole('textbox', { name: await text('search_text') }).locator('visible=true');
  await keyword.fill('Bahan');
  const stateLabel = await termLabel(request, 'property_state', state);
  await pick(page, await text('property.state'), stateLabel);
  await pick(page, await text('property.status'), await termLabel(request, 'property_status', status));
  await pick(page, await text('property.bedroom'), await text('n2'));
  const feature = page.getByRole('checkbox').locator('visible=true').first();
  await feature.click();
  // Proves that the tick took, so the later count of zero means it was dropped on the way back and
  // not that the click missed.
  await expect(feature).toBeChecked();
  await shownButton(page, await text('search')).click();
  await expect(page.locator('[data-testid="search-filter-button"]:visible')).toBeVisible();

  await page.locator('[data-testid="search-filter-button"]:visible').click();
  await expect(keyword).toHaveValue('Bahan');
  // The options carry term ids as their values, so the selects are compared with ids as strings
  // and not with labels.
  await expect(shownSelect(page, await text('property.state'))).toHaveValue(String(state));
  await expect(shownSelect(page, await text('property.status'))).toHaveValue(String(status));
  await expect(shownSelect(page, await text('property.bedroom'))).toHaveValue('2');
  await expect(page.getByRole('checkbox', { checked: true }).locator('visible=true')).toHaveCount(0);

  // Attached only now, so the search already made is not in the list and the final check speaks of
  // Clear alone.
  const requests = watchSearchRequests(page);
  // Coming back left every box unticked, so one is ticked again to give Clear something to remove.
  await feature.click();
  await shownButton(page, await text('clear_search')).click();
  await expect(page.locator('[data-testid="search-form"]:visible')).toBeVisible();
  await expect(keyword).toHaveValue('');
  for (const key of ['property.state', 'property.city', 'property.status', 'property.bedroom']) {
    await expect(shownSelect(page, await text(key))).toHaveValue('');
  }
  await expect(page.getByRole('checkbox', { checked: true }).locator('visible=true')).toHaveCount(0);
  expect(requests).toEqual([]);
});

test('an empty search sends nothing and says there is nothing to show', async ({ page, request }) => {
  await openSearchForm(page);
  const requests = watchSearchRequests(page);
  await shownButton(page, await siteText(request, 'search')).click();
  // The press that decided there is nothing to search for would have sent the search.
  await expect(page.getByText(await siteText(request, 'no_express'), { exact: true }).locator('visible=true')).toBeVisible();
  expect(requests).toEqual([]);
  expect(await shownCardIds(page)).toEqual([]);
});

test("a long keyword is cut to the field's limit, and a search the web server refuses is told in the app's words", async ({ page, request }) => {
  const t = await siteTexts(request, 'my');
  await openSearchForm(page);
  const requests = watchSearchRequests(page);
  const keyword = page.getByRole('textbox', { name: t('search_text') }).locator('visible=true');
  // Each repeat is three UTF-16 units, so 3000 go in, far above the 100 that may remain.
  await keyword.fill('ခြံ'.repeat(1000));
  const kept = await keyword.inputValue();
  expect(kept.length).toBeLessThanOrEqual(100);
  // Rules out a field that meets the limit by dropping the whole text.
  expect(kept.length).toBeGreaterThan(0);

  // An address longer than the web server takes (as an older link might carry): the request
  // is made longer on its way, and the development site's server refuses it with its own 431.
  let refusing = true;
  // Created before the press and awaited after it, so a quick answer cannot be missed.
  const refused = page.waitForResponse((response) => new URL(response.url()).pathname === SEARCH_PATH);
  await page.route(`**${SEARCH_PATH}**`, (route) =>
    refusing ? route.continue({ url: `${route.request().url()}&note=${'x'.repeat(20_000)}` }) : route.continue(),
  );
  await shownButton(page, t('search')).click();
  const refusal = await refused;
  expect(refusal.status()).toBe(431);
  // The search must carry exactly what the field kept, with no second cut or change on the way.
  expect(requests[0]?.searchParams.get('keyword')).toBe(kept);
  const failure = page.locator('[data-testid="search-failure"]:visible');
  await expect(failure).toContainText(t('search_failed'));
  await expect(failure).not.toContainText(((await refusal.json()) as { message: string }).message);

  // The route handler reads this flag on each request, so the retry passes through unchanged
  // without a new route.
  refusing = false;
  // The first wait has already ended with the refusal, so the retry needs one of its own.
  const answered = page.waitForResponse((response) => new URL(response.url()).pathname === SEARCH_PATH);
  await shownButton(page, t('try_again')).click();
  expect((await answered).status()).toBe(200);
  await expect(failure).toHaveCount(0);
});
