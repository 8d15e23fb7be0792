// What the journeys made with the keyboard alone share: the language chosen on its screen, a
// drop-down list moved to an option with the arrow keys, and a control reached and pressed.
import { expect, type Locator, type Page } from '@playwright/test';

import { openFeed, shown } from '../support/shellPage';
import type { Language } from '../support/siteApi';
import { focusedStop, tabTo, type TabStop } from '../support/tabStops';

// Opens the feed in `lang`: English is chosen on the language screen, with Tab and Space.
export async function openFeedIn(page: Page, lang: Language): Promise<void> {
  await openFeed(page);
  if (lang === 'my') return;
  await page.goto('/language');
  const english = shown(page, 'language-en');
  await expect(english).toBeVisible();
  const name = (await english.getAttribute('aria-label')) ?? '';
  await tabTo(page, { role: 'radio', name });
  await page.keyboard.press('Space');
  await expect(english).toHaveAttribute('aria-checked', 'true');
  await openFeed(page);
}

// Tabs to the stop, unless the focus is on it already, and presses Enter on it.
export async function pressStop(page: Page, wanted: TabStop | ((stop: TabStop) => boolean)): Promise<void> {
  const matches = typeof wanted === 'function' ? wanted : (stop: TabStop) => stop.role === wanted.role && stop.name === wanted.name;
  const now = await focusedStop(page);
  if (!now || !matches(now)) await tabTo(page, matches);
  await page.keyboard.press('Enter');
}

// Moves the focused drop-down list to the option of `value` with the arrow keys, as a keyboard
// user does without opening it.
export async function arrowToOption(page: Page, select: Locator, value: string): Promise<void> {
  await expect(select).toBeFocused();
  const values = await select.locator('option').evaluateAll((options) => options.map((option) => (option as HTMLOptionElement).value));
  const wanted = values.indexOf(value);
  expect(wanted, `no option of value "${value}" in ${values.join(', ')}`).toBeGreaterThanOrEqual(0);
  const now = await select.evaluate((element) => (element as HTMLSelectElement).selectedIndex);
  for (let step = 0; step < Math.abs(wanted - now); step += 1) await page.keyboard.press(wanted > now ? 'ArrowDown' : 'ArrowUp');
  await expect(select).toHaveValue(value);
}

// The menu button at the top of the screen (the first stop of a page just loaded, the one
// before the title where the focus is when a screen opens), the drawer it opens, and the entry
// named `entry` pressed in it.
export async function openDrawerEntry(page: Page, menuName: string, entry: string): Promise<void> {
  const menu: TabStop = { role: 'button', name: menuName };
  const now = await focusedStop(page);
  if (now === null) await tabTo(page, menu, 10);
  else if (now.role !== menu.role || now.name !== menu.name) await tabTo(page, menu, 10, 'Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(page.locator('[data-testid="drawer-content"]')).toBeInViewport();
  await pressStop(page, { role: 'button', name: entry });
}

// Logs in from the drawer's login entry, typing into the form and pressing its button;
// resolves on the feed.
export async function logInByKeyboard(page: Page, texts: (key: string) => string, menuName: string, email: string, password: string): Promise<void> {
  await openDrawerEntry(page, menuName, texts('login'));
  await expect(shown(page, 'login-email')).toBeVisible();
  await expect.poll(() => focusedStop(page)).toEqual({ role: 'heading', name: texts('login') });
  await tabTo(page, { role: 'textbox', name: texts('email') });
  await page.keyboard.type(email);
  await page.keyboard.press('Tab');
  expect(await focusedStop(page)).toEqual({ role: 'textbox', name: texts('password') });
  await page.keyboard.type(password);
  await page.keyboard.press('Tab');
  expect(await focusedStop(page)).toEqual({ role: 'button', name: texts('login') });
  await page.keyboard.press('Enter');
  await expect(shown(page, 'home-feed')).toBeVisible();
}
