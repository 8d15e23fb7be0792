// Reads that belong together (a page's count, its rows and their parts) run in one read
// transaction: they see one state of the database, and the locks of the journal are taken once
// instead of once per statement, which is most of the cost of a small query.
import type { Database } from 'better-sqlite3';

export function readSnapshot<T>(db: Database, read: () => T): T {
  return db.transaction(read)();
}
