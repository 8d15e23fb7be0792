// Storing a member's uploaded pictures: every file must be a whole picture by its content (PNG,
// JPEG, GIF, WebP); the batch is stored whole or not at all, under names the site generates, and
// only while the member's pictures stay within their quota.
import type { Database } from 'better-sqlite3';
import { rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { insertPendingUploads, memberMediaBytes } from '../db/media';
import type { MediaRow } from '../db/rows';
import { SiteRefusal } from '../http/refuse';
import { saveStagedMedia, stagedImage } from '../media/store';
import type { StagedFile } from './readForm';

/** Refuses the batch when any file is not a picture, or not a whole one within the size limits. */
export function assertImages(files: readonly StagedFile[]): void {
  const found = files.map((file) => stagedImage(file.path));
  if (found.includes('not_an_image')) throw new SiteRefusal(415, 'rest_upload_not_image', 'not_an_image');
  if (found.includes('not_whole')) throw new SiteRefusal(400, 'rest_upload_damaged_image', 'image_unreadable');
}

/**
 * Stores the staged pictures with media rows in one transaction, plus whatever
 * `alsoInTransaction` writes with them; until a listing or profile shows them they count as
 * pending uploads (removed after a while, see media/unattachedUploads.ts). Refused when the
 * member's pictures would take more than `quotaBytes`. On failure no row is left and the files
 * moved so far are removed; the caller discards the staged files either way.
 */
export function storeImages<T>(
  db: Database,
  uploadsDir: string,
  files: readonly StagedFile[],
  member: { id: number; quotaBytes: number },
  alsoInTransaction: (stored: MediaRow[]) => T,
): { stored: MediaRow[]; result: T } {
  assertImages(files);
  const incoming = files.reduce((sum, file) => sum + statSync(file.path).size, 0);
  const stored: MediaRow[] = [];
  try {
    const result = db.transaction(() => {
      if (memberMediaBytes(db, member.id) + incoming > member.quotaBytes) throw new SiteRefusal(413, 'rest_upload_quota', 'upload_quota_exceeded');
      for (const file of files) stored.push(saveStagedMedia(db, uploadsDir, file.path, member.id));
      insertPendingUploads(
        db,
        stored.map((media) => media.id),
        Date.now(),
      );
      return alsoInTransaction(stored);
    })();
    return { stored, result };
  } catch (error) {
    for (const media of stored) rmSync(join(uploadsDir, media.file_name), { force: true });
    throw error;
  }
}

/** Removes pictures' files once the rows that pointed at them are gone. */
export function removeImageFiles(uploadsDir: string, fileNames: readonly string[]): void {
  for (const fileName of fileNames) rmSync(join(uploadsDir, fileName), { force: true });
}
