// Serialized answers kept until the database changes: any write of this site's connection
// (total_changes) or a commit of another connection, such as a development command (data_version).
// Cheap to check, so a cached page is served without building a single record.
import type { Database } from 'better-sqlite3';
import { stmt } from '../../db/statements';

export interface CachedAnswer {
  /** Already encoded, so serving it copies bytes only. */
  body: Buffer;
  headers: Record<string, string>;
}

export class AnswerCache {
  private readonly entries = new Map<string, CachedAnswer>();
  private mark = '';

  constructor(
    private readonly db: Database,
    private readonly maxEntries = 100,
  ) {}

  private databaseMark(): string {
    const row = stmt<[], { changes: number; version: number }>(
      this.db,
      'SELECT total_changes() AS changes, data_version AS version FROM pragma_data_version',
    ).get();
    return `${row?.changes}:${row?.version}`;
  }

  /** The answer stored under the key, unless the database changed since. */
  get(key: string): CachedAnswer | undefined {
    const mark = this.databaseMark();
    if (mark !== this.mark) {
      this.entries.clear();
      this.mark = mark;
      return undefined;
    }
    return this.entries.get(key);
  }

  /** Stores an answer built from the database as it is now (call right after `get` missed). */
  set(key: string, answer: CachedAnswer): void {
    if (this.entries.size >= this.maxEntries) this.entries.clear();
    this.entries.set(key, answer);
  }
}
