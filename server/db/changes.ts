// A mark that changes with every change of the database: any write of this connection
// (total_changes) or a commit of another connection, such as a development command (data_version).
import type { Database } from 'better-sqlite3';
import { stmt } from './statements';

export function databaseMark(db: Database): string {
  const row = stmt<[], { changes: number; version: number }>(db, 'SELECT total_changes() AS changes, data_version AS version FROM pragma_data_version').get();
  return `${row?.changes}:${row?.version}`;
}
