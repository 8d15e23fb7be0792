import type { APIRequestContext } from '@playwright/test';

import { appText } from './appTexts';

// What the journeys read from the site directly, to compare with what the app shows.
export type Language = 'my' | 'en';

export type SiteListing = {
  id: number;
  author: number;
  property_status: number[];
  custom_fields: { price: string; views: number; featured?: boolean };
  title: { rendered: string };
};
export type SiteTerm = { id: number; name: string; mm_name?: string };
export type SiteUser = { id: number; user_data: { display_name: string } };
export type SiteMenuItem = {
  id: number;
  name: string;
  route: string;
  /**
   * False stands for an entry without a submenu, so test it before going through the list.
   */
  submenu: false | { name: string; route: string; params?: Record<string, unknown> }[];
};
type SiteTranslations = { countries: Record<string, string>; translations_data: Record<string, Record<string, string>> };

export async function siteJson<T>(request: APIRequestContext, path: string, lang: Language): Promise<T> {
  // The path may bring its own query: "/menu" gets "?lang=my", "/home?page=2" gets "&lang=my".
  const separator = path.includes('?') ? '&' : '?';
  const response = await request.get(`${path}${separator}lang=${lang}`);
  if (!response.ok()) throw new Error(`${path}: the site answered ${response.status()}`);
  return (await response.json()) as T;
}

// The texts the app shows in one language, as a lookup of keys: the site's translation table,
// and the app's own table for the keys the site does not have.
export async function siteTexts(request: APIRequestContext, lang: Language): Promise<(key: string) => string> {
  const table = await siteJson<SiteTranslations>(request, '/wp-json/brickvale/v1/translations', lang);
  const texts = table.translations_data[lang] ?? {};
  return (key) => {
    const text = texts[key] || appText(key, lang);
    if (!text) throw new Error(`neither the site nor the app has a ${lang} text for "${key}"`);
    return text;
  };
}

export async function siteMenu(request: APIRequestContext, lang: Language): Promise<SiteMenuItem[]> {
  return (await siteJson<{ menu_list: SiteMenuItem[] }>(request, '/wp-json/brickvale/v1/menu', lang)).menu_list;
}

export async function siteHomePage(request: APIRequestContext, page: number, lang: Language) {
  const response = await request.get(`/wp-json/brickvale/v1/home?page=${page}&lang=${lang}`);
  return {
    listings: (await response.json()) as SiteListing[],
    total: Number(response.headers()['x-wp-total']),
    totalPages: Number(response.headers()['x-wp-totalpages']),
  };
}

export async function siteStatuses(request: APIRequestContext, lang: Language): Promise<Map<number, SiteTerm>> {
  // Asks for the first 20 terms only; keyed by id, they can be looked up from a listing's
  // `property_status` numbers.
  const terms = await siteJson<SiteTerm[]>(request, '/wp-json/wp/v2/property_status/?page=1&per_page=20', lang);
  return new Map(terms.map((term) => [term.id, term]));
}

export const siteUser = (request: APIRequestContext, id: number, lang: Language) =>
  siteJson<SiteUser>(request, `/wp-json/brickvale/v1/users/${id}`, lang);

// The label the app gives a term: the Burmese name in Burmese where the term has one.
export const termLabel = (term: SiteTerm, lang: Language) => (lang === 'my' && term.mm_name ? term.mm_name : term.name);
