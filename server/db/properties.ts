// Writing listings with their terms, photos and additional features, each write one transaction.
import type { Database } from 'better-sqlite3';
import { parseNumber } from '../http/params';
import { LISTING_DETAILS, type ListingDetails } from './listingDetails';
import type { AdditionalFeatureRow, PropertyRow, PropertyTermRow } from './rows';
import type { PostStatus, PropertyTaxonomy } from './schema';
import { slugify } from './slug';
import { bumpStamp } from './stamps';
import { stmt } from './statements';
import { isoTime } from './time';

/** Listing fields a member writes (all texts as the listing form sends them). */
export interface PropertyFields extends ListingDetails {
  title: string;
  content: string;
}

export interface AdditionalFeatureInput {
  title: string;
  value: string;
}

/**
 * Only author, status and title are required; insertProperty fills in whatever else is absent,
 * with '' for texts, null for the Burmese variants, 0 views and the current time.
 */
export interface NewProperty extends Partial<PropertyFields> {
  author: number;
  status: PostStatus;
  title: string;
  /** Burmese variants (seeded listings only). */
  title_my?: string | null;
  content_my?: string | null;
  terms?: Partial<Record<PropertyTaxonomy, number[]>>;
  additionalFeatures?: AdditionalFeatureInput[];
  photoIds?: number[];
  featured?: boolean;
  views?: number;
  createdAt?: string;
  modifiedAt?: string;
}

/** A partial update: absent fields stay; a given taxonomy list or feature list replaces the old one. */
export interface PropertyPatch extends Partial<PropertyFields> {
  status?: PostStatus;
  terms?: Partial<Record<PropertyTaxonomy, number[]>>;
  additionalFeatures?: AdditionalFeatureInput[];
  featured?: boolean;
}

/**
 * These names serve both as keys of a patch and as column names in the UPDATE, so each must be
 * spelled exactly like its column. The satisfies check rejects a name that PropertyFields lacks.
 */
const FIELD_COLUMNS = ['title', 'content', ...LISTING_DETAILS] as const satisfies readonly (keyof PropertyFields)[];

/**
 * Replaces the listing's terms one taxonomy at a time, leaving taxonomies not named in terms as
 * they are. It opens no transaction, so it relies on the caller's to keep the delete and the
 * inserts together.
 */
function setTerms(db: Database, propertyId: number, terms: Partial<Record<PropertyTaxonomy, number[]>>): void {
  for (const [taxonomy, ids] of Object.entries(terms) as [PropertyTaxonomy, number[] | undefined][]) {
    // Only an absent list is skipped. An empty array is truthy, so it goes on to the DELETE and
    // clears the taxonomy.
    if (!ids) continue;
    stmt(db, 'DELETE FROM property_terms WHERE property_id = ? AND taxonomy = ?').run(propertyId, taxonomy);
    const insert = stmt(db, 'INSERT OR IGNORE INTO property_terms (property_id, term_id, taxonomy, position) VALUES (?, ?, ?, ?)');
    // Position is the index in the given list, so an id dropped by OR IGNORE leaves a gap. Readers
    // only sort by position, so gaps do no harm.
    ids.forEach((termId, position) => insert.run(propertyId, termId, taxonomy, position));
  }
}

/**
 * The list is replaced as a whole, and an empty one removes all features. Callers must therefore
 * pass the full list, not just the new entries.
 */
function setAdditionalFeatures(db: Database, propertyId: number, features: AdditionalFeatureInput[]): void {
  stmt(db, 'DELETE FROM property_additional_features WHERE property_id = ?').run(propertyId);
  const insert = stmt(db, 'INSERT INTO property_additional_features (property_id, position, title, value) VALUES (?, ?, ?, ?)');
  features.forEach((feature, position) => insert.run(propertyId, position, feature.title, feature.value));
}

/** Adds photos at the end of the listing's gallery (ids already in it are kept where they are). */
export function appendPhotos(db: Database, propertyId: number, mediaIds: readonly number[]): void {
  db.transaction(() => {
    const last = stmt<[number], { n: number | null }>(db, 'SELECT MAX(position) AS n FROM property_photos WHERE property_id = ?').get(propertyId);
    // MAX over no rows yields null, so the first photo of an empty gallery gets -1 + 1 = 0; after
    // a highest position of 4 the next is 5.
    let position = (last?.n ?? -1) + 1;
    const insert = stmt(db, 'INSERT OR IGNORE INTO property_photos (property_id, media_id, position) VALUES (?, ?, ?)');
    for (const mediaId of mediaIds) {
      // Position moves on only when a row was really added. With 5 free and ids 8, 3, 9, where 3
      // is already in the gallery, 8 gets 5 and 9 gets 6.
      if (insert.run(propertyId, mediaId, position).changes > 0) position += 1;
    }
    touchProperty(db, propertyId);
  })();
}

/** Marks the listing changed now (and the app's property stamp with it). */
export function touchProperty(db: Database, propertyId: number, when: Date = new Date()): void {
  stmt(db, 'UPDATE properties SET modified_at = ? WHERE id = ?').run(isoTime(when), propertyId);
  bumpStamp(db, 'property', when);
}

/**
 * Writes the listing and its child rows, returning the new id. An error in any step rolls back the
 * whole listing.
 */
export function insertProperty(db: Database, input: NewProperty): number {
  return db.transaction((): number => {
    const now = isoTime();
    // modified_at falls back to this value rather than to now, so a listing inserted with an old
    // createdAt does not sort as freshly changed.
    const created = input.createdAt ?? now;
    // Each key here is a column name and also the name of its bound parameter. price_number and
    // area_number are parsed from the texts because the search compares those columns, not the
    // texts.
    const row = {
      author: input.author,
      status: input.status,
      slug: slugify(input.title, 'property'),
      title: input.title,
      content: input.content ?? '',
      title_my: input.title_my ?? null,
      content_my: input.content_my ?? null,
      created_at: created,
      modified_at: input.modifiedAt ?? created,
      ...Object.fromEntries(LISTING_DETAILS.map((name) => [name, input[name] ?? ''])),
      price_number: parseNumber(input.price_value ?? ''),
      area_number: parseNumber(input.area ?? ''),
      views: input.views ?? 0,
      featured: input.featured ? 1 : 0,
    };
    // The columns are this function's own names, never the caller's: the text is the same on every insert.
    const columns = Object.keys(row);
    const result = stmt<[typeof row]>(db, `INSERT INTO properties (${columns.join(', ')}) VALUES (${columns.map((column) => `@${column}`).join(', ')})`).run(row);
    const id = Number(result.lastInsertRowid);
    if (input.terms) setTerms(db, id, input.terms);
    if (input.additionalFeatures) setAdditionalFeatures(db, id, input.additionalFeatures);
    if (input.photoIds && input.photoIds.length > 0) {
      const insert = stmt(db, 'INSERT OR IGNORE INTO property_photos (property_id, media_id, position) VALUES (?, ?, ?)');
      input.photoIds.forEach((mediaId, position) => insert.run(id, mediaId, position));
    }
    // Only the stamp is bumped; touchProperty would overwrite the modified_at that was just
    // stored.
    bumpStamp(db, 'property');
    return id;
  })();
}

/** Applies a member's changes; a new title or description drops the seeded Burmese variants. */
export function patchProperty(db: Database, id: number, patch: PropertyPatch): void {
  db.transaction(() => {
    const assignments: string[] = [];
    const values: (string | number | null)[] = [];
    // Adds a column and its value together, which keeps the placeholders and the bound values in
    // the same order.
    const assign = (column: string, value: string | number | null) => {
      assignments.push(`${column} = ?`);
      values.push(value);
    };
    for (const column of FIELD_COLUMNS) {
      const value = patch[column];
      // Tests for undefined, not for falsy, so an empty string is written and clears the text.
      if (value !== undefined) assign(column, value);
    }
    if (patch.title !== undefined) {
      assign('title_my', null);
      // The slug is made from the title and is rewritten with it, so a listing's slug is not a
      // stable key.
      assign('slug', slugify(patch.title, 'property'));
    }
    if (patch.content !== undefined) assign('content_my', null);
    // The number columns must change with their texts, or the price and area filters would go on
    // matching the old values.
    if (patch.price_value !== undefined) assign('price_number', parseNumber(patch.price_value));
    if (patch.area !== undefined) assign('area_number', parseNumber(patch.area));
    if (patch.status !== undefined) assign('status', patch.status);
    if (patch.featured !== undefined) assign('featured', patch.featured ? 1 : 0);
    // A patch of only terms or features has no assignments, and an UPDATE with an empty SET would
    // be a syntax error. A new title alone gives "title = ?, title_my = ?, slug = ?", with id
    // bound last.
    if (assignments.length > 0) stmt(db, `UPDATE properties SET ${assignments.join(', ')} WHERE id = ?`).run(...values, id);
    if (patch.terms) setTerms(db, id, patch.terms);
    if (patch.additionalFeatures) setAdditionalFeatures(db, id, patch.additionalFeatures);
    touchProperty(db, id);
  })();
}

/** Counts a view of a published listing; returns false when there is no such listing. */
export function countView(db: Database, id: number): boolean {
  // Neither modified_at nor the property stamp changes, so being viewed does not move a listing up
  // in the newest-first order.
  return stmt(db, "UPDATE properties SET views = views + 1 WHERE id = ? AND status = 'publish'").run(id).changes > 0;
}

export function deleteProperty(db: Database, id: number): PropertyRow | undefined {
  return db.transaction((): PropertyRow | undefined => {
    // The row is read before the delete so the caller gets the listing as it was. For an unknown
    // id the stamp stays untouched.
    const row = findPropertyRow(db, id);
    if (!row) return undefined;
    stmt(db, 'DELETE FROM properties WHERE id = ?').run(id);
    bumpStamp(db, 'property');
    return row;
  })();
}

export function findPropertyRow(db: Database, id: number): PropertyRow | undefined {
  return stmt<[number], PropertyRow>(db, 'SELECT * FROM properties WHERE id = ?').get(id);
}

export interface PropertyPhotoRow {
  property_id: number;
  media_id: number;
  file_name: string;
}

/** What the records of these listings show besides their rows, each fetched for all of them at once. */
export function propertyParts(
  db: Database,
  ids: readonly number[],
): { terms: PropertyTermRow[]; photos: PropertyPhotoRow[]; features: AdditionalFeatureRow[] } {
  // All ids travel as one JSON array, so the SQL text is the same for any number of them. An empty
  // list becomes [] and gives three empty results. Rows come back sorted by property id, not in
  // the order of ids.
  const param = JSON.stringify(ids);
  return {
    terms: stmt<[string], PropertyTermRow>(
      db,
      'SELECT * FROM property_terms WHERE property_id IN (SELECT value FROM json_each(?)) ORDER BY property_id, position',
    ).all(param),
    photos: stmt<[string], PropertyPhotoRow>(
      db,
      `SELECT pp.property_id, pp.media_id, m.file_name FROM property_photos pp JOIN media m ON m.id = pp.media_id
       WHERE pp.property_id IN (SELECT value FROM json_each(?)) ORDER BY pp.property_id, pp.position`,
    ).all(param),
    features: stmt<[string], AdditionalFeatureRow>(
      db,
      'SELECT * FROM property_additional_features WHERE property_id IN (SELECT value FROM json_each(?)) ORDER BY property_id, position',
    ).all(param),
  };
}
