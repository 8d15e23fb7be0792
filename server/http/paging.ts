// Paged lists: `page` and `per_page`, the x-wp-total / x-wp-totalpages headers, and the refusal of
// a page past the last.
import type { FastifyReply } from 'fastify';
import { isAbsent } from './params';
import { SiteRefusal } from './refuse';

export const DEFAULT_PER_PAGE = 10;
export const MAX_PER_PAGE = 500;

export interface Paging {
  page: number;
  perPage: number;
  offset: number;
}

function wholeOrRefuse(value: unknown, messageKey: 'invalid_page' | 'invalid_per_page', max: number): number {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^\d{1,9}$/.test(text)) throw new SiteRefusal(400, 'rest_invalid_param', messageKey);
  const number = Number(text);
  if (number < 1 || number > max) throw new SiteRefusal(400, 'rest_invalid_param', messageKey);
  return number;
}

export function readPaging(query: Record<string, unknown>, defaultPerPage = DEFAULT_PER_PAGE): Paging {
  const page = isAbsent(query.page) ? 1 : wholeOrRefuse(query.page, 'invalid_page', 1e9);
  const perPage = isAbsent(query.per_page) ? defaultPerPage : wholeOrRefuse(query.per_page, 'invalid_per_page', MAX_PER_PAGE);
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
