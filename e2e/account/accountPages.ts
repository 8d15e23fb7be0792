// What the member journeys share: the site's database (members, tokens, the outbox, orders),
// logging in through the drawer, the stored copy of the browser and the flash banner.
import { expect, type Locator, type Page } from '@playwright/test';

import { openDrawer, openFeed, shown } from '../support/shellPage';
import { withSiteDb } from '../support/siteDb';

// The demo accounts' password, as the site was seeded with it.
export const DEMO_PASSWORD = process.env.SITE_DEMO_PASSWORD ?? 'brickvale-demo';

export const DANGER = 'rgb(217, 83, 79)';
export const SUCCESS = 'rgb(92, 184, 92)';

export const memberIdOf = (email: string): number =>
  withSiteDb((db) => (db.prepare('SELECT id FROM users WHERE email = ?').get(email) as { id: number }).id);

export type OutboxMail = { kind: string; to_address: string; subject: string; body: string };

export const mailsTo = (address: string): OutboxMail[] =>
  withSiteDb((db) => db.prepare('SELECT kind, to_address, subject, body FROM outbox_mails WHERE to_address = ? ORDER BY id').all(address) as OutboxMail[]);

// The site forgets every login of the member, as an administrator revoking them would.
export function revokeLogins(memberId: number): void {
  withSiteDb((db) => db.prepare('DELETE FROM access_tokens WHERE user_id = ?').run(memberId), { write: true });
}

// Opens the app and the login form from the drawer's entry, and fills it in.
export async function fillLoginThroughDrawer(page: Page, email: string, password = DEMO_PASSWORD): Promise<void> {
  await openFeed(page);
  const drawer = await openDrawer(page);
  await drawer.getByTestId('drawer-login').click();
  await shown(page, 'login-email').fill(email);
  await shown(page, 'login-password').fill(password);
}

// Opens the app and logs in through the drawer's login entry; resolves on the home feed.
export async function logInThroughDrawer(page: Page, email: string, password = DEMO_PASSWORD): Promise<void> {
  await fillLoginThroughDrawer(page, email, password);
  await shown(page, 'login-submit').click();
  await expect(shown(page, 'home-feed')).toBeVisible();
  await expect.poll(() => storedToken(page)).not.toBeNull();
}

export const MEMBER_ENTRIES = ['drawer-profile', 'drawer-edit-profile', 'drawer-your-properties', 'drawer-create-property', 'drawer-logout'];
export const GUEST_ENTRIES = ['drawer-login', 'drawer-register', 'drawer-forgot-password'];

export async function expectDrawerEntries(drawer: Locator, shownEntries: string[], hiddenEntries: string[]): Promise<void> {
  for (const entry of shownEntries) await expect(drawer.getByTestId(entry)).toBeVisible();
  for (const entry of hiddenEntries) await expect(drawer.getByTestId(entry)).toHaveCount(0);
}

// The token's own key in the browser (see the README: the web build has no secure store).
export const TOKEN_KEY = 'brickvale.secure.brickvale.accessToken';

export const storedToken = (page: Page): Promise<string | null> => page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY);

// Every stored entry of the browser, by key.
export const storedEntries = (page: Page): Promise<Record<string, string>> =>
  page.evaluate(() => Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key) ?? ''])));

// The banner showing the text, and the colour of its background.
export async function flashColour(page: Page, text: string): Promise<string> {
  const message = page.getByText(text, { exact: true }).locator('visible=true').first();
  await expect(message).toBeVisible();
  return message.evaluate((element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return '';
  });
}
