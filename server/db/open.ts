// Opens the site's database: WAL journal, foreign keys, schema migration (db/migrations.ts), seed
// on first start.
import Database from 'better-sqlite3';
import type { Database as SiteDatabase } from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { migrate } from './migrations';
import { seedSite, type SeedSize } from '../seed/seedSite';
import { isSeeded } from './seedRows';
import { removeStrayPictures } from '../media/strayFiles';

export interface OpenOptions {
  dbPath: string;
  uploadsDir: string;
  /** Seed an empty database: the full demo data (default) or a small set for tests; false leaves it empty. */
  seed?: SeedSize | false;
  /** Number of listings an empty database is seeded with (the seed size's own number when absent). */
  listings?: number;
  log?: (line: string) => void;
}

export function openConnection(dbPath: string): SiteDatabase {
  if (dbPath !== ':memory:') mkdirSync(dirname(dbPath), { recursive: true });
  const db = new Database(dbPath);
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = NORMAL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  migrate(db);
  return db;
}

export async function openSiteDatabase(options: OpenOptions): Promise<SiteDatabase> {
  mkdirSync(options.uploadsDir, { recursive: true });
  const db = openConnection(options.dbPath);
  const size = options.seed ?? 'full';
  if (size !== false && !isSeeded(db)) {
    // Pictures of a seed that was killed before it committed are written again: those left go first.
    const stray = removeStrayPictures(db, options.uploadsDir);
    if (stray > 0) options.log?.(`removed ${stray} pictures of an unfinished seed`);
    try {
      await seedSite(db, { size, listings: options.listings, uploadsDir: options.uploadsDir, log: options.log });
    } catch (error) {
      removeStrayPictures(db, options.uploadsDir);
      db.close();
      throw error;
    }
  }
  return db;
}
