// PropertyRecord: a listing as the app reads it. The terms, photos and features of a page's
// listings are each fetched for all of them at once; related listings take a few index reads
// per listing (db/related.ts).
import { propertyParts } from '../db/properties';
import { relatedListings } from '../db/related';
import { listingDetails, type ListingDetails } from '../db/listingDetails';
import type { PropertyRow } from '../db/rows';
import { PROPERTY_TAXONOMIES, type PropertyTaxonomy } from '../db/schema';
import { uploadUrl } from '../http/urls';
import { groupBy, type RecordContext } from './context';
import { mediaUrls, placeholderUrl } from './media';
import type { PostFields } from './postFields';
import { priceText } from './price';

export interface PropertyPhoto {
  id: number;
  uri: string;
}

export interface AdditionalFeature {
  fave_additional_feature_title: string;
  fave_additional_feature_value: string;
}

/**
 * Holds two forms of the price: `price` is the text shown, while the inherited `price_value` stays
 * as it was typed. `gallery` repeats the addresses in `photos`, in the same order.
 */
export interface PropertyCustomFields extends ListingDetails {
  price: string;
  photos: PropertyPhoto[];
  views: number;
  featured: boolean;
  gallery: string[];
  additional_features: AdditionalFeature[];
}

/**
 * The taxonomy names become top-level fields beside the post's own, each an array of term ids.
 */
export interface PropertyRecord extends PostFields, Record<PropertyTaxonomy, number[]> {
  type: 'property';
  content: { rendered: string; protected: false };
  author: number;
  related_property: number[];
  custom_fields: PropertyCustomFields;
}

/**
 * Returns the records in the order of `rows`. An empty page returns before the database is
 * touched.
 */
export function toPropertyRecords(ctx: RecordContext, rows: readonly PropertyRow[]): PropertyRecord[] {
  if (rows.length === 0) return [];
  const { db, base, lang } = ctx;
  const parts = propertyParts(db, rows.map((row) => row.id));
  const terms = groupBy(parts.terms, (row) => row.property_id);
  const photos = groupBy(parts.photos, (row) => row.property_id);
  const features = groupBy(parts.features, (row) => row.property_id);
  const featureImages = mediaUrls(db, rows.map((row) => row.feature_media_id), base);

  return rows.map((row) => {
    // Starts each taxonomy with an empty array, so a listing without terms still carries the field
    // and the reads of `property_city` and `property_status` below find an array.
    const byTaxonomy = Object.fromEntries(PROPERTY_TAXONOMIES.map((taxonomy) => [taxonomy, [] as number[]])) as Record<PropertyTaxonomy, number[]>;
    for (const term of terms.get(row.id) ?? []) byTaxonomy[term.taxonomy].push(term.term_id);
    const ownPhotos = (photos.get(row.id) ?? []).map((photo) => ({ id: photo.media_id, uri: uploadUrl(base, photo.file_name) }));
    // Tries the chosen picture, then the first photo, then the placeholder. A chosen id that
    // `mediaUrls` found no file for also falls through to the photo.
    const featureImage =
      (row.feature_media_id !== null ? featureImages.get(row.feature_media_id) : undefined) ?? ownPhotos[0]?.uri ?? placeholderUrl(base);
    // The id keeps links apart when slugs match: slug `flat` with id 12 gives
    // `/property/flat-12/`.
    const link = `${base}/property/${row.slug}-${row.id}/`;
    // The Burmese title decides for both texts: without one, the content stays in the default
    // language even if `content_my` is filled. With one, a null `content_my` still falls back to
    // `content`.
    const useBurmese = lang === 'my' && row.title_my !== null && row.title_my !== '';
    // Takes `private_note` out of `details`, because that spread comes after the owner check in
    // `custom_fields` and would put the note back for everyone. A visitor's null `viewerId` equals
    // no author id, so visitors get an empty note.
    const { price_value, private_note, ...details } = listingDetails(row);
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
      related_property: relatedListings(db, { id: row.id, cities: byTaxonomy.property_city, statuses: byTaxonomy.property_status }),
      custom_fields: {
        price: priceText(price_value, row.price_number, byTaxonomy.property_status[0], lang),
        price_value,
        private_note: ctx.viewerId === row.author ? private_note : '',
        photos: ownPhotos,
        views: row.views,
        featured: row.featured === 1,
        gallery: ownPhotos.map((photo) => photo.uri),
        ...details,
        additional_features: (features.get(row.id) ?? []).map((feature) => ({
          fave_additional_feature_title: feature.title,
          fave_additional_feature_value: feature.value,
        })),
      },
    };
  });
}

/**
 * One row in gives one record out, so index 0 is filled.
 */
export function toPropertyRecord(ctx: RecordContext, row: PropertyRow): PropertyRecord {
  return toPropertyRecords(ctx, [row])[0];
}
