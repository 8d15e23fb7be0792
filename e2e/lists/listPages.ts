// What the listing journeys read: the site's database and answers, the cards a screen shows and
// the listing pages the app asks for.
import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { withSiteDb } from '../support/siteDb';
import { siteTexts, type Language } from '../support/siteApi';

type IdRow = { id: number };

// Ids of the published listings the site holds, by author and/or property status.
export function publishedListingIds(filter: { author?: number; statusId?: number }): number[] {
  return withSiteDb((db) => {
    const clauses = ["p.status = 'publish'"];
    const values: number[] = [];
    if (filter.author !== undefined) {
      clauses.push('p.author = ?');
      values.push(filter.author);
    }
    if (filter.statusId !== undefined) {
      clauses.push('EXISTS (SELECT 1 FROM property_terms t WHERE t.property_id = p.id AND t.term_id = ?)');
      values.push(filter.statusId);
    }
    const rows = db.prepare(`SELECT p.id FROM properties p WHERE ${clauses.join(' AND ')}`).all(...values) as IdRow[];
    return rows.map((row) => row.id).sort((a, b) => a - b);
  });
}

export const memberName = (id: number): string =>
  withSiteDb((db) => (db.prepare('SELECT display_name FROM users WHERE id = ?').get(id) as { display_name: string }).display_name);

// The site's own answer to a request, whatever its status.
export async function siteAnswer<T>(request: APIRequestContext, path: string): Promise<T> {
  const response = await request.get(path);
  return (await response.json()) as T;
}

// The text the app shows for a key: the site's, or the app's own where the site has none.
export async function siteText(request: APIRequestContext, key: string, language: Language = 'my'): Promise<string> {
  return (await siteTexts(request, language))(key);
}

// The ids of the property cards on screen: in the shown screen and tab, not in the hidden ones.
export async function shownCardIds(page: Page): Promise<number[]> {
  const ids = await page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="property-card-"]'))
      .filter((card) => {
        if (card.closest('[aria-hidden="true"]')) return false;
        const box = card.getBoundingClientRect();
        return box.width > 0 && box.right > 0 && box.left < window.innerWidth;
      })
      .map((card) => Number(card.dataset.testid?.replace('property-card-', ''))),
  );
  return [...new Set(ids)].sort((a, b) => a - b);
}

// How many elements on screen (in the shown screen and tab) hold exactly the text.
export async function shownTextCount(page: Page, text: string): Promise<number> {
  return page.evaluate(
    (wanted) =>
      Array.from(document.querySelectorAll<HTMLElement>('div, span')).filter((element) => {
        if (element.textContent !== wanted || element.children.length > 0) return false;
        if (element.closest('[aria-hidden="true"]')) return false;
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.right > 0 && box.left < window.innerWidth;
      }).length,
    text,
  );
}

// Scrolls the shown property list to its bottom, and resolves once its scroll handler has had the
// event and the next frame is drawn (at once when it is at its bottom already).
export async function scrollListToEnd(page: Page): Promise<void> {
  await page.evaluate(() => {
    const scrolled: Promise<void>[] = [];
    for (const list of Array.from(document.querySelectorAll<HTMLElement>('[data-testid="property-list"]'))) {
      if (list.closest('[aria-hidden="true"]')) continue;
      const box = list.getBoundingClientRect();
      if (box.width === 0 || box.right <= 0 || box.left >= window.innerWidth) continue;
      if (list.scrollHeight - list.clientHeight - list.scrollTop < 1) continue;
      scrolled.push(new Promise((resolve) => list.addEventListener('scroll', () => requestAnimationFrame(() => resolve()), { once: true })));
      list.scrollTop = list.scrollHeight;
    }
    return Promise.all(scrolled).then(() => undefined);
  });
}

// The page numbers of the listing requests the app sends whose query matches the filter.
export function watchListingPages(page: Page, filter: Record<string, string>): string[] {
  const pages: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!/^\/wp-json\/wp\/v2\/properties\/?$/.test(url.pathname)) return;
    if (Object.entries(filter).every(([name, value]) => url.searchParams.get(name) === value)) {
      pages.push(url.searchParams.get('page') ?? '');
    }
  });
  return pages;
}

// Opens the app and waits until the start-up data is in, the home feed shows and the store has
// been saved past the start-up phase, so that a web address opened next starts from it.
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('[data-testid="home-feed"]:visible')).toBeVisible({ timeout: 30_000 });
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('persist:root')?.includes('"landing_screen":false') ?? false))
    .toBe(true);
}
