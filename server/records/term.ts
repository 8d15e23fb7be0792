// TermRecord: a taxonomy term as the app reads it; `name` in the request's language, `mm_name` always.
import type { Database } from 'better-sqlite3';
import { stmt } from '../db/statements';
import type { TermRow } from '../db/rows';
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

/** A term row with what its record needs besides: its parent's slug and how many items use it. */
export interface TermQueryRow extends TermRow {
  parent_slug: string | null;
  count: number;
}

/** SELECT list and FROM clause for TermQueryRow; add WHERE / ORDER BY after it. */
export const TERM_QUERY = `
SELECT t.*, p.slug AS parent_slug,
  CASE t.taxonomy
    WHEN 'listing_category' THEN (SELECT COUNT(*) FROM project_terms x WHERE x.term_id = t.id)
    WHEN 'category' THEN (SELECT COUNT(*) FROM post_terms x WHERE x.term_id = t.id)
    WHEN 'agency_category' THEN (SELECT COUNT(*) FROM users x WHERE x.agency_category = t.id)
    ELSE (SELECT COUNT(*) FROM property_terms x JOIN properties pr ON pr.id = x.property_id
          WHERE x.term_id = t.id AND pr.status = 'publish')
  END AS count
FROM terms t LEFT JOIN terms p ON p.id = t.parent`;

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
  if (row.taxonomy === 'property_city') record.parent_state_name = row.parent_slug ?? '';
  return record;
}

export function findTerm(db: Database, taxonomy: Taxonomy, id: number): TermQueryRow | undefined {
  return stmt<[Taxonomy, number], TermQueryRow>(db, `${TERM_QUERY} WHERE t.taxonomy = ? AND t.id = ?`).get(taxonomy, id);
}

/** Whether every id is a term of the taxonomy (for validating filters and saved listings). */
export function termsExist(db: Database, taxonomy: Taxonomy, ids: readonly number[]): boolean {
  if (ids.length === 0) return true;
  const unique = [...new Set(ids)];
  const found = stmt<[Taxonomy, string], { n: number }>(
    db,
    'SELECT COUNT(*) AS n FROM terms WHERE taxonomy = ? AND id IN (SELECT value FROM json_each(?))',
  ).get(taxonomy, JSON.stringify(unique));
  return found?.n === unique.length;
}
