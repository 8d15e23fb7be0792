/*
 * Takes each language through a refused login and then a lost connection, checking the focus and
 * descriptions of the inputs and how often each text was announced. The recorder is installed
 * before the feed opens and runs through the whole journey, so the last counts also reveal a
 * repeat caused by a later screen.
 */
import { expect, test } from '@playwright/test';

import { openDrawer, openFeed, shown } from '../support/shellPage';
import { recordAnnouncements, timesAnnounced } from '../support/liveRegions';
import { siteMenu, siteTexts } from '../support/siteApi';
import { ownText } from '../viewer/viewerSite';

for (const lang of ['my', 'en'] as const) {
  test(`${lang}: a refused login focuses the empty input, which names the error; the flash and the offline line are announced once`, async ({
    page,
    context,
    request,
  }) => {
    const t = await siteTexts(request, lang);
    await recordAnnouncements(page);
    await openFeed(page);
    if (lang === 'en') {
      // The menu is read in 'my', the language the app is in until the choice below. The entry is
      // found by route and pressed by id, so its label does not matter.
      const item = (await siteMenu(request, 'my')).find((entry) => entry.route === 'LanguageScreen');
      if (!item) throw new Error('the site menu has no language entry');
      await (await openDrawer(page)).getByTestId(`menu-item-${item.id}`).click();
      await shown(page, 'language-en').click();
      await shown(page, 'language-back-home').click();
    }
    await (await openDrawer(page)).getByTestId('drawer-login').click();
    const email = shown(page, 'login-email');
    const password = shown(page, 'login-password');
    // Only the password is filled, which leaves the email as the one input in error and the one
    // that must get the focus.
    await password.fill('a password');
    await shown(page, 'login-submit').click();

    await expect(email).toBeFocused();
    await expect(email).toHaveAccessibleDescription(t('no_input_add'));
    await expect(email).toHaveAttribute('aria-invalid', 'true');
    await expect(password).not.toHaveAttribute('aria-describedby');
    // The poll stops at the first count of 1 and cannot see a later repeat; the same count is read
    // again near the end for that.
    await expect.poll(() => timesAnnounced(page, t('no_input_add'))).toBe(1);
    // Typing takes the error away.
    await email.fill('member@brickvale.test');
    await expect(email).not.toHaveAttribute('aria-describedby');

    const offline = ownText('offline.notice', lang);
    await context.setOffline(true);
    await expect(shown(page, 'offline-notice')).toHaveText(offline);
    await expect.poll(() => timesAnnounced(page, offline)).toBe(1);
    // Drawn again (another screen, the drawer), the line is not announced again.
    await (await openDrawer(page)).getByTestId('drawer-register').click();
    await expect(shown(page, 'register-screen')).toBeVisible();
    await expect(shown(page, 'offline-notice')).toBeVisible();
    // Read once without polling: the count is already 1, and a second announcement from the
    // redrawn line would make it 2.
    expect(await timesAnnounced(page, offline)).toBe(1);
    expect(await timesAnnounced(page, t('no_input_add'))).toBe(1);
    await context.setOffline(false);
    // A plain locator also counts hidden copies, so the line must be gone from screens kept in the
    // background too.
    await expect(page.locator('[data-testid="offline-notice"]')).toHaveCount(0);
  });
}
