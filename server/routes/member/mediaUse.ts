// Taking a photo out of a member's listings and profile, and removing it once nothing shows it.
import type { Database } from 'better-sqlite3';
import { touchProperty } from '../../db/properties';
import type { MediaRow } from '../../db/rows';
import { stmt } from '../../db/statements';

const MEDIA_USES = `
SELECT EXISTS (SELECT 1 FROM property_photos WHERE media_id = :id)
    OR EXISTS (SELECT 1 FROM properties WHERE feature_media_id = :id)
    OR EXISTS (SELECT 1 FROM users WHERE picture_media_id = :id)
    OR EXISTS (SELECT 1 FROM project_slides WHERE media_id = :id)
    OR EXISTS (SELECT 1 FROM projects WHERE feature_media_id = :id)
    OR EXISTS (SELECT 1 FROM posts WHERE feature_media_id = :id)
    OR EXISTS (SELECT 1 FROM pages WHERE feature_media_id = :id) AS used`;

export function isMediaUsed(db: Database, mediaId: number): boolean {
  return stmt<[{ id: number }], { used: number }>(db, MEDIA_USES).get({ id: mediaId })?.used === 1;
}

/** Removes the media row when nothing shows it any more; returns the file to remove after commit. */
export function dropMediaIfUnused(db: Database, media: MediaRow): string | null {
  if (isMediaUsed(db, media.id)) return null;
  stmt(db, 'DELETE FROM media WHERE id = ?').run(media.id);
  return media.file_name;
}

/** The photos of a listing's gallery and its feature picture. */
export function listingMedia(db: Database, propertyId: number): MediaRow[] {
  return stmt<[number, number], MediaRow>(
    db,
    `SELECT m.* FROM media m WHERE m.id IN (
       SELECT media_id FROM property_photos WHERE property_id = ?
       UNION SELECT feature_media_id FROM properties WHERE id = ? AND feature_media_id IS NOT NULL)`,
  ).all(propertyId, propertyId);
}

/** Takes the photo out of one listing; returns whether it was in it. */
export function removeFromListing(db: Database, mediaId: number, propertyId: number): boolean {
  const removed = stmt(db, 'DELETE FROM property_photos WHERE property_id = ? AND media_id = ?').run(propertyId, mediaId).changes > 0;
  if (removed) {
    stmt(db, 'UPDATE properties SET feature_media_id = NULL WHERE id = ? AND feature_media_id = ?').run(propertyId, mediaId);
    touchProperty(db, propertyId);
  }
  return removed;
}

/** Takes the photo out of every listing of the member and off their profile. */
export function removeFromMember(db: Database, mediaId: number, userId: number): void {
  const listings = stmt<[number, number], { property_id: number }>(
    db,
    'SELECT pp.property_id FROM property_photos pp JOIN properties p ON p.id = pp.property_id WHERE pp.media_id = ? AND p.author = ?',
  ).all(mediaId, userId);
  for (const { property_id } of listings) removeFromListing(db, mediaId, property_id);
  stmt(db, 'UPDATE properties SET feature_media_id = NULL WHERE author = ? AND feature_media_id = ?').run(userId, mediaId);
  stmt(db, 'UPDATE users SET picture_media_id = NULL WHERE id = ? AND picture_media_id = ?').run(userId, mediaId);
}
