// Bringing a database up to the current schema: a new one is created whole, an older one goes
// through the steps after its version, all in one transaction.
import type { Database } from 'better-sqlite3';
import { foldUserName } from '../auth/identity';
import { SCHEMA_V2_SQL, SCHEMA_V2_WHOLE_SQL, SCHEMA_V3_SQL, SCHEMA_V4_SQL, SCHEMA_VERSION } from './schema';

type Step = (db: Database) => void;

interface SchemaObject {
  type: 'index' | 'trigger';
  name: string;
  sql: string;
}

/** Tables whose ids are never handed out again, and the columns elsewhere that may name an id no row has any more. */
const AUTOINCREMENT_TABLES: readonly { table: string; knownElsewhere: readonly string[] }[] = [
  { table: 'media', knownElsewhere: [] },
  { table: 'properties', knownElsewhere: ['SELECT MAX(property_id) FROM outbox_mails'] },
];

// A listing's address in the mails the site wrote: ".../property/<slug>-<id>/".
const LISTING_LINK = /\/property\/[^\s/]*-(\d{1,15})\//g;

/** The highest listing id in the links of mails (an owner was mailed about a listing deleted since). */
function highestMailedListingId(db: Database): number {
  let highest = 0;
  for (const row of db.prepare("SELECT body FROM outbox_mails WHERE kind = 'contact_owner'").iterate() as IterableIterator<{ body: string }>) {
    for (const match of row.body.matchAll(LISTING_LINK)) highest = Math.max(highest, Number(match[1]));
  }
  return highest;
}

/**
 * Remakes a table with AUTOINCREMENT ids, keeping its rows, ids, indexes and the triggers of the
 * database, and starts its sequence above the highest id the database knows of. Foreign keys
 * must be off (the rows that point at the table stay as they are).
 */
function rebuildWithAutoincrement(db: Database, table: string, knownElsewhere: readonly string[], alsoKnown: number): void {
  const created = db.prepare("SELECT sql FROM sqlite_master WHERE type = 'table' AND name = ?").get(table) as { sql: string } | undefined;
  if (!created) throw new Error(`no table ${table} to migrate`);
  const definition = created.sql.replace(/\bid\s+INTEGER\s+PRIMARY\s+KEY\b(?!\s+AUTOINCREMENT)/i, 'id INTEGER PRIMARY KEY AUTOINCREMENT');
  if (definition === created.sql) return;
  const kept = db
    .prepare("SELECT type, name, sql FROM sqlite_master WHERE sql IS NOT NULL AND (type = 'trigger' OR (type = 'index' AND tbl_name = ?))")
    .all(table) as SchemaObject[];
  // Every trigger goes while the table is remade: a trigger of another table that reads this one
  // would not let the new table take its name.
  for (const object of kept) db.exec(`DROP ${object.type.toUpperCase()} ${object.name}`);
  const rebuilt = `${table}_rebuilt`;
  db.exec(definition.replace(new RegExp(`^CREATE TABLE\\s+"?${table}"?`, 'i'), `CREATE TABLE ${rebuilt}`));
  db.exec(`INSERT INTO ${rebuilt} SELECT * FROM ${table}`);
  db.exec(`DROP TABLE ${table}`);
  db.exec(`ALTER TABLE ${rebuilt} RENAME TO ${table}`);
  for (const object of kept) db.exec(object.sql);
  const known = [`SELECT MAX(id) FROM ${table}`, ...knownElsewhere].map((query) => `COALESCE((${query}), 0)`);
  db.prepare(`DELETE FROM sqlite_sequence WHERE name = ?`).run(table);
  db.prepare(`INSERT INTO sqlite_sequence (name, seq) VALUES (?, MAX(?, ${known.join(', ')}))`).run(table, alsoKnown);
}

function migrateToV3(db: Database): void {
  db.exec(SCHEMA_V3_SQL);
  const mailedListing = highestMailedListingId(db);
  for (const { table, knownElsewhere } of AUTOINCREMENT_TABLES) rebuildWithAutoincrement(db, table, knownElsewhere, table === 'properties' ? mailedListing : 0);
  const fold = db.prepare('UPDATE users SET login_fold = ? WHERE id = ?');
  for (const user of db.prepare('SELECT id, user_login FROM users').all() as { id: number; user_login: string }[]) fold.run(foldUserName(user.user_login), user.id);
}

/** The step that brings a database of the version before each key up to that version. */
const STEPS: Readonly<Record<number, Step>> = {
  2: (db) => db.exec(SCHEMA_V2_SQL),
  3: migrateToV3,
  4: (db) => db.exec(SCHEMA_V4_SQL),
};

export function migrate(db: Database): void {
  const version = db.pragma('user_version', { simple: true }) as number;
  if (version === SCHEMA_VERSION) return;
  if (version > SCHEMA_VERSION) throw new Error(`database schema version ${version} is not known to this site; reset it with --reset`);
  // Tables are remade on the way: their rows must not cascade away meanwhile (the pragma is
  // ignored inside a transaction, so it is set around it).
  db.pragma('foreign_keys = OFF');
  try {
    db.transaction(() => {
      // A new database is made as version 2 was, then goes through the later steps.
      if (version === 0) db.exec(SCHEMA_V2_WHOLE_SQL);
      for (let next = (version === 0 ? 2 : version) + 1; next <= SCHEMA_VERSION; next += 1) STEPS[next](db);
      const broken = db.pragma('foreign_key_check') as unknown[];
      if (broken.length > 0) throw new Error(`the migrated database has ${broken.length} rows pointing at nothing`);
      db.pragma(`user_version = ${SCHEMA_VERSION}`);
    })();
  } finally {
    db.pragma('foreign_keys = ON');
  }
}
