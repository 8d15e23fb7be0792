/*
 * Switches the app from Burmese to English and back, and checks both what is shown and what is
 * fetched. Texts, menus and statuses are read from the site in both languages beforehand; each
 * switch then goes from the feed to the language screen and back, comparing against the values of
 * the new language. A mark in the shared request log, set just before a language is pressed,
 * separates the traffic of one switch from what came earlier.
 */
import { expect, test, type Page } from '@playwright/test';

import { countText } from '../../src/text/countDigits';
import { siteHomePage, siteMenu, siteStatuses, siteTexts, termLabel, type Language, type SiteMenuItem } from '../support/siteApi';
import { describeRequests, isMenuRequest, recordSiteRequests, type SiteRequestLog } from '../support/siteRequests';
import { expectAccessible } from '../support/accessibility';
import { openDrawer, openFeed, shown } from '../support/shellPage';

const TERM_ROUTES = ['agency_category', 'property_status', 'property_type', 'property_feature', 'property_city', 'property_state'].map(
  (route) => `/wp-json/wp/v2/${route}`,
);

const PRIMARY = 'rgb(0, 122, 255)';
const GREY = 'rgb(119, 119, 119)';

/**
 * Both check icons are in the page and differ by colour. The colour is read once, without
 * retrying, so a caller has to wait until the switch is visible. `getComputedStyle` gives it in
 * `rgb(...)` form, hence the constants above.
 */
const checkColour = (page: Page, code: Language) =>
  shown(page, `language-${code}-check`).evaluate((icon) => getComputedStyle(icon).color);

// Opens the language screen from the drawer and waits for the translations it fetches on focus.
async function openLanguageScreen(page: Page, requests: SiteRequestLog, menu: SiteMenuItem[]) {
  const item = menu.find((entry) => entry.route === 'LanguageScreen');
  if (!item) throw new Error('the site menu has no language entry');
  // Set before the drawer opens, so translations answered on an earlier visit do not end the wait
  // below. `switchTo` sets its own mark after this wait, which keeps this fetch out of its count.
  const mark = requests.mark();
  const drawer = await openDrawer(page);
  await drawer.getByTestId(`menu-item-${item.id}`).click();
  await expect(shown(page, 'language-back-home')).toBeVisible();
  await expect
    .poll(() => requests.all(mark).some((entry) => entry.path.endsWith('/translations') && entry.status !== undefined))
    .toBe(true);
}

test('the language screen switches every text between Burmese and English, then fetches again only what is named in a language', async ({
  page,
  request,
}) => {
  const requests = recordSiteRequests(page);
  const [my, en, menuMy, menuEn, statusesMy, statusesEn, { listings }] = await Promise.all([
    siteTexts(request, 'my'),
    siteTexts(request, 'en'),
    siteMenu(request, 'my'),
    siteMenu(request, 'en'),
    // The term lists are fetched again in the language chosen.
    siteStatuses(request, 'my'),
    siteStatuses(request, 'en'),
    siteHomePage(request, 1, 'my'),
  ]);
  const texts = { my, en };
  const menus = { my: menuMy, en: menuEn };
  const statuses = { my: statusesMy, en: statusesEn };
  const first = listings[0];
  // Undefined when no listing on the first page is featured; the check that uses it is then
  // skipped.
  const featured = listings.find((listing) => listing.custom_fields.featured);

  // Every text of the feed and the drawer, in one language.
  async function expectTexts(lang: Language) {
    // Expects the feed on show with the drawer closed, and leaves it that way for the next step.
    const t = texts[lang];
    await expect(shown(page, 'home-feed')).toBeVisible();
    await expect(page.getByText(t('register_and_free_search'), { exact: true }).locator('visible=true')).toBeVisible();
    const card = shown(page, `property-card-${first.id}`);
    const status = statuses[lang].get(first.property_status[0]);
    if (!status) throw new Error(`listing ${first.id} has no known status`);
    await expect(card.getByTestId('property-status-label')).toHaveText(termLabel(status, lang));
    // Counts in the digits of the language, as prices are.
    await expect(card).toContainText(`${countText(first.custom_fields.views, lang)} ${t('views')}`);
    if (featured) await expect(shown(page, `property-card-${featured.id}`)).toContainText(t('feature'));
    await expectAccessible(page, `feed (${lang})`);

    const drawer = await openDrawer(page);
    // With an array, the number of matching elements must equal the number of names, and the order
    // must be the same.
    await expect(drawer.locator('[data-testid^="menu-item-"][role="button"]')).toContainText(menus[lang].map((item) => item.name));
    await expect(drawer.getByTestId('drawer-login')).toContainText(t('login'));
    await expect(drawer.getByTestId('drawer-register')).toContainText(t('register'));
    await expect(drawer.getByTestId('drawer-forgot-password')).toContainText(t('forgot_password'));
    await expectAccessible(page, `drawer open (${lang})`);
    // Escape closes the drawer: the header's button is free to press again.
    await page.keyboard.press('Escape');
    // A trial click waits until the button could be pressed but does not press it, so the drawer
    // stays closed.
    await shown(page, 'header-menu-button').click({ trial: true });
  }

  async function switchTo(lang: Language, from: Language) {
    await openLanguageScreen(page, requests, menus[from]);
    await expect(page.getByText(texts[from]('language.header.title'), { exact: true }).locator('visible=true')).toBeVisible();
    const mark = requests.mark();
    await shown(page, `language-${lang}`).click();

    await expect(page.getByText(texts[lang]('language.header.title'), { exact: true }).locator('visible=true')).toBeVisible();
    expect(await checkColour(page, lang)).toBe(PRIMARY);
    expect(await checkColour(page, from)).toBe(GREY);
    await expectAccessible(page, `language (${lang})`);
    // The menu is fetched again in the new language.
    await expect.poll(() => requests.all(mark).filter(isMenuRequest).map((entry) => entry.lang)).toEqual([lang]);
    await shown(page, 'language-back-home').click();
    await expectTexts(lang);
    await requests.allAnswered();
    // Besides the menu: the term lists and the feed's first page, once each, in the new language.
    const others = requests.all(mark).filter((entry) => !isMenuRequest(entry));
    const sent = describeRequests(others).join('\n');
    // Sorting makes the order of sending irrelevant, but a duplicate still fails: the list must be
    // exactly these 7 paths, with or without a trailing slash.
    expect(others.map((entry) => entry.path.replace(/\/$/, '')).sort(), sent).toEqual([...TERM_ROUTES, '/wp-json/brickvale/v1/home'].sort());
    expect(others.every((entry) => entry.lang === lang), sent).toBe(true);
  }

  await openFeed(page);
  await expectTexts('my');
  // The way back to Burmese must fetch again too, although those lists were loaded at the start.
  await switchTo('en', 'my');
  await switchTo('my', 'en');
});
