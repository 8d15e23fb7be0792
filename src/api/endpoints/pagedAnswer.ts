import type { HttpResponse } from '@/api/http/types';

import { recordListAnswer } from '@/api/answers';
import { readTotalPages } from '@/api/paging';

// One page of a paged list: its records in the site's order and the page total the site
// gave (not a number when its header was missing or unreadable).
export type PagedAnswer<T> = { records: T[]; totalPages: number };

export function pagedAnswer<T extends { id: number | string }>(response: HttpResponse<unknown>): PagedAnswer<T> {
  return { records: recordListAnswer<T>(response.data), totalPages: readTotalPages(response.headers) };
}
