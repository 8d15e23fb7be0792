// What the saved-listing and saved-search journeys need: listings a member puts on the site and
// takes off again through its routes (with the member's quota given back, so that the site is
// left as seeded), and the rows of the saved screens.
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { withSiteDb } from '../support/siteDb';
import { siteLogin, type Login } from '../editor/editorSite';
import { openDrawer, shown } from '../support/shellPage';

const OWN = '/wp-json/brickvale/v1';
export const MEMBER = 'agent@brickvale.test';

type Quota = { free_listings: number; paid_listings: number };

// A member able to list, for the length of one journey: `done` takes every listing it put on
// the site off again and gives the member back the quota they had.
export async function listingMember(request: APIRequestContext) {
  const login: Login = await siteLogin(request, MEMBER);
  const before = withSiteDb((db) => db.prepare('SELECT free_listings, paid_listings FROM users WHERE id = ?').get(login.id) as Quota);
  withSiteDb((db) => db.prepare('UPDATE users SET free_listings = free_listings + 5 WHERE id = ?').run(login.id), { write: true });
  const listed: number[] = [];

  const headers = { Authorization: `Bearer ${login.accessToken}` };
  return {
    async create(fields: Record<string, string>): Promise<number> {
      const response = await request.post(`${OWN}/create-property?lang=my`, { headers, multipart: fields });
      expect(response.status()).toBe(200);
      const { property } = (await response.json()) as { property: { id: number } };
      listed.push(property.id);
      return property.id;
    },
    async remove(id: number): Promise<void> {
      const response = await request.post(`${OWN}/delete-property/${id}?lang=my`, { headers });
      expect(response.status()).toBe(200);
      listed.splice(listed.indexOf(id), 1);
    },
    async done(): Promise<void> {
      for (const id of [...listed]) await this.remove(id);
      withSiteDb(
        (db) => db.prepare('UPDATE users SET free_listings = ?, paid_listings = ? WHERE id = ?').run(before.free_listings, before.paid_listings, login.id),
        { write: true },
      );
    },
  };
}

export async function openSavedThroughDrawer(page: Page): Promise<void> {
  const drawer = await openDrawer(page);
  await drawer.getByTestId('drawer-saved').click();
  await expect(page).toHaveURL(/\/saved$/);
}

export async function openSavedSearchesThroughDrawer(page: Page): Promise<void> {
  const drawer = await openDrawer(page);
  await drawer.getByTestId('drawer-saved-searches').click();
  await expect(page).toHaveURL(/\/saved\/searches$/);
}

// The ids of the saved listings on show, in their order.
export async function savedRowIds(page: Page): Promise<number[]> {
  const rows = page.locator('[data-testid^="saved-listing-"]:visible');
  const testIds = await rows.evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid') ?? ''));
  return testIds.filter((testId) => /^saved-listing-\d+$/.test(testId)).map((testId) => Number(testId.replace('saved-listing-', '')));
}

export const savedRow = (page: Page, id: number): Locator => shown(page, `saved-listing-${id}`);

// Waits until the stored copy of the state holds the listing among the saved ones (a reload
// right after a tap would otherwise come before the write).
export async function waitForStoredSave(page: Page, id: number): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate((wanted) => {
        const stored = window.localStorage.getItem('persist:root');
        const ids = stored ? (JSON.parse(stored) as { saved_listing?: { ids?: number[] } }).saved_listing?.ids : undefined;
        return ids?.includes(wanted) ?? false;
      }, id),
    )
    .toBe(true);
}
