/*
 * Covers two journeys by keyboard in both languages: a filtered search that ends on a result's
 * page, and a login from the drawer. The search takes a state and a status from
 * busiestStateAndStatus, picks them in the form, and later checks the first card against the ids
 * matching that same pair. The login journey ends when a token is stored. The two share no state,
 * as each opens the feed for itself.
 */
import { expect, test } from '@playwright/test';

import { DEMO_PASSWORD, storedToken } from '../account/accountPages';
import { siteListing } from '../detail/detailPage';
import { busiestStateAndStatus, matchingListingIds } from '../search/searchPages';
import { expectAccessible } from '../support/accessibility';
import { shown, shownCardIds } from '../support/shellPage';
import { siteJson, siteTexts, termLabel, type SiteTerm } from '../support/siteApi';
import { focusedStop, spoken, spokenFrom, tabStops, tabTo } from '../support/tabStops';
import { ownText } from '../viewer/viewerSite';
import { arrowToOption, logInByKeyboard, openFeedIn, pressStop } from './keyboardPages';

for (const lang of ['my', 'en'] as const) {
  test.describe(`with the keyboard alone, in ${lang}`, () => {
    test('a search with filters from the header, and a result opened', async ({ page, request }) => {
      const t = await siteTexts(request, lang);
      // These are term ids: they serve as option values in the selects and, further down, as the
      // filter for the expected listings.
      const { state, status } = busiestStateAndStatus();
      await openFeedIn(page, lang);

      await pressStop(page, { role: 'button', name: t('search') });
      await expect(shown(page, 'search-form')).toBeVisible();
      await expect.poll(() => focusedStop(page)).toEqual({ role: 'heading', name: t('search') });
      const stops = await tabStops(page);
      // Five stops are compared, starting at the text field; on a mismatch the message lists every
      // stop that was read.
      expect(spokenFrom(stops, t('search_text'), 5), spoken(stops).join('\n')).toEqual(
        spoken([
          { role: 'textbox', name: t('search_text') },
          { role: 'combobox', name: t('property.state') },
          { role: 'combobox', name: t('property.city') },
          { role: 'combobox', name: t('property.status') },
          { role: 'combobox', name: t('property.type') },
        ]),
      );
      // Clear comes just before search, and search is the last stop read, so nothing follows the
      // submit button.
      expect(spoken(stops.slice(-2))).toEqual(spoken([{ role: 'button', name: t('clear_search') }, { role: 'button', name: t('search') }]));

      const stateSelect = page.getByRole('combobox', { name: t('property.state'), exact: true }).locator('visible=true');
      await tabTo(page, { role: 'combobox', name: t('property.state') });
      await arrowToOption(page, stateSelect, String(state));
      // The chosen state reads in the form's language, as the site names it in that language.
      const stateTerm = await siteJson<SiteTerm>(request, `/wp-json/wp/v2/property_state/${state}`, lang);
      await expect(stateSelect.locator('option:checked')).toHaveText(termLabel(stateTerm, lang));
      await tabTo(page, { role: 'combobox', name: t('property.status') });
      await arrowToOption(page, page.getByRole('combobox', { name: t('property.status'), exact: true }).locator('visible=true'), String(status));
      await expectAccessible(page, 'search form, filled by keyboard');
      await pressStop(page, { role: 'button', name: t('search') });

      await expect(shown(page, 'search-filter-button')).toBeVisible();
      // shownCardIds is read once below without a retry, so a card has to be on screen first.
      await expect(page.locator('[data-testid^="property-card-"]:visible').first()).toBeVisible();
      await expect.poll(() => focusedStop(page)).toEqual({ role: 'heading', name: t('search') });
      const [first] = await shownCardIds(page);
      // Only the first result is checked, and it must match both the state and the status.
      expect(matchingListingIds([state, status])).toContain(first);
      const listing = await siteListing(request, first, lang);
      const title = listing.title.rendered;
      // The title is matched at the end of the button's name, which leaves room for other text
      // before it.
      await pressStop(page, (stop) => stop.role === 'button' && stop.name.endsWith(title));
      await expect(page).toHaveURL(new RegExp(`/property/${first}$`));
      await expect.poll(() => focusedStop(page)).toEqual({ role: 'heading', name: title });
    });

    test('a member logs in from the drawer', async ({ page, request }) => {
      const t = await siteTexts(request, lang);
      await openFeedIn(page, lang);
      await logInByKeyboard(page, t, ownText('control.menu', lang), 'member@brickvale.test', DEMO_PASSWORD);
      // Polled because the token may be stored a little after the login steps return; null stands
      // for no token yet.
      await expect.poll(() => storedToken(page)).not.toBeNull();
    });
  });
}
