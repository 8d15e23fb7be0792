// What a member may change: their own listings, and photos they uploaded or that belong to one
// of their listings. Unknown ids are 404, other members' things 403.
import type { Database } from 'better-sqlite3';
import { findMedia, isInListingOf } from '../db/media';
import { findPropertyRow } from '../db/properties';
import type { MediaRow, PropertyRow } from '../db/rows';
import { readId } from '../http/params';
import { SiteRefusal } from '../http/refuse';

export function ownedProperty(db: Database, rawId: string, userId: number): PropertyRow {
  const property = findPropertyRow(db, readId(rawId));
  if (!property) throw new SiteRefusal(404, 'rest_post_invalid_id', 'listing_not_found');
  if (property.author !== userId) throw new SiteRefusal(403, 'rest_forbidden', 'not_your_property');
  return property;
}

/** A photo the member may manage: one they uploaded, or one shown in a listing of theirs. */
export function manageableMedia(db: Database, rawId: string, userId: number): MediaRow {
  const media = findMedia(db, readId(rawId));
  if (!media) throw new SiteRefusal(404, 'rest_media_invalid_id', 'media_not_found');
  if (media.author !== userId && !isInListingOf(db, media.id, userId)) throw new SiteRefusal(403, 'rest_forbidden', 'not_your_media');
  return media;
}

/** A photo the member uploaded themselves (the only ones they may add to a listing). */
export function uploadedMedia(db: Database, rawId: string, userId: number): MediaRow {
  const media = findMedia(db, readId(rawId));
  if (!media) throw new SiteRefusal(404, 'rest_media_invalid_id', 'media_not_found');
  if (media.author !== userId) throw new SiteRefusal(403, 'rest_forbidden', 'not_your_media');
  return media;
}
