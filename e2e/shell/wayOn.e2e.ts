/*
 * Opens screens that have nothing to show, the new-listing form for a visitor and the profile of a
 * member who does not exist, in Burmese and in English. Each has to give its reason, pass the
 * accessibility check and offer a button that leads on. `speak` sets the language before either
 * screen is opened.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from '../support/accessibility';
import { openDrawer, openFeed, shown } from '../support/shellPage';
import { siteMenu, siteTexts, type Language } from '../support/siteApi';

// A member id the seeded site does not have.
const NOBODY = 99999;

async function speak(page: Page, lang: Language): Promise<void> {
  await openFeed(page);
  // Burmese is what the app starts in, so opening the feed is enough. For English the language
  // entry is looked up in the Burmese menu, the one on show at that point.
  if (lang === 'my') return;
  const item = (await siteMenu(page.request, 'my')).find((entry) => entry.route === 'LanguageScreen');
  if (!item) throw new Error('the site menu has no language entry');
  const drawer = await openDrawer(page);
  await drawer.getByTestId(`menu-item-${item.id}`).click();
  await shown(page, 'language-en').click();
  await shown(page, 'language-back-home').click();
}

for (const lang of ['my', 'en'] as const) {
  test(`screens opened for what they cannot show say why and lead on (${lang})`, async ({ page, request }) => {
    const t = await siteTexts(request, lang);
    await speak(page, lang);

    // A visitor on the new-listing screen: asked to log in, with the way to the login.
    await page.goto('/property/new');
    const loginFirst = shown(page, 'create-login-first');
    await expect(loginFirst).toContainText(t('listing.login_first'));
    // The form's placeholder has to be gone, or a visitor would see a form loading that never
    // comes.
    await expect(shown(page, 'form-skeleton')).toHaveCount(0);
    await expectAccessible(page, `new listing, a visitor (${lang})`);
    await loginFirst.getByRole('button', { name: t('login') }).click();
    await expect(shown(page, 'login-email')).toBeVisible();

    // A member nobody is: not found, with the way home.
    const answered = page.waitForResponse((response) => response.url().includes(`/wp-json/brickvale/v1/users/${NOBODY}`));
    await page.goto(`/user/${NOBODY}`);
    // The wait was set up before the page was opened, so a fast answer is not missed. The 404
    // proves that the message stems from the site's answer.
    expect((await answered).status()).toBe(404);
    const notFound = shown(page, 'not-found');
    await expect(notFound).toContainText(t('missing.member'));
    await expect(shown(page, 'user-profile-placeholder')).toHaveCount(0);
    await expectAccessible(page, `a member not found (${lang})`);
    await notFound.getByRole('button', { name: t('missing.go_home') }).click();
    await expect(shown(page, 'home-feed')).toBeVisible();
  });
}
