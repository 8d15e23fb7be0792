// PropertyRecord: a listing as the app reads it. Records of a page are built with a fixed
// number of queries, whatever the number of listings (terms, photos, features and related
// listings are each fetched for all of them at once).
import type { Database } from 'better-sqlite3';
import { stmt } from '../db/statements';
import type { AdditionalFeatureRow, PropertyRow, PropertyTermRow } from '../db/rows';
import { PROPERTY_TAXONOMIES, type PostStatus, type PropertyTaxonomy } from '../db/schema';
import { uploadUrl } from '../http/urls';
import { groupBy, idsParam, type RecordContext } from './context';
import { mediaUrls, placeholderUrl } from './media';
import { priceText } from './price';

export const RELATED_LIMIT = 4;

export interface PropertyPhoto {
  id: number;
  uri: string;
}

export interface AdditionalFeature {
  fave_additional_feature_title: string;
  fave_additional_feature_value: string;
}

export interface PropertyCustomFields {
  price: string;
  price_value: string;
  private_note: string;
  photos: PropertyPhoto[];
  views: number;
  featured: boolean;
  gallery: string[];
  address: string;
  map_link: string;
  width: string;
  height: string;
  area: string;
  garage: string;
  installment: string;
  bedroom: string;
  bathroom: string;
  floor: string;
  owner: string;
  property_year: string;
  additional_features: AdditionalFeature[];
}

export interface PropertyRecord extends Record<PropertyTaxonomy, number[]> {
  id: number;
  date: string;
  date_gmt: string;
  modified: string;
  modified_gmt: string;
  slug: string;
  status: PostStatus;
  type: 'property';
  link: string;
  guid: { rendered: string };
  title: { rendered: string };
  content: { rendered: string; protected: false };
  author: number;
  featured_media: number;
  feature_image_url: string;
  related_property: number[];
  custom_fields: PropertyCustomFields;
}

interface PhotoRow {
  property_id: number;
  media_id: number;
  file_name: string;
}

interface RelatedRow {
  pid: number;
  rid: number;
}

/**
 * Related listings: other published listings in the same city, those with the same status
 * first, newest first. Chosen for all given listings in one query, which starts from the given
 * listings' cities (CROSS JOIN keeps that order) so it reads only the listings of those cities.
 */
const RELATED_SQL = `
WITH cities AS (
  SELECT a.property_id AS pid, a.term_id
  FROM json_each(?) w CROSS JOIN property_terms a ON a.property_id = w.value
  WHERE a.taxonomy = 'property_city'
), candidates AS (
  SELECT DISTINCT c.pid, b.property_id AS rid
  FROM cities c CROSS JOIN property_terms b ON b.term_id = c.term_id
  WHERE b.property_id <> c.pid
)
SELECT pid, rid FROM (
  SELECT k.pid, k.rid,
    ROW_NUMBER() OVER (
      PARTITION BY k.pid
      ORDER BY EXISTS (
        SELECT 1 FROM property_terms s1 JOIN property_terms s2 ON s2.term_id = s1.term_id
        WHERE s1.property_id = k.pid AND s1.taxonomy = 'property_status' AND s2.property_id = k.rid
      ) DESC, o.modified_at DESC, o.id DESC
    ) AS rank
  FROM candidates k CROSS JOIN properties o ON o.id = k.rid
  WHERE o.status = 'publish'
) WHERE rank <= ${RELATED_LIMIT}
ORDER BY pid, rank`;

function relatedIds(db: Database, ids: string): Map<number, number[]> {
  const rows = stmt<[string], RelatedRow>(db, RELATED_SQL).all(ids);
  const related = new Map<number, number[]>();
  for (const row of rows) {
    const list = related.get(row.pid);
    if (list) list.push(row.rid);
    else related.set(row.pid, [row.rid]);
  }
  return related;
}

export function toPropertyRecords(ctx: RecordContext, rows: readonly PropertyRow[]): PropertyRecord[] {
  if (rows.length === 0) return [];
  const { db, base, lang } = ctx;
  const ids = idsParam(rows.map((row) => row.id));
  const terms = groupBy(
    stmt<[string], PropertyTermRow>(
      db,
      'SELECT * FROM property_terms WHERE property_id IN (SELECT value FROM json_each(?)) ORDER BY property_id, position',
    ).all(ids),
    (row) => row.property_id,
  );
  const photos = groupBy(
    stmt<[string], PhotoRow>(
      db,
      `SELECT pp.property_id, pp.media_id, m.file_name FROM property_photos pp JOIN media m ON m.id = pp.media_id
       WHERE pp.property_id IN (SELECT value FROM json_each(?)) ORDER BY pp.property_id, pp.position`,
    ).all(ids),
    (row) => row.property_id,
  );
  const features = groupBy(
    stmt<[string], AdditionalFeatureRow>(
      db,
      'SELECT * FROM property_additional_features WHERE property_id IN (SELECT value FROM json_each(?)) ORDER BY property_id, position',
    ).all(ids),
    (row) => row.property_id,
  );
  const related = relatedIds(db, ids);
  const featureImages = mediaUrls(db, rows.map((row) => row.feature_media_id), base);

  return rows.map((row) => {
    const byTaxonomy = Object.fromEntries(PROPERTY_TAXONOMIES.map((taxonomy) => [taxonomy, [] as number[]])) as Record<PropertyTaxonomy, number[]>;
    for (const term of terms.get(row.id) ?? []) byTaxonomy[term.taxonomy].push(term.term_id);
    const ownPhotos = (photos.get(row.id) ?? []).map((photo) => ({ id: photo.media_id, uri: uploadUrl(base, photo.file_name) }));
    const featureImage =
      (row.feature_media_id !== null ? featureImages.get(row.feature_media_id) : undefined) ?? ownPhotos[0]?.uri ?? placeholderUrl(base);
    const link = `${base}/property/${row.slug}-${row.id}/`;
    const useBurmese = lang === 'my' && row.title_my !== null && row.title_my !== '';
    return {
      id: row.id,
      date: row.created_at,
      date_gmt: row.created_at,
      modified: row.modified_at,
      modified_gmt: row.modified_at,
      slug: row.slug,
      status: row.status,
      type: 'property',
      link,
      guid: { rendered: link },
      title: { rendered: useBurmese ? (row.title_my ?? '') : row.title },
      content: { rendered: useBurmese && row.content_my !== null ? row.content_my : row.content, protected: false },
      author: row.author,
      featured_media: row.feature_media_id ?? ownPhotos[0]?.id ?? 0,
      feature_image_url: featureImage,
      ...byTaxonomy,
      related_property: related.get(row.id) ?? [],
      custom_fields: {
        price: priceText(row.price_value, row.price_number, byTaxonomy.property_status[0], lang),
        price_value: row.price_value,
        private_note: ctx.viewerId === row.author ? row.private_note : '',
        photos: ownPhotos,
        views: row.views,
        featured: row.featured === 1,
        gallery: ownPhotos.map((photo) => photo.uri),
        address: row.address,
        map_link: row.map_link,
        width: row.width,
        height: row.height,
        area: row.area,
        garage: row.garage,
        installment: row.installment,
        bedroom: row.bedroom,
        bathroom: row.bathroom,
        floor: row.floor,
        owner: row.owner,
        property_year: row.property_year,
        additional_features: (features.get(row.id) ?? []).map((feature) => ({
          fave_additional_feature_title: feature.title,
          fave_additional_feature_value: feature.value,
        })),
      },
    };
  });
}

export function toPropertyRecord(ctx: RecordContext, row: PropertyRow): PropertyRecord {
  return toPropertyRecords(ctx, [row])[0];
}

export function findPropertyRow(db: Database, id: number): PropertyRow | undefined {
  return stmt<[number], PropertyRow>(db, 'SELECT * FROM properties WHERE id = ?').get(id);
}
