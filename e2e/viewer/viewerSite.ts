// What the viewer, phone and Burmese journeys need: the app's own texts, listings of the seeded
// site with photos or of a given owner, and a listing title written into the site's database
// as a member typing Zawgyi on the website would leave it.
import type { APIRequestContext } from '@playwright/test';

import { appText } from '../support/appTexts';
import { withSiteDb, writeSiteDb } from '../support/siteDb';
import { siteHomePage, type Language } from '../support/siteApi';

// A text the app keeps in its own table (the site's table has no such key).
export function ownText(key: string, lang: Language): string {
  const text = appText(key, lang);
  if (text === undefined) throw new Error(`the app has no text for "${key}"`);
  return text;
}

export const memberId = (login: string): number =>
  withSiteDb((db) => (db.prepare('SELECT id FROM users WHERE user_login = ?').get(login) as { id: number }).id);

type FeedListing = { id: number; author: number; custom_fields: { gallery?: string[] } };

// The first listing of the feed (in the feed's first pages) that passes the test.
export async function feedListing(request: APIRequestContext, wanted: (listing: FeedListing) => boolean): Promise<FeedListing> {
  for (let page = 1; page <= 10; page += 1) {
    const { listings, totalPages } = await siteHomePage(request, page, 'my');
    const found = (listings as unknown as FeedListing[]).find(wanted);
    if (found) return found;
    if (page >= totalPages) break;
  }
  throw new Error('no such listing in the feed');
}

type StoredTitle = { title: string; title_my: string | null };

// Writes the listing's title as the site would hold it after a member saved it in Zawgyi (one
// title for both languages); gives back what it was, for `restoreTitle`.
export function holdTitle(id: number, title: string): StoredTitle {
  return writeSiteDb((db) => {
    const before = db.prepare('SELECT title, title_my FROM properties WHERE id = ?').get(id) as StoredTitle;
    db.prepare('UPDATE properties SET title = ?, title_my = NULL WHERE id = ?').run(title, id);
    return before;
  });
}

export function restoreTitle(id: number, stored: StoredTitle): void {
  writeSiteDb((db) => db.prepare('UPDATE properties SET title = ?, title_my = ? WHERE id = ?').run(stored.title, stored.title_my, id));
}
