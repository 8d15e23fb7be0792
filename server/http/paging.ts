// Paged lists: `page` and `per_page`, the x-wp-total / x-wp-totalpages headers, and the refusal of
// a page past the last.
import type { FastifyReply } from 'fastify';
import { SiteRefusal } from './refuse';

export const DEFAULT_PER_PAGE = 10;
export const MAX_PER_PAGE = 500;

/** The paging parameters of a list route's query. */
export interface PagingQuery {
  page?: string;
  per_page?: string;
}

export interface Paging {
  page: number;
  perPage: number;
  offset: number;
}

function wholeOrRefuse(text: string, messageKey: 'invalid_page' | 'invalid_per_page', max: number): number {
  if (!/^\d{1,9}$/.test(text)) throw new SiteRefusal(400, 'rest_invalid_param', messageKey);
  const number = Number(text);
  if (number < 1 || number > max) throw new SiteRefusal(400, 'rest_invalid_param', messageKey);
  return number;
}

export function readPaging(query: PagingQuery, defaultPerPage = DEFAULT_PER_PAGE): Paging {
  const page = query.page ? wholeOrRefuse(query.page, 'invalid_page', 1e9) : 1;
  const perPage = query.per_page ? wholeOrRefuse(query.per_page, 'invalid_per_page', MAX_PER_PAGE) : defaultPerPage;
  return { page, perPage, offset: (page - 1) * perPage };
}

export function totalPages(total: number, perPage: number): number {
  return Math.ceil(total / perPage);
}

/**
 * Sets the paging headers for a list of `total` items, and refuses a page past the last
 * (page 1 of an empty list is an empty page, not a refusal).
 */
export function pageHeaders(reply: FastifyReply, paging: Paging, total: number): void {
  const pages = totalPages(total, paging.perPage);
  if (paging.page > Math.max(pages, 1)) {
    throw new SiteRefusal(400, 'rest_post_invalid_page_number', 'invalid_page_number');
  }
  reply.header('x-wp-total', String(total));
  reply.header('x-wp-totalpages', String(pages));
}
