// Serialized answers kept until the database changes: any write of this site's connection
// (total_changes) or a commit of another connection, such as a development command (data_version).
// Cheap to check, so a cached answer is served without building a single record.
import type { Database } from 'better-sqlite3';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { stmt } from '../../db/statements';
import { siteBase } from '../../http/urls';

export interface CachedAnswer {
  /** Already encoded, so serving it copies bytes only. */
  body: Buffer;
  headers: Record<string, string>;
}

const JSON_TYPE = 'application/json; charset=utf-8';
const PAGING_HEADERS = ['x-wp-total', 'x-wp-totalpages'] as const;

export class AnswerCache {
  private readonly entries = new Map<string, CachedAnswer>();
  private mark = '';

  constructor(
    private readonly db: Database,
    private readonly maxEntries = 200,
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
    if (this.maxEntries === 0) return;
    if (this.entries.size >= this.maxEntries) this.entries.clear();
    this.entries.set(key, answer);
  }
}

/** The key of an answer that depends only on the address asked for (path, query with `lang`, host). */
export function addressKey(request: FastifyRequest): string {
  return `${siteBase(request)}${request.url}`;
}

/**
 * Sends the cached answer, or builds it (synchronously, so no write comes between the check and
 * the reads), sends it and keeps it with its paging headers. Refusals thrown by `build` are not kept.
 */
export function sendCached(cache: AnswerCache, key: string, reply: FastifyReply, build: () => unknown): FastifyReply {
  const cached = cache.get(key);
  if (cached) return reply.headers(cached.headers).type(JSON_TYPE).send(cached.body);
  const body = Buffer.from(JSON.stringify(build()));
  const headers: Record<string, string> = {};
  for (const name of PAGING_HEADERS) {
    const value = reply.getHeader(name);
    if (value !== undefined) headers[name] = String(value);
  }
  cache.set(key, { body, headers });
  return reply.type(JSON_TYPE).send(body);
}
