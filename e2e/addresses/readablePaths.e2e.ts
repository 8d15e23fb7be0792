/*
 * Walks a table of screens and opens each by two addresses, the readable one and the old one,
 * expecting the same content and page title both times. The table is built at run time from the
 * site's answers, so ids, names and prices match the data being served. After an old address the
 * URL must have become the readable one. The home page is checked last, outside the table, because
 * it has no old address here.
 */
import { expect, test, type Page } from '@playwright/test';

import { memberName, openApp } from '../lists/listPages';
import { siteHomePage, siteTexts } from '../support/siteApi';
import { shown } from '../support/shellPage';
import { expectPageTitle, HOSTEL, MEMBER, PRODUCT, shownHeading, siteDetail } from './addressPages';

/**
 * One row of the table. `screen` labels the test step, so a failure names the screen it happened
 * on.
 */
type Address = {
  screen: string;
  readable: string;
  old: string;
  // What shows once the screen is open, and the page title that names it.
  expectOpen: (page: Page) => Promise<void>;
  /**
   * Compared after both visits, so a screen reached by its old address must set the same title as
   * by its readable one.
   */
  title: string;
};

test('each readable address and its old route-name address open the same screen, named in the page title', async ({ page, request }) => {
  const t = await siteTexts(request, 'my');
  const { listings } = await siteHomePage(request, 1, 'my');
  const listing = await siteDetail(request, listings[0].id, 'my');
  const term = await (await request.get(`/wp-json/wp/v2/property_status/${HOSTEL}?lang=my`)).json();
  // Used by two rows, both as a heading to find and as the page title.
  const owner = `Properties For ${memberName(MEMBER)}`;

  const addresses: Address[] = [
    {
      screen: 'a listing',
      readable: `/property/${listing.id}`,
      old: `/PropertyDetailScreen?id=${listing.id}`,
      // The check is a function because it runs twice, once per address, and must look at the page
      // as it is at that moment.
      expectOpen: (p) => expect(shown(p, 'detail-price')).toHaveText(listing.custom_fields.price),
      title: listing.title.rendered,
    },
    {
      screen: 'a status list',
      readable: `/status/${HOSTEL}`,
      old: `/PropertyStatusScreen?id=${HOSTEL}`,
      expectOpen: (p) => expect(shownHeading(p, term.name)).toBeVisible(),
      title: term.name,
    },
    {
      screen: "a member's listings",
      readable: `/user/${MEMBER}/properties`,
      old: `/UserPropertyScreen?userId=${MEMBER}`,
      expectOpen: (p) => expect(shownHeading(p, owner)).toBeVisible(),
      title: owner,
    },
    {
      screen: "a member's listings by status",
      readable: `/user/${MEMBER}/listings`,
      old: `/UserPropertyStatusScreen?userId=${MEMBER}`,
      // This row has the same page title as the one before it, so the title cannot tell the two
      // screens apart. The tab is looked for instead of the heading.
      expectOpen: (p) => expect(p.getByRole('tab', { name: t('profile.all'), exact: true })).toBeVisible(),
      title: owner,
    },
    {
      screen: 'the language screen',
      readable: '/language',
      old: '/LanguageScreen',
      expectOpen: (p) => expect(shown(p, 'language-back-home')).toBeVisible(),
      title: t('language.header.title'),
    },
    {
      screen: 'the agency directory',
      readable: '/agencies',
      old: '/AgencyScreen',
      expectOpen: (p) => expect(shownHeading(p, t('sidebar.agency'))).toBeVisible(),
      title: t('sidebar.agency'),
    },
  ];

  await openApp(page);
  for (const address of addresses) {
    await test.step(address.screen, async () => {
      await page.goto(address.readable);
      await address.expectOpen(page);
      await expectPageTitle(page, address.title);

      // The old address opens the same screen, and the address bar then shows the readable one.
      await page.goto(address.old);
      await address.expectOpen(page);
      await expectPageTitle(page, address.title);
      // The readable path becomes a pattern anchored at its end, so leftovers of the old address
      // such as `?id=5` would fail the match. Question marks in the path are escaped to be read
      // literally.
      await expect(page).toHaveURL(new RegExp(`${address.readable.replace(/\?/g, '\\?')}$`));
    });
  }

  await page.goto('/');
  await expect(shown(page, 'home-feed')).toBeVisible();
  await expectPageTitle(page, t('register_and_free_search'));
  expect(await page.title()).toContain(PRODUCT);
});
