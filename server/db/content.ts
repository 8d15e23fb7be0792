// The site's editorial content: projects (the "listings" content type), news posts and pages,
// with their categories and project slides.
import type { Database } from 'better-sqlite3';
import type { PageRow, PostRow, ProjectRow } from './rows';
import { stmt } from './statements';

type SqlValue = string | number;

/**
 * One page of a longer result: total counts every matching row, not just those in rows.
 */
export interface Page<T> {
  total: number;
  rows: T[];
}

/**
 * An empty list sets no restriction; when both lists are filled, a project must match both.
 */
export interface ProjectFilter {
  categories: readonly number[];
  /** Ids of the owning companies. */
  companies: readonly number[];
}

/**
 * The ids are bound as one JSON array, so [3, 7] arrives as the text "[3,7]" and the SQL stays the
 * same for any number of ids. EXISTS returns a row once even when it has several of the
 * categories, where a join would repeat it and inflate the total.
 */
function categoryClause(table: 'project_terms' | 'post_terms', column: 'project_id' | 'post_id'): string {
  return `EXISTS (SELECT 1 FROM ${table} t WHERE t.${column} = p.id AND t.term_id IN (SELECT value FROM json_each(?)))`;
}

/**
 * Runs the count and the page query over the same conditions. The clauses must not be empty, or
 * WHERE would have nothing after it, and values must follow the order of the clauses'
 * placeholders.
 */
function pageOf<T>(db: Database, table: 'projects' | 'posts', clauses: string[], values: SqlValue[], limit: number, offset: number): Page<T> {
  const where = clauses.join(' AND ');
  const total = stmt<SqlValue[], { n: number }>(db, `SELECT COUNT(*) AS n FROM ${table} p WHERE ${where}`).get(...values)?.n ?? 0;
  // The id breaks ties between equal creation times, so rows neither repeat nor go missing from
  // one page to the next. Limit and offset are bound last: 10 and 20 give the 21st to 30th match.
  const rows = stmt<SqlValue[], T>(db, `SELECT p.* FROM ${table} p WHERE ${where} ORDER BY p.created_at DESC, p.id DESC LIMIT ? OFFSET ?`).all(
    ...values,
    limit,
    offset,
  );
  return { total, rows };
}

/** Published projects, newest first, of the given categories and companies (each when given). */
export function listProjects(db: Database, filter: ProjectFilter, limit: number, offset: number): Page<ProjectRow> {
  const clauses = ["p.status = 'publish'"];
  const values: SqlValue[] = [];
  if (filter.categories.length > 0) {
    // Each clause is pushed together with its value, which keeps the placeholders and the bound
    // values in step.
    clauses.push(categoryClause('project_terms', 'project_id'));
    values.push(JSON.stringify(filter.categories));
  }
  if (filter.companies.length > 0) {
    clauses.push('p.company_user IN (SELECT value FROM json_each(?))');
    values.push(JSON.stringify(filter.companies));
  }
  return pageOf(db, 'projects', clauses, values, limit, offset);
}

/** Published posts, newest first, of the given categories (when given). */
export function listPosts(db: Database, categories: readonly number[], limit: number, offset: number): Page<PostRow> {
  const clauses = ["p.status = 'publish'"];
  const values: SqlValue[] = [];
  if (categories.length > 0) {
    clauses.push(categoryClause('post_terms', 'post_id'));
    values.push(JSON.stringify(categories));
  }
  return pageOf(db, 'posts', clauses, values, limit, offset);
}

/** Published pages in id order, or the one with the slug. */
export function listPages(db: Database, slug: string, limit: number, offset: number): Page<PageRow> {
  // An empty slug means no slug filter, and then no value is bound either.
  const where = slug === '' ? "status = 'publish'" : "status = 'publish' AND slug = ?";
  const values: SqlValue[] = slug === '' ? [] : [slug];
  const total = stmt<SqlValue[], { n: number }>(db, `SELECT COUNT(*) AS n FROM pages WHERE ${where}`).get(...values)?.n ?? 0;
  const rows = stmt<SqlValue[], PageRow>(db, `SELECT * FROM pages WHERE ${where} ORDER BY id LIMIT ? OFFSET ?`).all(...values, limit, offset);
  return { total, rows };
}

export function findPublishedProject(db: Database, id: number): ProjectRow | undefined {
  // An unpublished project gives undefined, just like an unknown id, so callers cannot tell the
  // two apart.
  return stmt<[number], ProjectRow>(db, "SELECT * FROM projects WHERE id = ? AND status = 'publish'").get(id);
}

export function findPublishedPost(db: Database, id: number): PostRow | undefined {
  return stmt<[number], PostRow>(db, "SELECT * FROM posts WHERE id = ? AND status = 'publish'").get(id);
}

export function findPublishedPage(db: Database, id: number): PageRow | undefined {
  return stmt<[number], PageRow>(db, "SELECT * FROM pages WHERE id = ? AND status = 'publish'").get(id);
}

/** Category ids of each project or post, in their order. */
export function contentCategories(db: Database, kind: 'project' | 'post', ids: readonly number[]): Map<number, number[]> {
  // Table and column names cannot be bound as parameters; they come from these two fixed pairs, so
  // no caller's text enters the SQL.
  const [table, column] = kind === 'project' ? ['project_terms', 'project_id'] : ['post_terms', 'post_id'];
  const rows = stmt<[string], { owner: number; term_id: number }>(
    db,
    `SELECT ${column} AS owner, term_id FROM ${table} WHERE ${column} IN (SELECT value FROM json_each(?)) ORDER BY ${column}, position`,
  ).all(JSON.stringify(ids));
  // Rows arrive sorted by position within each owner, so appending keeps that order. An id without
  // categories gets no entry, not an empty list.
  const categories = new Map<number, number[]>();
  for (const row of rows) {
    const list = categories.get(row.owner);
    if (list) list.push(row.term_id);
    else categories.set(row.owner, [row.term_id]);
  }
  return categories;
}

/** Slide pictures (file names) of each project, in their order. */
export function projectSlides(db: Database, ids: readonly number[]): Map<number, string[]> {
  // The inner join leaves out a slide whose media row does not exist.
  const rows = stmt<[string], { project_id: number; file_name: string }>(
    db,
    `SELECT s.project_id, m.file_name FROM project_slides s JOIN media m ON m.id = s.media_id
     WHERE s.project_id IN (SELECT value FROM json_each(?)) ORDER BY s.project_id, s.position`,
  ).all(JSON.stringify(ids));
  // As with the categories, a project without slides is absent from the map.
  const slides = new Map<number, string[]>();
  for (const row of rows) {
    const list = slides.get(row.project_id);
    if (list) list.push(row.file_name);
    else slides.set(row.project_id, [row.file_name]);
  }
  return slides;
}
