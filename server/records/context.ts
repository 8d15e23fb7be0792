// What turning rows into answer records needs: the database, the language, the address base
// for pictures and links, and who is asking (for fields only an owner sees).
import type { Database } from 'better-sqlite3';
import type { FastifyRequest } from 'fastify';
import { requestLang, type Lang } from '../http/lang';
import { siteBase } from '../http/urls';

export interface RecordContext {
  db: Database;
  lang: Lang;
  base: string;
  /** Id of the logged-in member making the request, or null for a visitor. */
  viewerId: number | null;
}

export function recordContext(request: FastifyRequest, viewerId: number | null = null): RecordContext {
  return { db: request.server.site.db, lang: requestLang(request), base: siteBase(request), viewerId };
}

export function groupBy<T, K>(items: readonly T[], key: (item: T) => K): Map<K, T[]> {
  const groups = new Map<K, T[]>();
  for (const item of items) {
    const k = key(item);
    const group = groups.get(k);
    if (group) group.push(item);
    else groups.set(k, [item]);
  }
  return groups;
}
