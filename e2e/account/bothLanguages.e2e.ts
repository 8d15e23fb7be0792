/*
 * Walks the login, register, forgotten password, package and edit profile screens once in 'my' and
 * once in 'en', in a single page session per language. The expected words come from the site
 * through siteTexts, so each heading and input is looked up by its translated name, and each
 * screen then goes through two accessibility checks. The guest screens come first because logging
 * in takes their entries out of the drawer.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { openDrawer, openFeed, shown } from '../support/shellPage';
import { siteMenu, siteTexts, type Language } from '../support/siteApi';
import { expectAccessible } from '../support/accessibility';
import { DEMO_PASSWORD } from './accountPages';

// Every control named and given its role. The brand's white on amber and the app's lack of
// landmarks are the whole app's, not these screens'.
async function expectNamedControls(page: Page): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).disableRules(['color-contrast', 'region']).analyze();
  // Each violation becomes a line with its rule and the markup of its nodes, so a failed
  // comparison with the empty list prints what has to be mended.
  expect(violations.map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.html).join(' | ')}`)).toEqual([]);
}

async function openMenuRoute(page: Page, lang: Language, route: string): Promise<void> {
  // The drawer's entries carry the site's item ids in their test ids, so the route is first turned
  // into an id through the site's menu.
  const item = (await siteMenu(page.request, lang)).find((entry) => entry.route === route);
  if (!item) throw new Error(`the site menu has no entry for ${route}`);
  const drawer = await openDrawer(page);
  await drawer.getByTestId(`menu-item-${item.id}`).click();
}

/**
 * Only matches on show count; a hidden element of the same name is passed over.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).locator('visible=true');
const textbox = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true }).locator('visible=true');

for (const lang of ['my', 'en'] as const) {
  test(`the account and package screens speak ${lang} and name every control`, async ({ page, request }) => {
    const t = await siteTexts(request, lang);
    await openFeed(page);
    // The app of a new browser starts in 'my', so only the 'en' run has to switch, and it looks up
    // the menu in 'my', the language still in use at that point.
    if (lang === 'en') {
      await openMenuRoute(page, 'my', 'LanguageScreen');
      await shown(page, 'language-en').click();
      await shown(page, 'language-back-home').click();
    }

    // Each row holds the drawer entry's test id, the text key of the heading and the text keys of
    // the inputs.
    const screens: [string, string, string[]][] = [
      ['drawer-login', 'login', ['email', 'password']],
      ['drawer-register', 'register', ['username', 'email', 'password']],
      ['drawer-forgot-password', 'password', ['email']],
    ];
    for (const [entry, title, inputs] of screens) {
      const drawer = await openDrawer(page);
      await drawer.getByTestId(entry).click();
      await expect(heading(page, t(title))).toBeVisible();
      for (const input of inputs) await expect(textbox(page, t(input))).toBeVisible();
      if (entry === 'drawer-register') {
        // A select's text includes all its options, so this finds the translated option whichever
        // one is chosen.
        await expect(page.getByRole('combobox', { name: t('choose_account_type') }).locator('visible=true')).toContainText(t('agency_account'));
      }
      await expectNamedControls(page);
      await expectAccessible(page, `${title} (${lang})`);
    }

    await openMenuRoute(page, lang, 'PackageScreen');
    await expect(heading(page, t('buy_a_package'))).toBeVisible();
    await expect(page.getByText(t('grade6_line2'), { exact: true }).locator('visible=true')).toBeVisible();
    await expectNamedControls(page);
    await expectAccessible(page, `packages (${lang})`);

    const drawer = await openDrawer(page);
    await drawer.getByTestId('drawer-login').click();
    await shown(page, 'login-email').fill('nilar@brickvale.test');
    await shown(page, 'login-password').fill(DEMO_PASSWORD);
    await shown(page, 'login-submit').click();
    await expect(shown(page, 'home-feed')).toBeVisible();
    await (await openDrawer(page)).getByTestId('drawer-edit-profile').click();
    await expect(heading(page, t('edit_profile'))).toBeVisible();
    for (const input of ['first_name', 'about', 'new_password']) await expect(textbox(page, t(input))).toBeVisible();
    await expect(page.getByRole('button', { name: t('choose_photo') }).locator('visible=true')).toBeVisible();
    await expectNamedControls(page);
    await expectAccessible(page, `edit profile (${lang})`);
  });
}
