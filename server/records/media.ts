// Picture addresses of media rows.
import type { Database } from 'better-sqlite3';
import { mediaFileNames } from '../db/media';
import { uploadUrl } from '../http/urls';

/** Served when a listing or content item has no picture of its own (written by the seed). */
export const PLACEHOLDER_FILE = 'brickvale-placeholder.png';

export function placeholderUrl(base: string): string {
  return uploadUrl(base, PLACEHOLDER_FILE);
}

/** Address of each media id that exists, in one query. */
export function mediaUrls(db: Database, ids: readonly (number | null)[], base: string): Map<number, string> {
  const wanted = [...new Set(ids.filter((id): id is number => id !== null))];
  const urls = new Map<number, string>();
  for (const [id, fileName] of mediaFileNames(db, wanted)) urls.set(id, uploadUrl(base, fileName));
  return urls;
}
