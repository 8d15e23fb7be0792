// Taxonomy terms on the site's standard routes: lists of a taxonomy and single terms.
import type { TermRecord } from '../../store/records';
import { recordAnswer, recordListAnswer } from '../answers';
import type { SiteClient } from '../client';
import { pathSegment } from '../pathSegment';

const TAXONOMIES = '/wp-json/wp/v2';

export type TermListQuery = { page: number; per_page: number; orderby?: 'slug' };

// GET /wp-json/wp/v2/<taxonomy>/?page=&per_page=[&orderby=slug]; without a query, the
// site's default page.
export async function fetchTermList(client: SiteClient, taxonomy: string, query?: TermListQuery): Promise<TermRecord[]> {
  const response = await client.visitor.get<unknown>(`${TAXONOMIES}/${taxonomy}/`, query ? { params: query } : undefined);
  return recordListAnswer<TermRecord>(response.data);
}

export async function fetchTerm(client: SiteClient, taxonomy: string, termId: number | string): Promise<TermRecord> {
  return recordAnswer<TermRecord>((await client.visitor.get<unknown>(`${TAXONOMIES}/${taxonomy}/${pathSegment(termId)}`)).data);
}
