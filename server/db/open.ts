// Opens the site's database: WAL journal, foreign keys, schema migration, seed on first start.
import Database from 'better-sqlite3';
import type { Database as SiteDatabase } from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { MIGRATIONS, SCHEMA_SQL, SCHEMA_VERSION } from './schema';
import { seedSite, type SeedSize } from '../seed/seedSite';
import { isSeeded } from './seedRows';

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

export function migrate(db: SiteDatabase): void {
  const version = db.pragma('user_version', { simple: true }) as number;
  if (version === SCHEMA_VERSION) return;
  if (version > SCHEMA_VERSION) throw new Error(`database schema version ${version} is not known to this site; reset it with --reset`);
  db.transaction(() => {
    if (version === 0) db.exec(SCHEMA_SQL);
    else for (let next = version + 1; next <= SCHEMA_VERSION; next += 1) db.exec(MIGRATIONS[next]);
    db.pragma(`user_version = ${SCHEMA_VERSION}`);
  })();
}

export async function openSiteDatabase(options: OpenOptions): Promise<SiteDatabase> {
  mkdirSync(options.uploadsDir, { recursive: true });
  const db = openConnection(options.dbPath);
  const size = options.seed ?? 'full';
  if (size !== false && !isSeeded(db)) {
    try {
      await seedSite(db, { size, listings: options.listings, uploadsDir: options.uploadsDir, log: options.log });
    } catch (error) {
      db.close();
      throw error;
    }
  }
  return db;
}
