// Paging of the routes WordPress core serves, as core pages them: `page` a whole number from 1,
// `per_page` from 1 to the route's limit (100 on core's routes), both refused otherwise with
// core's rest_invalid_param; the totals and the `Link` header of the neighbouring pages; and
// past the last page, a refusal on post routes (unless the query found nothing) and an empty
// page on term routes.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { invalidParams, notAnInteger, coreRefusal, type CoreProblem } from './coreRefusal';
import { DEFAULT_PER_PAGE, totalPages, type Paging, type PagingQuery } from './paging';
import { listQuery, text } from './schemas';
import { siteBase } from './urls';

export const CORE_MAX_PER_PAGE = 100;

function readWhole(query: PagingQuery, name: keyof PagingQuery, fallback: number, max: number): number | CoreProblem {
  const text = query[name];
  if (text === undefined) return fallback;
  if (!/^\s*\d{1,9}\s*$/.test(text)) return notAnInteger(name);
  const number = Number(text);
  if (number < 1 || number > max) {
    const message = max === Number.MAX_SAFE_INTEGER ? `${name} must be greater than or equal to 1` : `${name} must be between 1 (inclusive) and ${max} (inclusive)`;
    return { code: 'rest_out_of_bounds', message };
  }
  return number;
}

/** `page` and `per_page` of a core route whose `per_page` may be at most `maxPerPage`. */
export function readCorePaging(query: PagingQuery, maxPerPage: number = CORE_MAX_PER_PAGE): Paging {
  const page = readWhole(query, 'page', 1, Number.MAX_SAFE_INTEGER);
  const perPage = readWhole(query, 'per_page', DEFAULT_PER_PAGE, maxPerPage);
  const problems: Record<string, CoreProblem> = {};
  if (typeof page !== 'number') problems.page = page;
  if (typeof perPage !== 'number') problems.per_page = perPage;
  if (typeof page !== 'number' || typeof perPage !== 'number') throw invalidParams(problems);
  return { page, perPage, offset: (page - 1) * perPage };
}

export type PastLastPage = 'refused' | 'empty';

/** The address of this list with another page number, the rest of its query as it was sent. */
function pageAddress(request: FastifyRequest, page: number): string {
  const url = new URL(request.url, 'http://site');
  url.searchParams.set('page', String(page));
  return `${siteBase(request)}${url.pathname}${url.search}`;
}

/**
 * Sets the totals and the `Link` header of one page of a list of `total` items. A page past the
 * last is refused on post routes when the list has any item (`pastLast: 'refused'`), and is an
 * empty page on term routes (`'empty'`); the caller then answers an empty list.
 */
export function corePageHeaders(request: FastifyRequest, reply: FastifyReply, paging: Paging, total: number, pastLast: PastLastPage): void {
  const pages = totalPages(total, paging.perPage);
  if (pastLast === 'refused' && total > 0 && paging.page > pages) throw coreRefusal(400, 'rest_post_invalid_page_number');
  reply.header('x-wp-total', String(total));
  reply.header('x-wp-totalpages', String(pages));
  const links: string[] = [];
  if (paging.page > 1) links.push(`<${pageAddress(request, Math.min(paging.page - 1, Math.max(pages, 1)))}>; rel="prev"`);
  if (pages > paging.page) links.push(`<${pageAddress(request, paging.page + 1)}>; rel="next"`);
  if (links.length > 0) reply.header('link', links.join(', '));
}

/** The query of a core list route: as `listQuery`, with `page` and `per_page` read by
 * `readCorePaging`, which refuses them in core's words. */
export function coreListQuery<P extends Parameters<typeof listQuery>[0]>(params: P) {
  return listQuery({ ...params, page: text(20), per_page: text(20) });
}

/** The id of a core single route (its path takes digits only; anything else is no route). */
export const CORE_ID_PATH = ':id(^\\d{1,15}$)';
