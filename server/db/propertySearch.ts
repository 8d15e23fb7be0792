// Finding listings: the filters of the listing routes and the advanced search, turned into one
// parameterized query for the page and one for the total.
import type { Database } from 'better-sqlite3';
import type { PropertyRow } from './rows';
import { stmt } from './statements';
import type { Paging } from '../http/paging';

export interface PropertyFilter {
  /** The member asking; they also see their own listings that are not published. */
  viewerId: number | null;
  authors?: number[];
  /** Each group: the listing has at least one of the ids (groups are combined with AND). */
  termGroups?: number[][];
  keyword?: string;
  priceMin?: number;
  priceMax?: number;
  areaMin?: number;
  areaText?: string;
  installment?: string;
  bedroom?: string;
  bathroom?: string;
  featuredFirst?: boolean;
}

type SqlValue = string | number;

function escapeLike(text: string): string {
  return text.replace(/[\\%_]/g, (c) => `\\${c}`);
}

// A listing has one of the group's terms: asked listing by listing, or, for counting by the first
// group, by reading that group's listings from the terms index once (a page walks listings in
// order and stops after a few, so it asks listing by listing).
const HAS_TERM = 'EXISTS (SELECT 1 FROM property_terms t WHERE t.property_id = p.id AND t.term_id IN (SELECT value FROM json_each(?)))';
const AMONG_TERM_LISTINGS = 'p.id IN (SELECT t.property_id FROM property_terms t WHERE t.term_id IN (SELECT value FROM json_each(?)))';

function whereClause(filter: PropertyFilter, use: 'count' | 'page'): { sql: string; values: SqlValue[] } {
  const clauses = [filter.viewerId === null ? "p.status = 'publish'" : "(p.status = 'publish' OR p.author = ?)"];
  const values: SqlValue[] = filter.viewerId === null ? [] : [filter.viewerId];
  if (filter.authors && filter.authors.length > 0) {
    clauses.push('p.author IN (SELECT value FROM json_each(?))');
    values.push(JSON.stringify(filter.authors));
  }
  for (const [index, group] of (filter.termGroups ?? []).entries()) {
    clauses.push(use === 'count' && index === 0 ? AMONG_TERM_LISTINGS : HAS_TERM);
    values.push(JSON.stringify(group));
  }
  if (filter.keyword) {
    clauses.push("(p.title LIKE ? ESCAPE '\\' OR p.title_my LIKE ? ESCAPE '\\' OR p.content LIKE ? ESCAPE '\\' OR p.address LIKE ? ESCAPE '\\')");
    const pattern = `%${escapeLike(filter.keyword)}%`;
    values.push(pattern, pattern, pattern, pattern);
  }
  if (filter.priceMin !== undefined) {
    clauses.push('p.price_number >= ?');
    values.push(filter.priceMin);
  }
  if (filter.priceMax !== undefined) {
    clauses.push('p.price_number <= ?');
    values.push(filter.priceMax);
  }
  if (filter.areaMin !== undefined) {
    clauses.push('p.area_number >= ?');
    values.push(filter.areaMin);
  }
  if (filter.areaText) {
    clauses.push("p.area LIKE ? ESCAPE '\\'");
    values.push(`%${escapeLike(filter.areaText)}%`);
  }
  for (const column of ['installment', 'bedroom', 'bathroom'] as const) {
    const value = filter[column];
    if (value) {
      clauses.push(`p.${column} = ?`);
      values.push(value);
    }
  }
  return { sql: clauses.join(' AND '), values };
}

export function findProperties(db: Database, filter: PropertyFilter, paging: Paging): { total: number; rows: PropertyRow[] } {
  const counted = whereClause(filter, 'count');
  const total = stmt<SqlValue[], { n: number }>(db, `SELECT COUNT(*) AS n FROM properties p WHERE ${counted.sql}`).get(...counted.values)?.n ?? 0;
  const where = whereClause(filter, 'page');
  const order = `${filter.featuredFirst ? 'p.featured DESC, ' : ''}p.modified_at DESC, p.id DESC`;
  const rows =
    paging.offset >= total
      ? []
      : stmt<SqlValue[], PropertyRow>(db, `SELECT p.* FROM properties p WHERE ${where.sql} ORDER BY ${order} LIMIT ? OFFSET ?`).all(
          ...where.values,
          paging.perPage,
          paging.offset,
        );
  return { total, rows };
}
