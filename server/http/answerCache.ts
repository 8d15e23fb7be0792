// Serialized answers kept until the database changes (see db/changes.ts). Cheap to check, so a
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

export class AnswerCache {
  private readonly entries = new Map<string, CachedAnswer>();
  private mark = '';
  readonly stats: CacheStats = { hits: 0, misses: 0 };

  constructor(
    readonly db: Database,
    /** Answers kept at most; 0 keeps none (every answer is built). */
    private readonly maxEntries = 500,
  ) {}

  /** The answer stored under the key, unless the database changed since. */
  get(key: string): CachedAnswer | undefined {
    const mark = databaseMark(this.db);
    if (mark !== this.mark) {
      this.entries.clear();
      this.mark = mark;
    }
    const answer = this.entries.get(key);
    if (answer) this.stats.hits += 1;
    else this.stats.misses += 1;
    return answer;
  }

  /** Stores an answer built from the database as it is now (call right after `get` missed). */
  set(key: string, answer: CachedAnswer): void {
    if (this.maxEntries === 0) return;
    // The oldest answer makes room, so that a stream of new keys cannot empty the cache at once.
    if (this.entries.size >= this.maxEntries) this.entries.delete(this.entries.keys().next().value as string);
    this.entries.set(key, answer);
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
