/*
 * Checks that screens kept alive behind the one on show take on a new language, with their lists
 * fetched just once for it. The feed, one listing and one status list are first visited in
 * Burmese; then, for English and for Burmese again, the language is changed and the three are
 * compared with fresh answers from the site. The requests recorded since the change are counted
 * after that. The mark is set once older requests are answered, and each round ends on the feed,
 * where the next one starts.
 */
import { expect, test } from '@playwright/test';

import { openApp } from '../lists/listPages';
import { siteHomePage, siteJson, siteMenu, siteStatuses, siteTexts, termLabel, type Language, type SiteTerm } from '../support/siteApi';
import { describeRequests, isMenuRequest, isStartupRequest, recordSiteRequests, type SiteRequest } from '../support/siteRequests';
import { openDrawer, shown } from '../support/shellPage';
import { HOSTEL, siteDetail } from '../addresses/addressPages';

/**
 * These go into the test ids of the menu: the entry is menu-item-3, its sub-entry menu-item-3-2.
 * The sub-entry must lead to the list of `HOSTEL`, which is what is checked after opening it.
 */
const PROPERTIES_MENU = 3;
const HOSTEL_ENTRY = 2;

const isPage = (request: SiteRequest, path: RegExp, filter: (query: URLSearchParams) => boolean) =>
  path.test(request.path) && filter(request.query);
/**
 * Query values are strings, so the page is compared with '1'. Later pages do not match, so loading
 * more of a list does not upset the count.
 */
const isHomeFirstPage = (request: SiteRequest) => isPage(request, /\/brickvale\/v1\/home\/?$/, (query) => query.get('page') === '1');
const isHostelFirstPage = (request: SiteRequest) =>
  isPage(request, /\/wp\/v2\/properties\/?$/, (query) => query.get('property_status') === String(HOSTEL) && query.get('page') === '1');

test('after a change of language the feed, an open listing and a status list are all in the new language, each list and term route asked for once', async ({
  page,
  request,
}) => {
  const requests = recordSiteRequests(page);
  const texts = { my: await siteTexts(request, 'my'), en: await siteTexts(request, 'en') };
  const menu = await siteMenu(request, 'my');
  const languageItem = menu.find((item) => item.route === 'LanguageScreen');
  const homeItem = menu.find((item) => item.route === 'HomeScreen');
  if (!languageItem || !homeItem) throw new Error('the site menu lacks the language or the home entry');
  const { listings } = await siteHomePage(request, 1, 'my');
  // A listing with related properties is preferred, so that the check of related cards has
  // something to compare. A missing or empty list counts as none; if no listing has any, the first
  // is used.
  const opened = listings.find((listing) => (listing as { related_property?: number[] }).related_property?.length) ?? listings[0];

  // What each screen shows, in one language, as the site gives it in that language.
  async function expectFeed(lang: Language) {
    const t = texts[lang];
    // Asked for anew at each call, so the expected titles, prices and labels are in the language
    // being checked.
    const [{ listings: shownPage }, statuses] = await Promise.all([siteHomePage(request, 1, lang), siteStatuses(request, lang)]);
    await expect(page.getByText(t('register_and_free_search'), { exact: true }).locator('visible=true')).toBeVisible();
    for (const listing of shownPage.slice(0, 3)) {
      const card = shown(page, `property-card-${listing.id}`);
      await expect(card.getByTestId('property-title')).toHaveText(listing.title.rendered);
      await expect(card.getByTestId('property-price')).toHaveText(listing.custom_fields.price);
      await expect(card.getByTestId('property-status-label')).toHaveText(termLabel(statuses.get(listing.property_status[0]) as SiteTerm, lang));
      await expect(card).toContainText(t('views'));
    }
  }
  // Needs the listing already open. Features and related cards are compared only where the site
  // gives them: at most one feature and two related listings.
  async function expectListing(lang: Language) {
    const t = texts[lang];
    const listing = await siteDetail(request, opened.id, lang);
    const status = await siteJson<SiteTerm>(request, `/wp-json/wp/v2/property_status/${listing.property_status[0]}`, lang);
    await expect(shown(page, 'detail-title')).toHaveText(listing.title.rendered);
    await expect(shown(page, 'detail-price')).toHaveText(listing.custom_fields.price);
    await expect(shown(page, 'detail-status')).toHaveText(status.name);
    await expect(page.getByRole('heading', { name: t('details'), exact: true }).locator('visible=true')).toBeVisible();
    if (listing.property_feature.length > 0) {
      const feature = await siteJson<SiteTerm>(request, `/wp-json/wp/v2/property_feature/${listing.property_feature[0]}`, lang);
      await expect(shown(page, 'property-features')).toContainText(feature.name);
    }
    for (const id of listing.related_property.slice(0, 2)) {
      const related = await siteDetail(request, id, lang);
      // The card is looked for inside the related section, as the same listing can have a card in
      // the feed too.
      await expect(shown(page, 'related-properties').getByTestId(`property-card-${id}`).getByTestId('property-title')).toHaveText(related.title.rendered);
    }
  }
  async function expectStatusList(lang: Language) {
    const term = await siteJson<SiteTerm>(request, `/wp-json/wp/v2/property_status/${HOSTEL}`, lang);
    const firstPage = await siteJson<{ id: number; title: { rendered: string } }[]>(
      request,
      `/wp-json/wp/v2/properties?property_status=${HOSTEL}&page=1&per_page=10&feature=1`,
      lang,
    );
    await expect(page.getByRole('heading', { name: term.name, exact: true }).locator('visible=true')).toBeVisible();
    await expect(shown(page, `property-card-${firstPage[0].id}`).getByTestId('property-title')).toHaveText(firstPage[0].title.rendered);
  }

  // Opens a menu entry, or a sub-entry (its parent stays open once opened).
  const openFromMenu = async (itemId: number, entry?: number) => {
    await openDrawer(page);
    if (entry === undefined) return shown(page, `menu-item-${itemId}`).click();
    const subEntry = shown(page, `menu-item-${itemId}-${entry}`);
    // `count` does not wait; 0 means that the parent is still folded and has to be pressed first.
    // When the sub-entry is there already, the parent is left alone.
    if ((await subEntry.count()) === 0) await shown(page, `menu-item-${itemId}`).click();
    await subEntry.click();
  };
  // The feed, a listing and a status list are visited, so that they stay alive behind.
  await openApp(page);
  await shown(page, `property-card-${opened.id}`).getByTestId('card-body').click();
  await expectListing('my');
  await page.goBack();
  await openFromMenu(PROPERTIES_MENU, HOSTEL_ENTRY);
  await expectStatusList('my');

  // English comes first because the app starts in Burmese, so both turns are a real change. The
  // second shows that lists already seen in Burmese are fetched again.
  for (const to of ['en', 'my'] as const) {
    await openFromMenu(languageItem.id);
    await expect(shown(page, 'language-back-home')).toBeVisible();
    // The language screen's own fetch of the translations is left out of the count.
    await expect.poll(() => requests.all().some((entry) => entry.path.endsWith('/translations') && entry.status !== undefined)).toBe(true);
    await requests.allAnswered();
    const mark = requests.mark();
    await shown(page, `language-${to}`).click();
    await expect(page.getByText(texts[to]('language.header.title'), { exact: true }).locator('visible=true')).toBeVisible();
    // The document's own `lang` has to follow, as screen readers can choose their pronunciation by
    // it.
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(to);

    // The three screens are visited before the log is read, so a fetch repeated on returning to
    // one of them would be counted.
    await openFromMenu(PROPERTIES_MENU, HOSTEL_ENTRY);
    await expectStatusList(to);
    await openFromMenu(homeItem.id);
    await expectFeed(to);
    await shown(page, `property-card-${opened.id}`).getByTestId('card-body').click();
    await expectListing(to);
    // The listing's view is counted once it is back on show.
    await expect.poll(() => requests.all(mark).some((entry) => entry.path.endsWith(`/view-post/${opened.id}`))).toBe(true);
    await requests.allAnswered();

    const since = requests.all(mark);
    const sent = describeRequests(since).join('\n');
    expect(since.every((entry) => entry.lang === to), sent).toBe(true);
    // Each term list of the start-up phase once, the menu once, each list from its first page
    // once, and the listing once more when it is back on show (its view is counted).
    const terms = since.filter((entry) => isStartupRequest(entry) && !isMenuRequest(entry));
    // The menu is left out here and counted on its own below. The expected list is written in
    // alphabetical order to match the sorted paths; a seventh or repeated entry fails.
    expect(terms.map((entry) => entry.path.replace(/\/$/, '')).sort(), sent).toEqual([
      '/wp-json/wp/v2/agency_category',
      '/wp-json/wp/v2/property_city',
      '/wp-json/wp/v2/property_feature',
      '/wp-json/wp/v2/property_state',
      '/wp-json/wp/v2/property_status',
      '/wp-json/wp/v2/property_type',
    ]);
    expect(since.filter(isMenuRequest), sent).toHaveLength(1);
    expect(since.filter(isHomeFirstPage), sent).toHaveLength(1);
    expect(since.filter(isHostelFirstPage), sent).toHaveLength(1);
    expect(since.filter((entry) => entry.path.endsWith(`/view-post/${opened.id}`)), sent).toHaveLength(1);

    await page.goBack();
    await expect(shown(page, 'home-feed')).toBeVisible();
  }
});
