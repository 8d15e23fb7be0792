import Database from 'better-sqlite3';
import { e2eSiteDbPath } from './site';

export type SiteDb = Database.Database;

// The journeys' site database, opened for one piece of work and closed again, so that the site
// itself keeps the only long-lived connection. Reads open it read-only; a journey that changes a
// row says so with `write`.
export function withSiteDb<T>(work: (db: SiteDb) => T, { write = false } = {}): T {
  const db = new Database(e2eSiteDbPath(), { readonly: !write, fileMustExist: true });
  try {
    return work(db);
  } finally {
    db.close();
  }
}

export const writeSiteDb = <T>(work: (db: SiteDb) => T): T => withSiteDb(work, { write: true });
