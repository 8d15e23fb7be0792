// Update stamps the app watches to know when to refetch the menu, posts, translations or listings.
import type { Database } from 'better-sqlite3';
import type { StampName } from './schema';
import { stmt } from './statements';
import { isoTime } from './time';

/**
 * The upsert keeps one row per name whether or not it was bumped before; the new time replaces the
 * old one without comparing them.
 */
export function bumpStamp(db: Database, name: StampName, when: Date = new Date()): void {
  stmt<[StampName, string]>(db, 'INSERT INTO app_stamps (name, stamp) VALUES (?, ?) ON CONFLICT (name) DO UPDATE SET stamp = excluded.stamp').run(
    name,
    isoTime(when),
  );
}

export function readStamps(db: Database): Record<StampName, string> {
  const rows = stmt<[], { name: StampName; stamp: string }>(db, 'SELECT name, stamp FROM app_stamps').all();
  // Each name starts as empty text, so a stamp that was never bumped is still present in the
  // answer, as ''.
  const stamps: Record<StampName, string> = { menu: '', posts: '', translation: '', property: '' };
  for (const row of rows) stamps[row.name] = row.stamp;
  return stamps;
}
