// Serialized answers kept until the database changes (see db/changes.ts), within a budget of
// bytes: the oldest go first, and an answer larger than a share of the budget is never kept. Cheap to check, so a
// cached answer is served without building a single record. Answers are keyed on what their
// route reads, normalised (the values as the route understands them), so that parameters a route
// does not read, their order or their spelling ("page=01") cannot make every request a miss.
import type { Database } from 'better-sqlite3';
import type { FastifyReply } from 'fastify';
import { databaseMark } from '../db/changes';
import { readSnapshot } from '../db/snapshot';

export interface CachedAnswer {
  /** Already encoded, so serving it copies bytes only. */
  body: Buffer;
  headers: Record<string, string>;
}

export interface CacheStats {
  hits: number;
  misses: number;
}

const JSON_TYPE = 'application/json; charset=utf-8';
const PAGING_HEADERS = ['x-wp-total', 'x-wp-totalpages'] as const;

/** The largest share of the budget one answer may take: a larger one is sent, not kept. */
const LARGEST_SHARE = 8;

/** What an answer takes in memory: its bytes, its key (two bytes a character) and its headers. */
function answerBytes(key: string, answer: CachedAnswer): number {
  let bytes = answer.body.length + key.length * 2;
  for (const [name, value] of Object.entries(answer.headers)) bytes += (name.length + value.length) * 2;
  return bytes;
}

export class AnswerCache {
  private readonly entries = new Map<string, { answer: CachedAnswer; bytes: number }>();
  private mark = '';
  private bytesKept = 0;
  readonly stats: CacheStats = { hits: 0, misses: 0 };

  constructor(
    readonly db: Database,
    /** Bytes of answers kept at most; 0 keeps none (every answer is built). */
    private readonly maxBytes = 8 * 1024 * 1024,
  ) {}

  /** Bytes the kept answers take now. */
  get bytes(): number {
    return this.bytesKept;
  }

  /** The answer stored under the key, unless the database changed since. */
  get(key: string): CachedAnswer | undefined {
    const mark = databaseMark(this.db);
    if (mark !== this.mark) {
      this.entries.clear();
      this.bytesKept = 0;
      this.mark = mark;
    }
    const entry = this.entries.get(key);
    if (entry) this.stats.hits += 1;
    else this.stats.misses += 1;
    return entry?.answer;
  }

  /** Stores an answer built from the database as it is now (call right after `get` missed). */
  set(key: string, answer: CachedAnswer): void {
    const bytes = answerBytes(key, answer);
    if (bytes > this.maxBytes / LARGEST_SHARE) return;
    const known = this.entries.get(key);
    if (known) {
      this.entries.delete(key);
      this.bytesKept -= known.bytes;
    }
    // The oldest answers make room, so that a stream of new keys cannot empty the cache at once.
    for (const [oldest, entry] of this.entries) {
      if (this.bytesKept + bytes <= this.maxBytes) break;
      this.entries.delete(oldest);
      this.bytesKept -= entry.bytes;
    }
    this.entries.set(key, { answer, bytes });
    this.bytesKept += bytes;
  }
}

/** The key of an answer: the route and the values it reads, in the order the route gives them. */
export function answerKey(route: string, values: Record<string, unknown>): string {
  return `${route} ${JSON.stringify(values)}`;
}

/**
 * Sends the cached answer, or builds it (synchronously and in one read transaction, so no write
 * comes between the check and the reads), sends it and keeps it with its paging headers. Refusals thrown by `build` are not kept.
 */
export function sendCached(cache: AnswerCache, key: string, reply: FastifyReply, build: () => unknown): FastifyReply {
  const cached = cache.get(key);
  if (cached) return reply.headers(cached.headers).type(JSON_TYPE).send(cached.body);
  const body = Buffer.from(JSON.stringify(readSnapshot(cache.db, build)));
  const headers: Record<string, string> = {};
  for (const name of PAGING_HEADERS) {
    const value = reply.getHeader(name);
    if (value !== undefined) headers[name] = String(value);
  }
  cache.set(key, { body, headers });
  return reply.type(JSON_TYPE).send(body);
}
