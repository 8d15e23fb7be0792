// What the listing-screen journeys read: the site's database (view counts, the outbox), the
// listing as the site serves it, and the parts of the listing screen on show.
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { siteJson, type Language } from '../support/siteApi';
import { withSiteDb } from '../support/siteDb';
import { shown } from '../support/shellPage';

export type SiteDetail = {
  id: number;
  author: number;
  title: { rendered: string };
  content: { rendered: string };
  property_status: number[];
  property_feature: number[];
  related_property: number[];
  custom_fields: { price: string; views: number; gallery: string[]; address: string; map_link: string };
};

export type OutboxMail = { kind: string; to_address: string; reply_to: string | null; body: string; property_id: number | null };

export const storedViews = (id: number): number =>
  withSiteDb((db) => (db.prepare('SELECT views FROM properties WHERE id = ?').get(id) as { views: number }).views);

export const outboxMails = (): OutboxMail[] =>
  withSiteDb((db) => db.prepare('SELECT kind, to_address, reply_to, body, property_id FROM outbox_mails ORDER BY id').all() as OutboxMail[]);

export const ownerEmail = (propertyId: number): string =>
  withSiteDb(
    (db) =>
      (db.prepare('SELECT u.email FROM users u JOIN properties p ON p.author = u.id WHERE p.id = ?').get(propertyId) as { email: string })
        .email,
  );

export const siteListing = (request: APIRequestContext, id: number, lang: Language) =>
  siteJson<SiteDetail>(request, `/wp-json/wp/v2/properties/${id}`, lang);

// The listing screen on show.
export const detailScreen = (page: Page): Locator => shown(page, 'property-detail');

// Waits for the price of the listing screen.
export async function expectDetailOpen(page: Page, price: string): Promise<void> {
  await expect(shown(page, 'detail-price')).toHaveText(price);
}
