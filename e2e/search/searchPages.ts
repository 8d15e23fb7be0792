// What the search journeys read and do: the listings of the site's database that match a
// search, the texts and terms the form shows, and the requests of the advanced search.
import { expect, type APIRequestContext, type Locator, type Page, type Request } from '@playwright/test';

import { withSiteDb } from '../support/siteDb';
import { openApp } from '../lists/listPages';

export const SEARCH_PATH = '/wp-json/brickvale/v1/advanced-search/';

// The query names of the advanced search, in the order the site's search form sends them.
export const SEARCH_QUERY_NAMES = [
  'per_page',
  'page',
  'keyword',
  'state',
  'location',
  'status',
  'type',
  'areaf5e2fe60927791',
  'bank-installmentf5e2ff4864ac50',
  'bedroomsf5e3a7dfc2cefd',
  'bathroomsf5e3a7e46afdda',
  'min-price',
  'max-price',
];

// The published listings holding every term and, when given, the keyword in a title, the text
// or the address.
export function matchingListingIds(termIds: number[], keyword = ''): number[] {
  return withSiteDb((db) => {
    const clauses = ["p.status = 'publish'"];
    const values: (string | number)[] = [];
    for (const id of termIds) {
      clauses.push('EXISTS (SELECT 1 FROM property_terms t WHERE t.property_id = p.id AND t.term_id = ?)');
      values.push(id);
    }
    if (keyword !== '') {
      clauses.push('(p.title LIKE ? OR p.title_my LIKE ? OR p.content LIKE ? OR p.address LIKE ?)');
      values.push(...Array(4).fill(`%${keyword}%`));
    }
    const rows = db.prepare(`SELECT p.id FROM properties p WHERE ${clauses.join(' AND ')}`).all(...values) as { id: number }[];
    return rows.map((row) => row.id).sort((a, b) => a - b);
  });
}

type TermRow = { id: number; taxonomy: string };

// The state, city, status, type and two features shared by the most published listings.
export function busiestCombination(): { state: number; city: number; status: number; type: number; features: [number, number] } {
  return withSiteDb((db) => {
    const rows = db
      .prepare(
        `SELECT t.property_id AS listing, terms.id, terms.taxonomy FROM property_terms t
         JOIN terms ON terms.id = t.term_id JOIN properties p ON p.id = t.property_id WHERE p.status = 'publish'`,
      )
      .all() as (TermRow & { listing: number })[];
    const byListing = new Map<number, TermRow[]>();
    for (const row of rows) byListing.set(row.listing, [...(byListing.get(row.listing) ?? []), row]);
    const counts = new Map<string, number>();
    for (const terms of byListing.values()) {
      const of = (taxonomy: string) => terms.filter((term) => term.taxonomy === taxonomy).map((term) => term.id);
      const [state, city, status, type, features] = [of('property_state')[0], of('property_city')[0], of('property_status')[0], of('property_type')[0], of('property_feature').sort((a, b) => a - b)];
      for (let a = 0; a < features.length; a += 1) {
        for (let b = a + 1; b < features.length; b += 1) {
          const key = [state, city, status, type, features[a], features[b]].join(':');
          counts.set(key, (counts.get(key) ?? 0) + 1);
        }
      }
    }
    const [best] = [...counts].sort((x, y) => y[1] - x[1] || x[0].localeCompare(y[0]));
    const [state, city, status, type, first, second] = best[0].split(':').map(Number);
    return { state, city, status, type, features: [first, second] };
  });
}

type SiteTerm = { id: number; name: string; mm_name?: string };

// The label the Burmese form gives a term.
export async function termLabel(request: APIRequestContext, taxonomy: string, id: number): Promise<string> {
  const term = (await (await request.get(`/wp-json/wp/v2/${taxonomy}/${id}?lang=my`)).json()) as SiteTerm;
  return term.mm_name || term.name;
}

// Opens the app, then the search form from the header's search button.
export async function openSearchForm(page: Page): Promise<void> {
  await openApp(page);
  await page.locator('[data-testid="header-search-button"]:visible').click();
  await expect(page.locator('[data-testid="search-form"]:visible')).toBeVisible();
}

export const shownSelect = (page: Page, label: string): Locator => page.getByRole('combobox', { name: label, exact: true }).locator('visible=true');

export async function pick(page: Page, label: string, option: string): Promise<void> {
  await shownSelect(page, label).selectOption({ label: option });
}

export async function optionLabels(select: Locator): Promise<string[]> {
  return select.locator('option').evaluateAll((options) => options.map((option) => option.textContent ?? ''));
}

export const shownButton = (page: Page, name: string): Locator => page.getByRole('button', { name, exact: true }).locator('visible=true');

const isSearchRequest = (request: Request) => new URL(request.url()).pathname === SEARCH_PATH;

// The advanced-search requests the page sends, as their addresses.
export function watchSearchRequests(page: Page): URL[] {
  const requests: URL[] = [];
  page.on('request', (request) => {
    if (isSearchRequest(request)) requests.push(new URL(request.url()));
  });
  return requests;
}

// How many advanced-search requests have had their answer, or failed.
export function watchAnsweredSearches(page: Page): { count: number } {
  const answered = { count: 0 };
  const note = (request: Request) => {
    if (isSearchRequest(request)) answered.count += 1;
  };
  page.on('requestfinished', note);
  page.on('requestfailed', note);
  return answered;
}

export const pagesOf = (requests: URL[]) => requests.map((url) => url.searchParams.get('page'));

// The state and status shared by the most published listings.
export function busiestStateAndStatus(): { state: number; status: number } {
  return withSiteDb(
    (db) =>
      db
        .prepare(
          `SELECT s.term_id AS state, st.term_id AS status, COUNT(*) AS n FROM properties p
           JOIN property_terms s ON s.property_id = p.id JOIN terms ts ON ts.id = s.term_id AND ts.taxonomy = 'property_state'
           JOIN property_terms st ON st.property_id = p.id JOIN terms tt ON tt.id = st.term_id AND tt.taxonomy = 'property_status'
           WHERE p.status = 'publish' GROUP BY s.term_id, st.term_id ORDER BY n DESC, state, status LIMIT 1`,
        )
        .get() as { state: number; status: number },
  );
}
