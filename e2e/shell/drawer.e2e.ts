/*
 * Checks the navigation drawer as a guest sees it: its entries and their order, the icon colour
 * that marks an opened item, and the sub-entries that unfold under a parent. The menu is read from
 * the site first and serves both as the expected content and as the source of the ids that the
 * test ids are built from. Each journey opens the feed, then the drawer, and opens the drawer
 * again after a navigation before reading it.
 */
import { expect, test, type Locator } from '@playwright/test';

import { siteMenu, siteTexts, type SiteMenuItem } from '../support/siteApi';
import { openDrawer, openFeed, shown } from '../support/shellPage';
import { expectAccessible } from '../support/accessibility';

/**
 * getComputedStyle reports colours in this rgb() form, so the constants must be spelled the same
 * way to match.
 */
const GREY = 'rgb(119, 119, 119)';
const PRIMARY = 'rgb(0, 122, 255)';

/**
 * Reads the colour once, without the retries of an expect on a locator, so the drawer must already
 * show its final state.
 */
const iconColour = (drawer: Locator, itemId: number) =>
  drawer.getByTestId(`menu-item-${itemId}-icon`).evaluate((icon) => getComputedStyle(icon).color);

/**
 * Throws instead of returning undefined, so a menu without the needed item fails with a clear
 * message rather than at a later click.
 */
function pick(menu: SiteMenuItem[], wanted: (item: SiteMenuItem) => boolean): SiteMenuItem {
  const item = menu.find(wanted);
  if (!item) throw new Error('the site menu lacks an item the journey needs');
  return item;
}

test.describe('the drawer', () => {
  test("shows the site's menu in order, the guest entries and the social links", async ({ page, request }) => {
    const [menu, my] = await Promise.all([siteMenu(request, 'my'), siteTexts(request, 'my')]);
    await openFeed(page);
    await expectAccessible(page, 'feed');
    const drawer = await openDrawer(page);
    await expectAccessible(page, 'drawer open');

    // The icons' test ids start with menu-item- too; requiring the button role narrows the match
    // to the pressable rows.
    const items = drawer.locator('[data-testid^="menu-item-"][role="button"]');
    // Given an array, toContainText wants the names matched in this order, though additional rows
    // would not fail it.
    await expect(items).toContainText(menu.map((item) => item.name));
    await expect(drawer.getByTestId('drawer-login')).toContainText(my('login'));
    await expect(drawer.getByTestId('drawer-register')).toContainText(my('register'));
    await expect(drawer.getByTestId('drawer-forgot-password')).toContainText(my('forgot_password'));
    for (const member of ['drawer-profile', 'drawer-edit-profile', 'drawer-your-properties', 'drawer-create-property', 'drawer-logout']) {
      await expect(drawer.getByTestId(member)).toHaveCount(0);
    }
    await expect(drawer.locator('[data-testid^="social-"]')).toHaveCount(5);
  });

  test('a plain menu item opens its route and marks its icon; pressed again it opens the route again and unmarks it', async ({ page, request }) => {
    const menu = await siteMenu(request, 'my');
    const language = pick(menu, (item) => item.route === 'LanguageScreen' && item.submenu === false);
    const my = await siteTexts(request, 'my');
    await openFeed(page);

    let drawer = await openDrawer(page);
    expect(await iconColour(drawer, language.id)).toBe(GREY);
    await drawer.getByTestId(`menu-item-${language.id}`).click();
    await expect(page).toHaveURL(/\/language$/);
    await expect(page.getByText(my('language.header.title'), { exact: true }).locator('visible=true')).toBeVisible();
    await expectAccessible(page, 'language');

    drawer = await openDrawer(page);
    expect(await iconColour(drawer, language.id)).toBe(PRIMARY);
    const home = pick(menu, (item) => item.route === 'HomeScreen');
    await drawer.getByTestId(`menu-item-${home.id}`).click();
    await expect(shown(page, 'home-feed')).toBeVisible();

    // Second press on the same item: the route opens as before, but the mark is toggled off, so
    // the icon is grey again.
    drawer = await openDrawer(page);
    await drawer.getByTestId(`menu-item-${language.id}`).click();
    await expect(page).toHaveURL(/\/language$/);
    drawer = await openDrawer(page);
    expect(await iconColour(drawer, language.id)).toBe(GREY);
  });

  test('a menu item with sub-entries opens and closes their list without navigating; a sub-entry opens its route', async ({ page, request }) => {
    const menu = await siteMenu(request, 'my');
    const parent = pick(menu, (item) => Array.isArray(item.submenu) && item.submenu.some((entry) => entry.params?.id !== undefined));
    const subEntries = Array.isArray(parent.submenu) ? parent.submenu : [];
    await openFeed(page);
    const drawer = await openDrawer(page);
    const row = drawer.getByTestId(`menu-item-${parent.id}`);
    // The dash after the id keeps other parents out: for id 3 it matches menu-item-3-0 but not
    // menu-item-30.
    const shownSubEntries = drawer.locator(`[data-testid^="menu-item-${parent.id}-"][role="button"]`);

    await expect(shownSubEntries).toHaveCount(0);
    await row.click();
    await expect(shownSubEntries).toContainText(subEntries.map((entry) => entry.name));
    await expect(page).toHaveURL(/\/$/);
    await expect(drawer).toBeInViewport();

    await row.click();
    await expect(shownSubEntries).toHaveCount(0);
    await expect(page).toHaveURL(/\/$/);

    await row.click();
    // Sub-entries are addressed by position, not by id: if the third one is the first with an id
    // parameter, its test id ends in -2.
    const index = subEntries.findIndex((entry) => entry.params?.id !== undefined);
    const target = subEntries[index];
    await drawer.getByTestId(`menu-item-${parent.id}-${index}`).click();
    // The route's readable address (the status list /status/<id>).
    expect(target.route).toBe('PropertyStatusScreen');
    await expect(page).toHaveURL(new RegExp(`/status/${String(target.params?.id)}$`));
  });
});
