// Media rows (uploaded and seeded pictures) and where they are shown: galleries, feature
// pictures, profile pictures, project slides and content covers.
import type { Database } from 'better-sqlite3';
import type { MediaRow } from './rows';
import { stmt } from './statements';

export function findMedia(db: Database, id: number): MediaRow | undefined {
  return stmt<[number], MediaRow>(db, 'SELECT * FROM media WHERE id = ?').get(id);
}

/** File names of the media ids that exist, in one query. */
export function mediaFileNames(db: Database, ids: readonly number[]): Map<number, string> {
  const names = new Map<number, string>();
  if (ids.length === 0) return names;
  const rows = stmt<[string], { id: number; file_name: string }>(db, 'SELECT id, file_name FROM media WHERE id IN (SELECT value FROM json_each(?))').all(
    JSON.stringify(ids),
  );
  for (const row of rows) names.set(row.id, row.file_name);
  return names;
}

export function insertMedia(db: Database, media: Omit<MediaRow, 'id'>): number {
  const result = stmt(db, 'INSERT INTO media (author, file_name, mime_type, byte_size, width, height, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)').run(
    media.author,
    media.file_name,
    media.mime_type,
    media.byte_size,
    media.width,
    media.height,
    media.created_at,
  );
  return Number(result.lastInsertRowid);
}

export function deleteMediaRow(db: Database, id: number): void {
  stmt(db, 'DELETE FROM media WHERE id = ?').run(id);
}

const MEDIA_USES = `
SELECT EXISTS (SELECT 1 FROM property_photos WHERE media_id = :id)
    OR EXISTS (SELECT 1 FROM properties WHERE feature_media_id = :id)
    OR EXISTS (SELECT 1 FROM users WHERE picture_media_id = :id)
    OR EXISTS (SELECT 1 FROM project_slides WHERE media_id = :id)
    OR EXISTS (SELECT 1 FROM projects WHERE feature_media_id = :id)
    OR EXISTS (SELECT 1 FROM posts WHERE feature_media_id = :id)
    OR EXISTS (SELECT 1 FROM pages WHERE feature_media_id = :id) AS used`;

/** Whether anything still shows the picture. */
export function isMediaUsed(db: Database, mediaId: number): boolean {
  return stmt<[{ id: number }], { used: number }>(db, MEDIA_USES).get({ id: mediaId })?.used === 1;
}

/** Whether the picture is shown in one of the member's listings. */
export function isInListingOf(db: Database, mediaId: number, userId: number): boolean {
  return (
    stmt<[number, number], { one: number }>(
      db,
      'SELECT 1 AS one FROM property_photos pp JOIN properties p ON p.id = pp.property_id WHERE pp.media_id = ? AND p.author = ? LIMIT 1',
    ).get(mediaId, userId) !== undefined
  );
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

/** Takes the picture out of the listing's gallery and feature picture; returns whether it was in the gallery. */
export function deleteListingPhoto(db: Database, mediaId: number, propertyId: number): boolean {
  const removed = stmt(db, 'DELETE FROM property_photos WHERE property_id = ? AND media_id = ?').run(propertyId, mediaId).changes > 0;
  if (removed) stmt(db, 'UPDATE properties SET feature_media_id = NULL WHERE id = ? AND feature_media_id = ?').run(propertyId, mediaId);
  return removed;
}

/** The member's listings whose gallery shows the picture. */
export function listingsOfMemberShowing(db: Database, mediaId: number, userId: number): number[] {
  return stmt<[number, number], { property_id: number }>(
    db,
    'SELECT pp.property_id FROM property_photos pp JOIN properties p ON p.id = pp.property_id WHERE pp.media_id = ? AND p.author = ?',
  )
    .all(mediaId, userId)
    .map((row) => row.property_id);
}

/** Takes the picture off the feature pictures of the member's listings and off their profile. */
export function clearMemberPictureUses(db: Database, mediaId: number, userId: number): void {
  stmt(db, 'UPDATE properties SET feature_media_id = NULL WHERE author = ? AND feature_media_id = ?').run(userId, mediaId);
  stmt(db, 'UPDATE users SET picture_media_id = NULL WHERE id = ? AND picture_media_id = ?').run(userId, mediaId);
}

/** Bytes of the pictures the member uploaded (their quota counts these). */
export function memberMediaBytes(db: Database, userId: number): number {
  return stmt<[number], { bytes: number }>(db, 'SELECT COALESCE(SUM(byte_size), 0) AS bytes FROM media WHERE author = ?').get(userId)?.bytes ?? 0;
}

/** Notes uploads that nothing shows yet. */
export function insertPendingUploads(db: Database, mediaIds: readonly number[], now: number): void {
  const insert = stmt(db, 'INSERT OR IGNORE INTO pending_uploads (media_id, uploaded_ms) VALUES (?, ?)');
  for (const id of mediaIds) insert.run(id, now);
}

/** Uploads noted before `before`, oldest first, at most `limit` of them. */
export function pendingUploadsBefore(db: Database, before: number, limit: number): MediaRow[] {
  return stmt<[number, number], MediaRow>(
    db,
    'SELECT m.* FROM pending_uploads p JOIN media m ON m.id = p.media_id WHERE p.uploaded_ms <= ? ORDER BY p.uploaded_ms LIMIT ?',
  ).all(before, limit);
}

export function deletePendingUpload(db: Database, mediaId: number): void {
  stmt(db, 'DELETE FROM pending_uploads WHERE media_id = ?').run(mediaId);
}

/** The file names of every media row. */
export function mediaFileNameSet(db: Database): Set<string> {
  return new Set(stmt<[], { file_name: string }>(db, 'SELECT file_name FROM media').all().map((row) => row.file_name));
}
