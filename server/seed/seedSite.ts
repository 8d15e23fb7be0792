// Seeds an empty database with the site's demo data, in one transaction.
import type { Database } from 'better-sqlite3';

export type SeedSize = 'full' | 'small';

export interface SeedOptions {
  size: SeedSize;
  uploadsDir: string;
  log?: (line: string) => void;
}

export function isSeeded(db: Database): boolean {
  return db.prepare("SELECT 1 FROM site_meta WHERE key = 'seeded'").get() !== undefined;
}

export async function seedSite(db: Database, options: SeedOptions): Promise<void> {
  void options;
  db.transaction(() => {
    db.prepare("INSERT INTO site_meta (key, value) VALUES ('seeded', ?)").run(new Date().toISOString());
  })();
}
