// What the content journeys read: the site's projects, posts and pages as it serves them, its
// database (subscriptions and the outbox), the content screens on show and the menu entries
// that open them.
import { type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { Parser } from 'htmlparser2';

import { withSiteDb } from '../support/siteDb';
import { siteJson, siteMenu, type Language } from '../support/siteApi';
import { openDrawer, scrollListToFooter, shown } from '../support/shellPage';

export type SiteContent = {
  id: number;
  slug: string;
  title: { rendered: string };
  content: { rendered: string; protected?: boolean };
  excerpt?: { rendered: string; protected?: boolean };
  feature_image_url?: string;
  listing_category?: number[];
  categories?: number[];
  custom_fields?: { select_company_user: number; slider: string[]; facility: string; near_places: string };
};

// Every item of a content list route, page after page, and the number of pages.
export async function siteContentList(request: APIRequestContext, route: string, lang: Language) {
  const items: SiteContent[] = [];
  let pages = 0;
  for (let page = 1; ; page += 1) {
    const response = await request.get(`${route}${route.includes('?') ? '&' : '?'}page=${page}&lang=${lang}`);
    if (!response.ok()) break;
    items.push(...((await response.json()) as SiteContent[]));
    pages = Number(response.headers()['x-wp-totalpages']);
    if (page >= pages) break;
  }
  return { items, pages };
}

export const siteContent = (request: APIRequestContext, route: string, id: number, lang: Language) =>
  siteJson<SiteContent>(request, `${route}/${id}`, lang);

// The text of HTML as a reader sees it: without tags, its entities decoded (WordPress sends
// titles texturized and escaped, term names escaped), white space run together.
export function textOf(html: string): string {
  const parts: string[] = [];
  const apart = () => parts.push(' ');
  const parser = new Parser({ ontext: (text) => parts.push(text), onopentagname: apart, onclosetag: apart }, { decodeEntities: true });
  parser.end(html);
  return parts.join('').replace(/\s+/g, ' ').trim();
}

// The first line of HTML text (the first list item or paragraph), to look for on screen.
export const firstLineOf = (html: string) => textOf(/<(li|p)>(.*?)<\/\1>/.exec(html)?.[2] ?? html);

export const subscriptionsOf = (email: string): { name: string; lang: string }[] =>
  withSiteDb((db) => db.prepare('SELECT name, lang FROM subscriptions WHERE email = ?').all(email) as { name: string; lang: string }[]);

export const subscriptionMailsTo = (email: string): number =>
  withSiteDb((db) => (db.prepare("SELECT COUNT(*) AS n FROM outbox_mails WHERE kind = 'subscription' AND to_address = ?").get(email) as { n: number }).n);

// The page numbers of the requests the app sends to a list route, in order.
export function watchPages(page: Page, route: string): string[] {
  const pages: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === route) pages.push(url.searchParams.get('page') ?? '');
  });
  return pages;
}

// Scrolls the shown list to its bottom again and again until `text` shows under the cards.
export async function scrollToFooter(page: Page, listTestId: string, text: string): Promise<Locator> {
  const list = shown(page, listTestId);
  const footer = list.getByText(text, { exact: true });
  await scrollListToFooter(list, footer, 40);
  return footer;
}

// The ids of the cards of a kind ("project", "post") in the shown list, in order.
export async function shownCardIds(page: Page, kind: string): Promise<number[]> {
  const testIds = await page
    .locator(`[data-testid^="${kind}-card-"]:visible`)
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
  return testIds.map((testId) => Number(testId.replace(/^\D+/, '')));
}

// Opens a screen through the site's drawer menu: the entry for `route` (with `id` when given),
// as a plain entry or inside a group.
export async function openFromMenu(page: Page, request: APIRequestContext, lang: Language, route: string, id?: number): Promise<void> {
  const menu = await siteMenu(request, lang);
  const wanted = (entry: { route: string; params?: Record<string, unknown> }) =>
    entry.route === route && (id === undefined || Number(entry.params?.id) === id);
  const drawer = await openDrawer(page);
  for (const item of menu) {
    if (Array.isArray(item.submenu)) {
      const index = item.submenu.findIndex(wanted);
      if (index < 0) continue;
      // A group opened before stays open.
      const entry = drawer.getByTestId(`menu-item-${item.id}-${index}`);
      if (!(await entry.isVisible())) await drawer.getByTestId(`menu-item-${item.id}`).click();
      await entry.click();
      return;
    }
    if (wanted(item as { route: string; params?: Record<string, unknown> })) {
      await drawer.getByTestId(`menu-item-${item.id}`).click();
      return;
    }
  }
  throw new Error(`the site menu has no entry for ${route}`);
}

// The menu entries for a route in one language, with their parameters.
export async function menuEntries(request: APIRequestContext, lang: Language, route: string) {
  const menu = await siteMenu(request, lang);
  type Entry = { name: string; route: string; params?: Record<string, unknown> };
  return menu.flatMap((item): Entry[] => (Array.isArray(item.submenu) ? item.submenu : [item])).filter((entry) => entry.route === route);
}
