/*
 * Drives the app by keyboard in Burmese and in English and checks where the focus goes: on the
 * login screen, into and out of the drawer, and between the feed and a listing. Each test first
 * brings the app to the language under test, then compares the role and name of focused controls
 * with names taken from the site or from the app's own texts. Steps build on the focus left by the
 * step before, so a key press added or moved changes what the next one acts on.
 */
import { expect, test, type Page } from '@playwright/test';

import { openDrawer, openFeed, shown, shownCardIds } from '../support/shellPage';
import { siteMenu, siteTexts, type Language } from '../support/siteApi';
import { expectAccessible } from '../support/accessibility';
import { focusedStop, spoken, tabStops, tabTo, type TabStop } from '../support/tabStops';
import { ownText } from '../viewer/viewerSite';
import { expectDetailOpen, siteListing } from '../detail/detailPage';

const drawerPanel = (page: Page) => page.getByTestId('drawer-panel');

/**
 * Leaves the app on the feed in the given language. It starts in Burmese, so that case returns at
 * once. English goes through the language screen, whose menu entry is found by route in the
 * Burmese menu because its id comes from the site.
 */
async function useLanguage(page: Page, lang: Language): Promise<void> {
  await openFeed(page);
  if (lang === 'my') return;
  const item = (await siteMenu(page.request, 'my')).find((entry) => entry.route === 'LanguageScreen');
  if (!item) throw new Error('the site menu has no entry for the language screen');
  const drawer = await openDrawer(page);
  await drawer.getByTestId(`menu-item-${item.id}`).click();
  await shown(page, 'language-en').click();
  await shown(page, 'language-back-home').click();
  await expect(shown(page, 'home-feed')).toBeVisible();
}

// Notes, in the page, whether anything inside the drawer ever took the focus.
async function watchDrawerFocus(page: Page): Promise<() => Promise<boolean>> {
  // The flag lives on `window` and is lost on a full page load, so the watch has to start after
  // the last `goto`. `focusin` bubbles, so one listener on the document is enough, and a focus
  // that came and went between two reads is still noted.
  await page.evaluate(() => {
    const state = window as unknown as { drawerFocused: boolean };
    state.drawerFocused = false;
    document.addEventListener('focusin', (event) => {
      if (event.target instanceof Element && event.target.closest('[data-testid="drawer-panel"]')) state.drawerFocused = true;
    });
  });
  return () => page.evaluate(() => (window as unknown as { drawerFocused: boolean }).drawerFocused);
}

/**
 * The closed drawer stays in the document, so its absence cannot be tested. `inert` keeps focus
 * and clicks away from its controls, and `aria-hidden` keeps them from screen readers.
 */
async function expectDrawerClosedToAssistance(page: Page): Promise<void> {
  await expect(drawerPanel(page)).toHaveAttribute('inert', '');
  await expect(drawerPanel(page)).toHaveAttribute('aria-hidden', 'true');
}

for (const lang of ['my', 'en'] as const) {
  test.describe(`by keyboard, in ${lang}`, () => {
    test('the login screen starts with its own controls; the closed drawer takes no Tab stop', async ({ page, request }) => {
      const t = await siteTexts(request, lang);
      await useLanguage(page, lang);
      // This is a full load, so the names in `lang` expected below also require that the chosen
      // language outlives it.
      await page.goto('/login');
      await expect(shown(page, 'login-email')).toBeVisible();
      await expectDrawerClosedToAssistance(page);
      const drawerFocused = await watchDrawerFocus(page);

      const stops = await tabStops(page);
      const expected: TabStop[] = [
        { role: 'button', name: ownText('control.menu', lang) },
        { role: 'button', name: t('search') },
        { role: 'textbox', name: t('email') },
        { role: 'textbox', name: t('password') },
      ];
      // Just the first stops are fixed; what follows them is free to change. The whole list is
      // printed on failure.
      expect(spoken(stops.slice(0, expected.length)), spoken(stops).join('\n')).toEqual(spoken(expected));
      expect(await drawerFocused()).toBe(false);
    });

    test('the drawer opened by keyboard holds the focus; Escape closes it and gives the focus back to the menu button', async ({ page, request }) => {
      const t = await siteTexts(request, lang);
      const menu = await siteMenu(request, lang);
      await useLanguage(page, lang);
      // From the top of a freshly opened feed.
      await openFeed(page);
      const menuButton: TabStop = { role: 'button', name: ownText('control.menu', lang) };
      await tabTo(page, menuButton);
      // The menu button tells whether the drawer it opens is open.
      await expect(shown(page, 'header-menu-button')).toHaveAttribute('aria-expanded', 'false');
      await page.keyboard.press('Enter');
      // Judged by its place in the viewport, since the element can exist while the drawer is
      // closed.
      await expect(page.locator('[data-testid="drawer-content"]')).toBeInViewport();
      await expect(drawerPanel(page)).not.toHaveAttribute('inert');
      await expect(shown(page, 'header-menu-button')).toHaveAttribute('aria-expanded', 'true');

      // The focus moved into the drawer, on its first entry.
      await expect.poll(async () => (await focusedStop(page))?.name).toBe(menu[0]?.name);
      const stops = await tabStops(page);
      const names = stops.map((stop) => stop.name);
      expect(names.slice(0, menu.length), spoken(stops).join('\n')).toEqual(menu.map((item) => item.name));
      for (const entry of ['login', 'register', 'forgot_password']) expect(names, spoken(stops).join('\n')).toContain(t(entry));
      // The button behind the drawer must be out of the Tab round; its name in the list would mean
      // that the focus had left the drawer.
      expect(names).not.toContain(menuButton.name);
      // Tab past the last entry came back to the first; Shift+Tab from the first goes to the last.
      expect(await focusedStop(page)).toEqual(stops[0]);
      await page.keyboard.press('Shift+Tab');
      expect(await focusedStop(page)).toEqual(stops[stops.length - 1]);
      await expectAccessible(page, 'drawer open by keyboard');

      await page.keyboard.press('Escape');
      await expect(page.locator('[data-testid="drawer-content"]')).not.toBeInViewport();
      await expectDrawerClosedToAssistance(page);
      await expect(shown(page, 'header-menu-button')).toBeFocused();
      await expect(shown(page, 'header-menu-button')).toHaveAttribute('aria-expanded', 'false');
      expect(await focusedStop(page)).toEqual(menuButton);

      // An entry opens its screen with the focus on its title; Back gives it to the menu button
      // that opened the drawer.
      await page.keyboard.press('Enter');
      // The Enter before this opens the drawer again only because Escape left the focus on the
      // menu button.
      await tabTo(page, { role: 'button', name: t('login') });
      await page.keyboard.press('Enter');
      await expect(shown(page, 'login-email')).toBeVisible();
      await expect.poll(() => focusedStop(page)).toEqual({ role: 'heading', name: t('login') });
      await page.goBack();
      await expect(shown(page, 'home-feed')).toBeVisible();
      await expect(shown(page, 'header-menu-button')).toBeFocused();
    });

    test("a listing opened from the feed takes the focus to its title; Back returns it to the card's control", async ({ page, request }) => {
      await useLanguage(page, lang);
      const [id] = await shownCardIds(page);
      const listing = await siteListing(request, id, lang);
      // The card's control holding its picture and title.
      const cover = shown(page, `property-card-${id}`).getByTestId('card-body');

      const goBacks: [string, () => Promise<void>][] = [
        [
          "the browser's Back",
          async () => {
            await page.goBack();
          },
        ],
        [
          "the app's back arrow",
          async () => {
            // `or` matches whichever of the two arrows the listing shows; both are looked for
            // under the same spoken name.
            const back = shown(page, 'gallery-back-button').or(shown(page, 'back-button'));
            await tabTo(page, { role: 'button', name: ownText('gallery.back', lang) });
            await expect(back).toBeFocused();
            await page.keyboard.press('Enter');
          },
        ],
      ];
      // The second round opens the same card from the feed the first round came back to. The label
      // goes into the focus assertions, so a failure tells which way back broke.
      for (const [how, goBack] of goBacks) {
        await cover.focus();
        const opener = await focusedStop(page);
        await page.keyboard.press('Enter');
        await expectDetailOpen(page, listing.custom_fields.price);
        await expect(shown(page, 'detail-title'), how).toBeFocused();
        expect(await focusedStop(page)).toEqual({ role: 'heading', name: listing.title.rendered });

        await goBack();
        await expect(shown(page, 'home-feed')).toBeVisible();
        await expect(cover, how).toBeFocused();
        // Read out as before (its view count has grown by the visit).
        const back = await focusedStop(page);
        expect(back?.role).toBe(opener?.role);
        expect(back?.name).toContain(listing.title.rendered);
      }
    });
  });
}
