// UserRecord: a member (agency, agent or other) as the app reads it.
import { pickColumns } from '../db/columns';
import type { UserRow } from '../db/rows';
import { PROFILE_DETAILS, type ProfileDetail } from '../db/users';
import type { UserRole } from '../db/schema';
import { type RecordContext } from './context';
import { mediaUrls } from './media';

/**
 * Absent numbers are written as an empty string rather than null, which is why the id and category
 * fields are typed `number | ''`.
 */
export interface UserRecord {
  id: number;
  name: string;
  url: string;
  description: string;
  link: string;
  slug: string;
  /**
   * All three sizes carry the same address; no scaled copies are made here.
   */
  avatar_urls: Record<'24' | '48' | '96', string>;
  agency_category: number | '';
  user_data: {
    ID: number;
    display_name: string;
    email: string;
    user_url: string;
    user_registered: string;
  };
  user_meta: Pick<UserRow, ProfileDetail> & {
    type: string;
    role: UserRole;
    custom_picture: string;
    agent_id: number | '';
    agency_id: number | '';
    can_create_property: boolean;
    free_package_listing: number;
    package_listings: number;
    package_featured_listings: number;
  };
}

/**
 * Any role other than these two gives an empty string.
 */
export function userType(role: UserRole): string {
  if (role === 'houzez_agency') return 'Agency';
  if (role === 'houzez_agent') return 'Agent';
  return '';
}

/** A member may create a listing while a free or a paid listing is left. */
export function canCreateProperty(row: Pick<UserRow, 'free_listings' | 'paid_listings'>): boolean {
  // The two counts are added, so 0 free and 1 paid is enough, while 0 and 0 is not. Featured
  // listings play no part.
  return row.free_listings + row.paid_listings > 0;
}

/**
 * `agent_id` and `agency_id` both come from the member's own id, and the role decides which one is
 * filled: an agent with id 7 gets `agent_id` 7 and an empty `agency_id`. The login is encoded for
 * the link, so a space in it becomes `%20`, but the slug keeps it as it is.
 */
function toUserRecord(row: UserRow, base: string, picture: string): UserRecord {
  return {
    id: row.id,
    name: row.display_name,
    url: row.url,
    description: row.description,
    link: `${base}/author/${encodeURIComponent(row.user_login)}/`,
    slug: row.user_login,
    avatar_urls: { '24': picture, '48': picture, '96': picture },
    agency_category: row.agency_category ?? '',
    user_data: {
      ID: row.id,
      display_name: row.display_name,
      email: row.email,
      user_url: row.url,
      user_registered: row.registered_at,
    },
    user_meta: {
      type: userType(row.role),
      role: row.role,
      custom_picture: picture,
      ...pickColumns(row, PROFILE_DETAILS),
      agent_id: row.role === 'houzez_agent' ? row.id : '',
      agency_id: row.role === 'houzez_agency' ? row.id : '',
      can_create_property: canCreateProperty(row),
      free_package_listing: row.free_listings,
      package_listings: row.paid_listings,
      package_featured_listings: row.featured_listings,
    },
  };
}

/**
 * Looks up the pictures of all rows together, then builds the records in row order. A member with
 * no picture, or whose media id is not found, gets an empty address instead of the placeholder
 * that listings use.
 */
export function toUserRecords(ctx: RecordContext, rows: readonly UserRow[]): UserRecord[] {
  const pictures = mediaUrls(ctx.db, rows.map((row) => row.picture_media_id), ctx.base);
  return rows.map((row) => toUserRecord(row, ctx.base, row.picture_media_id === null ? '' : (pictures.get(row.picture_media_id) ?? '')));
}

/**
 * Goes through the list version, so a single member and a list are built by the same rules.
 */
export function toUserRecordOne(ctx: RecordContext, row: UserRow): UserRecord {
  return toUserRecords(ctx, [row])[0];
}
