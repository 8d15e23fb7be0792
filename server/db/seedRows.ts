// Rows only the seed writes: reference data, terms, packages, the menu and editorial content.
import type { Database } from 'better-sqlite3';
import type { Taxonomy } from './schema';
import { stmt } from './statements';

/**
 * Only the presence of the key counts, not its value. openSiteDatabase asks this before seeding,
 * and get returns undefined when no row matches.
 */
export function isSeeded(db: Database): boolean {
  return stmt<[], { one: number }>(db, "SELECT 1 AS one FROM site_meta WHERE key = 'seeded'").get() !== undefined;
}

/** Marks the seed whole (written last, in the seed's transaction). */
export function markSeeded(db: Database, value: string): void {
  // A seed that fails before its commit leaves no such row, so isSeeded stays false and the next
  // start seeds again.
  stmt(db, "INSERT INTO site_meta (key, value) VALUES ('seeded', ?)").run(value);
}

/**
 * Position decides the order in which listLanguages returns the languages.
 */
export function insertLanguage(db: Database, code: 'my' | 'en', name: string, position: number): void {
  stmt(db, 'INSERT INTO languages (code, name, position) VALUES (?, ?, ?)').run(code, name, position);
}

export function insertTranslation(db: Database, lang: 'my' | 'en', key: string, text: string): void {
  stmt(db, 'INSERT INTO translations (lang, key, text) VALUES (?, ?, ?)').run(lang, key, text);
}

export interface NewTerm {
  /**
   * Given when the term must have a known id; otherwise the database picks one.
   */
  id?: number;
  slug: string;
  en: string;
  my: string;
  description?: string;
}

/**
 * Returns the term's id, which can then be passed as parent for the terms below it, so a parent
 * has to be inserted before its children. Null makes a top-level term.
 */
export function insertTerm(db: Database, taxonomy: Taxonomy, term: NewTerm, parent: number | null): number {
  const result = stmt(db, 'INSERT INTO terms (id, taxonomy, slug, name_en, name_my, description, parent) VALUES (?, ?, ?, ?, ?, ?, ?)').run(
    term.id ?? null,
    taxonomy,
    term.slug,
    term.en,
    term.my,
    term.description ?? '',
    parent,
  );
  // better-sqlite3 types lastInsertRowid as number or bigint; Number makes it a plain id.
  return Number(result.lastInsertRowid);
}

/**
 * Unlike a term, a package always brings its own id.
 */
export interface NewPackage {
  id: number;
  name: { en: string; my: string };
  priceKyat: number;
  listings: number;
  featuredListings: number;
}

export function insertPackage(db: Database, offer: NewPackage): void {
  stmt(db, 'INSERT INTO packages (id, name_en, name_my, price_kyat, listings, featured_listings) VALUES (?, ?, ?, ?, ?, ?)').run(
    offer.id,
    offer.name.en,
    offer.name.my,
    offer.priceKyat,
    offer.listings,
    offer.featuredListings,
  );
}

export interface NewMenuItem {
  en: string;
  my: string;
  icon: string;
  route: string;
  params?: Record<string, string | number>;
  /**
   * Stated by the caller and stored as 1 or 0. Nothing here checks it against the items actually
   * inserted below this one.
   */
  hasSubmenu: boolean;
}

/**
 * Returns the new id so that submenu items can be inserted with it as their parent. Position
 * orders the items within their level; equal positions fall back to the id in listMenuItems.
 */
export function insertMenuItem(db: Database, parent: number | null, position: number, item: NewMenuItem): number {
  const result = stmt(
    db,
    'INSERT INTO menu_items (parent_id, position, name_en, name_my, icon, route, params_json, has_submenu) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
  ).run(parent, position, item.en, item.my, item.icon, item.route, JSON.stringify(item.params ?? {}), item.hasSubmenu ? 1 : 0);
  return Number(result.lastInsertRowid);
}

/**
 * The user must already exist: for an unknown id the UPDATE matches no row and raises no error.
 */
export function setUserPicture(db: Database, userId: number, mediaId: number): void {
  stmt(db, 'UPDATE users SET picture_media_id = ? WHERE id = ?').run(mediaId, userId);
}

/**
 * Both languages are required, so a text missing in one of them is a type error rather than an
 * empty column.
 */
type Texts = { en: string; my: string };

export interface NewProject {
  company: number;
  slug: string;
  title: Texts;
  excerpt: Texts;
  content: Texts;
  facility: Texts;
  nearPlaces: Texts;
  featureMedia: number | null;
  /**
   * Required here, whereas insertProperty falls back to the current time.
   */
  createdAt: string;
  modifiedAt: string;
  slides: readonly number[];
  categories: readonly number[];
}

/**
 * Writes to three tables without a transaction of its own, so the caller's transaction is what
 * prevents a project from being left without its slides or terms. The status column is not named
 * in the INSERT and takes the table's default.
 */
export function insertProject(db: Database, project: NewProject): number {
  // Values are bound by position: the 15 columns, the 15 placeholders and the arguments below must
  // keep one order. Swapping an en and a my text would raise no error, as both are strings.
  const result = stmt(
    db,
    `INSERT INTO projects (company_user, slug, title_en, title_my, excerpt_en, excerpt_my, content_en, content_my,
       facility_en, facility_my, near_places_en, near_places_my, feature_media_id, created_at, modified_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    project.company,
    project.slug,
    project.title.en,
    project.title.my,
    project.excerpt.en,
    project.excerpt.my,
    project.content.en,
    project.content.my,
    project.facility.en,
    project.facility.my,
    project.nearPlaces.en,
    project.nearPlaces.my,
    project.featureMedia,
    project.createdAt,
    project.modifiedAt,
  );
  // The slide and term rows refer to this id, so the project row has to be written first.
  const id = Number(result.lastInsertRowid);
  const slide = stmt(db, 'INSERT INTO project_slides (project_id, media_id, position) VALUES (?, ?, ?)');
  // The order of the array becomes the order of the slides, counted from 0. This is a plain
  // INSERT, so a row that breaks a constraint throws instead of being skipped as in
  // insertProperty.
  project.slides.forEach((mediaId, position) => slide.run(id, mediaId, position));
  const category = stmt(db, 'INSERT INTO project_terms (project_id, term_id, position) VALUES (?, ?, ?)');
  project.categories.forEach((termId, position) => category.run(id, termId, position));
  return id;
}

export interface NewPost {
  author: number;
  slug: string;
  title: Texts;
  excerpt: Texts;
  content: Texts;
  featureMedia: number | null;
  /** Protects the post; empty or absent for a post anyone may read. */
  password?: string;
  createdAt: string;
  modifiedAt: string;
  categories: readonly number[];
}

/**
 * Works like insertProject, with categories as its only child rows, and also relies on the
 * caller's transaction. An absent password is stored as an empty string, the value that marks an
 * open post.
 */
export function insertPost(db: Database, post: NewPost): number {
  const result = stmt(
    db,
    `INSERT INTO posts (author, slug, title_en, title_my, excerpt_en, excerpt_my, content_en, content_my, feature_media_id, password, created_at, modified_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    post.author,
    post.slug,
    post.title.en,
    post.title.my,
    post.excerpt.en,
    post.excerpt.my,
    post.content.en,
    post.content.my,
    post.featureMedia,
    post.password ?? '',
    post.createdAt,
    post.modifiedAt,
  );
  const id = Number(result.lastInsertRowid);
  const category = stmt(db, 'INSERT INTO post_terms (post_id, term_id, position) VALUES (?, ?, ?)');
  // The first category gets position 0, so the order of the list is kept.
  post.categories.forEach((termId, position) => category.run(id, termId, position));
  return id;
}

export interface NewPage {
  slug: string;
  title: Texts;
  content: Texts;
  featureMedia: number | null;
  createdAt: string;
  modifiedAt: string;
}

/**
 * A page has no child rows, so this single INSERT is complete by itself. As with projects and
 * posts, status is left to the table's default.
 */
export function insertPage(db: Database, page: NewPage): number {
  const result = stmt(
    db,
    'INSERT INTO pages (slug, title_en, title_my, content_en, content_my, feature_media_id, created_at, modified_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
  ).run(page.slug, page.title.en, page.title.my, page.content.en, page.content.my, page.featureMedia, page.createdAt, page.modifiedAt);
  return Number(result.lastInsertRowid);
}
