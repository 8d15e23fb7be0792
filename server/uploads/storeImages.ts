// Storing a member's uploaded pictures: every file must be a picture by its content (PNG, JPEG,
// GIF, WebP); the batch is stored whole or not at all, under names the site generates.
import type { Database } from 'better-sqlite3';
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import type { MediaRow } from '../db/rows';
import { SiteRefusal } from '../http/refuse';
import { saveStagedMedia, stagedImageType } from '../media/store';
import type { StagedFile } from './readForm';

/** Refuses the batch when any file is not a picture. */
export function assertImages(files: readonly StagedFile[]): void {
  if (files.some((file) => stagedImageType(file.path) === null)) throw new SiteRefusal(415, 'rest_upload_not_image', 'not_an_image');
}

/**
 * Stores the staged pictures with media rows in one transaction, plus whatever
 * `alsoInTransaction` writes with them. On failure no row is left and the files moved so far are
 * removed; the caller discards the staged files either way.
 */
export function storeImages<T>(
  db: Database,
  uploadsDir: string,
  files: readonly StagedFile[],
  author: number,
  alsoInTransaction: (stored: MediaRow[]) => T,
): { stored: MediaRow[]; result: T } {
  assertImages(files);
  const stored: MediaRow[] = [];
  try {
    const result = db.transaction(() => {
      for (const file of files) stored.push(saveStagedMedia(db, uploadsDir, file.path, author));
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
