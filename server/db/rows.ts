// Row types of the tables in schema.ts, as better-sqlite3 returns them.
import type { ListingDetails } from './listingDetails';
import type { OrderStatus, PostStatus, PropertyTaxonomy, Taxonomy, UserRole } from './schema';

export interface MediaRow {
  id: number;
  author: number | null;
  file_name: string;
  mime_type: string;
  byte_size: number;
  width: number | null;
  height: number | null;
  created_at: string;
}

export interface TermRow {
  id: number;
  taxonomy: Taxonomy;
  slug: string;
  name_en: string;
  name_my: string;
  description: string;
  parent: number | null;
}

/**
 * Includes password_hash and password_salt, so anything built from this row for output has to pick
 * its fields rather than copy the whole.
 */
export interface UserRow {
  id: number;
  user_login: string;
  email: string;
  display_name: string;
  password_hash: string;
  password_salt: string;
  role: UserRole;
  first_name: string;
  last_name: string;
  description: string;
  url: string;
  title: string | null;
  phone: string | null;
  mobile: string | null;
  address: string | null;
  license: string | null;
  tax: string | null;
  fax: string | null;
  company: string | null;
  facebook: string;
  picture_media_id: number | null;
  agency_category: number | null;
  free_listings: number;
  paid_listings: number;
  featured_listings: number;
  registered_at: string;
}

/** A listing's row; its details (db/listingDetails.ts) are columns of their own names. */
export interface PropertyRow extends ListingDetails {
  id: number;
  author: number;
  status: PostStatus;
  slug: string;
  title: string;
  content: string;
  /**
   * Null when there is no Burmese variant; patchProperty also sets it to null when the title
   * changes.
   */
  title_my: string | null;
  content_my: string | null;
  created_at: string;
  /**
   * Compared as text when listings are sorted, so all values must share one format whose text
   * order is time order.
   */
  modified_at: string;
  /**
   * Parsed from price_value. A null fails both >= and <= in SQL, so such a listing drops out as
   * soon as a price limit is set.
   */
  price_number: number | null;
  area_number: number | null;
  views: number;
  /**
   * Stored as 1 or 0; sorting it in descending order puts featured listings first.
   */
  featured: number;
  feature_media_id: number | null;
}

export interface PropertyTermRow {
  property_id: number;
  term_id: number;
  taxonomy: PropertyTaxonomy;
  /**
   * Counted from 0 within each taxonomy, so rows of different taxonomies of one listing can share
   * a position.
   */
  position: number;
}

export interface AdditionalFeatureRow {
  property_id: number;
  position: number;
  title: string;
  value: string;
}

/**
 * The columns that projects, posts and pages have in common. Both languages are plain strings
 * here, unlike a listing's nullable Burmese variants.
 */
export interface BilingualContentRow {
  id: number;
  status: PostStatus;
  slug: string;
  title_en: string;
  title_my: string;
  content_en: string;
  content_my: string;
  feature_media_id: number | null;
  created_at: string;
  modified_at: string;
}

export interface ProjectRow extends BilingualContentRow {
  company_user: number;
  excerpt_en: string;
  excerpt_my: string;
  facility_en: string;
  facility_my: string;
  near_places_en: string;
  near_places_my: string;
}

export interface PostRow extends BilingualContentRow {
  author: number;
  excerpt_en: string;
  excerpt_my: string;
  /** Empty for a post anyone may read. */
  password: string;
}

export type PageRow = BilingualContentRow;

export interface MenuItemRow {
  id: number;
  /**
   * Null for a top-level item. listMenuItems sorts by "parent_id IS NOT NULL", which is 0 for
   * these rows, so they come before their children.
   */
  parent_id: number | null;
  position: number;
  name_en: string;
  name_my: string;
  icon: string;
  route: string;
  /**
   * A JSON object as text, "{}" when the item has no parameters; it must be parsed before use.
   */
  params_json: string;
  has_submenu: number;
}

export interface PackageRow {
  id: number;
  name_en: string;
  name_my: string;
  price_kyat: number;
  listings: number;
  featured_listings: number;
}

export interface PackageOrderRow {
  id: number;
  user_id: number;
  package_id: number;
  status: OrderStatus;
  total_kyat: number;
  created_at: string;
  paid_at: string | null;
}

export interface OutboxMailRow {
  id: number;
  /**
   * Typed as a plain string, though writeMail accepts only the MailKind values.
   */
  kind: string;
  to_address: string;
  reply_to: string | null;
  subject: string;
  body: string;
  user_id: number | null;
  property_id: number | null;
  order_id: number | null;
  created_at: string;
}
