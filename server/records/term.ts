// TermRecord: a taxonomy term as the app reads it; `name` in the request's language, `mm_name` always.
import type { TermQueryRow } from '../db/terms';
import type { Taxonomy } from '../db/schema';
import { pick, type Lang } from '../http/lang';

export interface TermRecord {
  id: number;
  count: number;
  description: string;
  link: string;
  name: string;
  slug: string;
  taxonomy: Taxonomy;
  parent: number;
  mm_name: string;
  parent_state_name?: string;
  meta: never[];
}

/**
 * A term without a parent gets `parent` 0, not null, so the field is always a number. The link is
 * built from taxonomy and slug.
 */
export function toTermRecord(row: TermQueryRow, lang: Lang, base: string): TermRecord {
  const record: TermRecord = {
    id: row.id,
    count: row.count,
    description: row.description,
    link: `${base}/${row.taxonomy}/${row.slug}/`,
    name: pick(lang, row.name_en, row.name_my),
    slug: row.slug,
    taxonomy: row.taxonomy,
    parent: row.parent ?? 0,
    mm_name: row.name_my,
    meta: [],
  };
  // Only city terms carry this key; on other taxonomies it is absent, not empty. Its value is the
  // parent's slug, or '' when there is none.
  if (row.taxonomy === 'property_city') record.parent_state_name = row.parent_slug ?? '';
  return record;
}
