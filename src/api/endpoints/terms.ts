// Taxonomy terms on the site's standard routes: lists of a taxonomy and single terms.

import type { TermRecord } from '@/store/records';
import { recordAnswer, recordListAnswer } from '@/api/answers';
import { isHttpFailure } from '@/api/http/types';
import type { SiteClient } from '@/api/client';
import { readTotalPages } from '@/api/paging';
import { pathSegment } from '@/api/pathSegment';

const TAXONOMIES = '/wp-json/wp/v2';

// The most terms a page may hold on WordPress core's term routes.
export const CORE_TERM_PAGE_LIMIT = 100;

export type TermListQuery = { page: number; per_page: number; orderby?: 'slug' };

// Whether a failure is the site's refusal of the page size (core's 400 rest_invalid_param
// naming per_page).
function refusesPageSize(error: unknown): boolean {
  if (!isHttpFailure(error) || error.response?.status !== 400) return false;
  const body: unknown = error.response?.data;
  if (typeof body !== 'object' || body === null) return false;
  const { code, data } = body as { code?: unknown; data?: { params?: unknown } };
  const params = data?.params;
  return code === 'rest_invalid_param' && typeof params === 'object' && params !== null && 'per_page' in params;
}

// Every request of a fetch is asked in the one language given, so that the terms it puts
// together are named in that language even when the app's language changes meanwhile.
async function fetchTermPage(client: SiteClient, taxonomy: string, query: TermListQuery, language: string) {
  return client.visitor.get<unknown>(`${TAXONOMIES}/${taxonomy}/`, { params: { ...query, lang: language } });
}

// The terms of the asked page, fetched as the pages of the core limit that cover it, put
// together in the site's order. Stops at the site's last page.
async function fetchInCorePages(client: SiteClient, taxonomy: string, query: TermListQuery, language: string): Promise<TermRecord[]> {
  const first = (query.page - 1) * query.per_page;
  const end = first + query.per_page;
  const terms: TermRecord[] = [];
  for (let page = Math.floor(first / CORE_TERM_PAGE_LIMIT) + 1; (page - 1) * CORE_TERM_PAGE_LIMIT < end; page += 1) {
    const response = await fetchTermPage(client, taxonomy, { ...query, page, per_page: CORE_TERM_PAGE_LIMIT }, language);
    const records = recordListAnswer<TermRecord>(response.data);
    const start = (page - 1) * CORE_TERM_PAGE_LIMIT;
    terms.push(...records.slice(Math.max(first - start, 0), end - start));
    const total = readTotalPages(response.headers);
    if (records.length < CORE_TERM_PAGE_LIMIT || (Number.isFinite(total) && page >= total)) break;
  }
  return terms;
}

// GET /wp-json/wp/v2/<taxonomy>/?page=&per_page=[&orderby=slug]&lang=<language>; without a
// query, the site's default page. A site that refuses the page size (WordPress core takes at
// most 100) is asked for the same terms in pages it takes.
export async function fetchTermList(client: SiteClient, taxonomy: string, language: string, query?: TermListQuery): Promise<TermRecord[]> {
  if (!query) {
    return recordListAnswer<TermRecord>((await client.visitor.get<unknown>(`${TAXONOMIES}/${taxonomy}/`, { params: { lang: language } })).data);
  }
  try {
    return recordListAnswer<TermRecord>((await fetchTermPage(client, taxonomy, query, language)).data);
  } catch (error) {
    if (query.per_page > CORE_TERM_PAGE_LIMIT && refusesPageSize(error)) return fetchInCorePages(client, taxonomy, query, language);
    throw error;
  }
}

export async function fetchTerm(client: SiteClient, taxonomy: string, termId: number | string, language: string): Promise<TermRecord> {
  const path = `${TAXONOMIES}/${taxonomy}/${pathSegment(termId)}`;
  return recordAnswer<TermRecord>((await client.visitor.get<unknown>(path, { params: { lang: language } })).data);
}
