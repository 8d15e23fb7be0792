// Taxonomy terms, with their parent's slug and how many published items use each.
import type { Database } from 'better-sqlite3';
import type { TermRow } from './rows';
import type { Taxonomy } from './schema';
import { stmt } from './statements';

/** A term row with what its record needs besides: its parent's slug and how many items use it. */
export interface TermQueryRow extends TermRow {
  parent_slug: string | null;
  count: number;
}

/** SELECT list and FROM clause for TermQueryRow; add WHERE / ORDER BY after it. */
const TERM_QUERY = `
SELECT t.*, p.slug AS parent_slug,
  CASE t.taxonomy
    WHEN 'listing_category' THEN (SELECT COUNT(*) FROM project_terms x WHERE x.term_id = t.id)
    WHEN 'category' THEN (SELECT COUNT(*) FROM post_terms x WHERE x.term_id = t.id)
    WHEN 'agency_category' THEN (SELECT COUNT(*) FROM users x WHERE x.agency_category = t.id)
    ELSE (SELECT COUNT(*) FROM property_terms x JOIN properties pr ON pr.id = x.property_id
          WHERE x.term_id = t.id AND pr.status = 'publish')
  END AS count
FROM terms t LEFT JOIN terms p ON p.id = t.parent`;

type SqlValue = string | number;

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

export interface TermFilter {
  taxonomy: Taxonomy;
  parent: number | null;
  include: readonly number[];
  /** Part of the English or Burmese name. */
  search: string;
  hideEmpty: boolean;
  orderBy: 'id' | 'slug' | 'count' | 'name';
  descending: boolean;
  /** The language whose name `orderBy: 'name'` sorts by. */
  nameLang: 'en' | 'my';
}

const ORDER_COLUMNS = { id: 't.id', slug: 't.slug', count: 'count' } as const;

/** One page of the terms of a taxonomy and the number of them all. */
export function listTerms(db: Database, filter: TermFilter, limit: number, offset: number): { total: number; rows: TermQueryRow[] } {
  const clauses = ['t.taxonomy = ?'];
  const values: SqlValue[] = [filter.taxonomy];
  if (filter.parent !== null) {
    clauses.push('t.parent = ?');
    values.push(filter.parent);
  }
  if (filter.include.length > 0) {
    clauses.push('t.id IN (SELECT value FROM json_each(?))');
    values.push(JSON.stringify(filter.include));
  }
  if (filter.search !== '') {
    clauses.push("(t.name_en LIKE ? ESCAPE '\\' OR t.name_my LIKE ? ESCAPE '\\')");
    const pattern = `%${filter.search.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
    values.push(pattern, pattern);
  }
  const inner = `${TERM_QUERY} WHERE ${clauses.join(' AND ')}`;
  const filtered = filter.hideEmpty ? `SELECT * FROM (${inner}) WHERE count > 0` : inner;
  const total = stmt<SqlValue[], { n: number }>(db, `SELECT COUNT(*) AS n FROM (${filtered})`).get(...values)?.n ?? 0;
  const column = filter.orderBy === 'name' ? (filter.nameLang === 'my' ? 't.name_my' : 't.name_en') : ORDER_COLUMNS[filter.orderBy];
  const order = filter.descending ? 'DESC' : 'ASC';
  const orderSql = `${column} ${order}, t.id`;
  const sql = filter.hideEmpty
    ? `SELECT * FROM (${inner}) AS t WHERE count > 0 ORDER BY ${orderSql} LIMIT ? OFFSET ?`
    : `${inner} ORDER BY ${orderSql} LIMIT ? OFFSET ?`;
  return { total, rows: stmt<SqlValue[], TermQueryRow>(db, sql).all(...values, limit, offset) };
}
