import type { RenderedText } from './json';

export type PropertyPhoto = { id: number; uri: string };

export type AdditionalFeature = {
  fave_additional_feature_title: string;
  fave_additional_feature_value: string;
};

// The listing's own fields. The site fills them from the listing form, mostly as texts.
export type PropertyCustomFields = {
  // Price as display text.
  price: string;
  // Price as the member typed it.
  price_value: string;
  // The owner's own note: only in copies fetched with the owner's login.
  private_note?: string;
  photos: PropertyPhoto[];
  views: number | string;
  featured: boolean;
  // Addresses of the pictures, in display order.
  gallery: string[];
  address: string;
  map_link: string;
  width: string;
  height: string;
  area: string;
  // "Include" or "No Include".
  garage: string;
  // "yes" or "no".
  installment: string;
  bedroom: string;
  bathroom: string;
  floor: string;
  // "Yes" or "No": offered by its owner directly.
  owner: string;
  // "MM/dd/yyyy".
  property_year: string;
  additional_features: AdditionalFeature[];
};

export type PropertyRecord = {
  id: number;
  // Post status: "publish", "draft", "pending", "expired" or "on_hold".
  status: string;
  // Id of the member who owns the listing.
  author: number;
  title: RenderedText;
  content: RenderedText;
  guid: RenderedText;
  modified: string;
  feature_image_url: string;
  // Term ids of each property taxonomy; element 0 of property_status is the one shown.
  property_status: number[];
  property_type: number[];
  property_state: number[];
  property_city: number[];
  property_feature: number[];
  related_property: number[];
  custom_fields: PropertyCustomFields;
};

// A value of a search criterion: the empty text takes no part in the search but is still
// sent; null or absent is left out of the request.
export type SearchValue = string | number | null | undefined;

export type SearchCriteria = {
  // Result page to fetch, from 1.
  page: number;
  keyword?: SearchValue;
  state?: SearchValue;
  location?: SearchValue;
  status?: SearchValue;
  type?: SearchValue;
  area?: SearchValue;
  installment?: SearchValue;
  bedroom?: SearchValue;
  bathroom?: SearchValue;
  min_price?: SearchValue;
  max_price?: SearchValue;
  // Chosen property feature term ids, in the order chosen.
  feature?: (number | string)[];
};
