import { rowsOfListing } from '@/components/editor/additionalFeatureRows';
import type { PropertyRecord } from '@/store/records';
import { listingPresets } from '../form/listingPresets';
import { EMPTY_FORM } from '../form/propertyFormValues';
import type { DraftContent } from './listingDraft';

// What the edit form shows of a stored listing before the member changes anything.
export function listingReference(listing: PropertyRecord): DraftContent {
  const features = Array.isArray(listing.property_feature) ? listing.property_feature.filter(Number.isInteger) : [];
  return {
    values: { ...EMPTY_FORM, ...listingPresets(listing) },
    additional_features: rowsOfListing(listing.custom_fields?.additional_features),
    features,
  };
}

// What the create form shows before the member writes: nothing but the private note kept from
// the listing last saved.
export function newListingReference(privateNote: string): DraftContent {
  return { values: { ...EMPTY_FORM, private_note: privateNote }, additional_features: [], features: [] };
}
