// The texts that describe a listing besides its title and description, as a member writes them:
// each is kept in a column of its own name (db/schema.ts) and shown under that name in the
// listing record's custom_fields. The order is the one the record shows them in.
import { pickColumns } from './columns';

export const LISTING_DETAILS = [
  'price_value',
  'private_note',
  'address',
  'map_link',
  'width',
  'height',
  'area',
  'garage',
  'installment',
  'bedroom',
  'bathroom',
  'floor',
  'owner',
  'property_year',
] as const;

export type ListingDetail = (typeof LISTING_DETAILS)[number];

export type ListingDetails = Record<ListingDetail, string>;

/** The details of anything that carries them (a row, a seed), in the order above. */
export function listingDetails(source: Readonly<ListingDetails>): ListingDetails {
  return pickColumns(source, LISTING_DETAILS);
}
