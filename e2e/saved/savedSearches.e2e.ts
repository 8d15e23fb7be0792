/*
 * Saves a search that finds nothing, adds one listing that fits it, and follows the count of new
 * listings from one to none. The listing is made through a member helper on the site, and its
 * keyword, state and status repeat those of the search. Opening the saved search is what uses up
 * the count, so the steps have to stay in this order.
 */
import { expect, test } from '@playwright/test';

import { appText } from '../support/appTexts';
import { expectAccessible } from '../support/accessibility';
import { shown } from '../support/shellPage';
import { siteJson, termLabel, type SiteTerm } from '../support/siteApi';
import { listingMember, openSavedSearchesThroughDrawer } from './savedPages';

const RENT = 21;
/**
 * Used both as the search's keyword and at the start of the new listing's title, which is what
 * makes the two meet.
 */
const KEYWORD = 'Saved-search journey';

test('a saved search counts the listing added since it was saved, shows it marked new when opened, and counts nothing new after', async ({ page, request }) => {
  const member = await listingMember(request);
  try {
    const states = await siteJson<SiteTerm[]>(request, '/wp-json/wp/v2/property_state/?page=1&per_page=50', 'my');
    const statuses = await siteJson<SiteTerm[]>(request, '/wp-json/wp/v2/property_status/?page=1&per_page=20', 'my');
    const state = states[0];
    const rent = statuses.find((term) => term.id === RENT);
    if (!state || !rent) throw new Error('the site has no states or no rent status');

    // Encoding turns the space in the keyword into %20. All three conditions sit in the address,
    // so the search form is not needed.
    await page.goto(`/search/results?keyword=${encodeURIComponent(KEYWORD)}&state=${state.id}&status=${RENT}`);
    await expect(shown(page, 'save-search')).toBeVisible();
    // With no match at the time of saving, the listing created below is the single new one, and
    // the count can be checked as exactly one.
    await expect(page.locator('[data-testid^="property-card-"]:visible')).toHaveCount(0);
    await page.getByRole('checkbox', { name: 'ရှာဖွေမှုကို သိမ်းမည်' }).click();
    await expect(page.getByRole('checkbox', { name: 'ရှာဖွေမှုကို သိမ်းပြီးပါပြီ' })).toBeChecked();

    const id = await member.create({
      title: `${KEYWORD}: a flat for rent`,
      'property_status[]': String(RENT),
      'property_state[]': String(state.id),
    });

    await openSavedSearchesThroughDrawer(page);
    // The saved search is found by its Burmese labels, status first and then state, with the count
    // after them.
    const name = `${termLabel(rent, 'my')} · ${termLabel(state, 'my')}`;
    // The count in Burmese digits, as the app is in Burmese.
    const row = page.getByRole('button', { name: `${name}, အသစ် ၁ ခု` });
    await expect(row).toBeVisible();
    await expectAccessible(page, 'saved searches', { include: '[data-testid="saved-search-screen"]' });

    await row.click();
    await expect(page).toHaveURL(/\/search\/results\?/);
    // The listing that was new is marked so.
    const card = shown(page, `property-card-${id}`);
    await expect(card).toBeVisible();
    await expect(card.getByTestId('property-new-mark')).toContainText(appText('newcomer.new_listing', 'my') as string);

    await page.goBack();
    await expect(page).toHaveURL(/\/saved\/searches$/);
    // Opening the results has marked the listing as seen, so the same row now says that there is
    // nothing new.
    await expect(page.getByRole('button', { name: `${name}, အသစ် မရှိပါ` })).toBeVisible();
  } finally {
    // Runs after a failed check as well: it deletes the listing and puts the member's quota back.
    await member.done();
  }
});
