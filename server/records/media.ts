// Picture addresses of media rows.
import type { Database } from 'better-sqlite3';
import { stmt } from '../db/statements';
import { uploadUrl } from '../http/urls';
import { idsParam } from './context';

/** Served when a listing or content item has no picture of its own (written by the seed). */
export const PLACEHOLDER_FILE = 'brickvale-placeholder.png';

export function placeholderUrl(base: string): string {
  return uploadUrl(base, PLACEHOLDER_FILE);
}

/** Address of each media id that exists, in one query. */
export function mediaUrls(db: Database, ids: readonly (number | null)[], base: string): Map<number, string> {
  const wanted = [...new Set(ids.filter((id): id is number => id !== null))];
  const urls = new Map<number, string>();
  if (wanted.length === 0) return urls;
  const rows = stmt<[string], { id: number; file_name: string }>(
    db,
    'SELECT id, file_name FROM media WHERE id IN (SELECT value FROM json_each(?))',
  ).all(idsParam(wanted));
  for (const row of rows) urls.set(row.id, uploadUrl(base, row.file_name));
  return urls;
}
