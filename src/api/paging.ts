// Number of pages of a paged list answer, from its `x-wp-totalpages` header; not a number
// when the header is missing or unreadable, so that no page counts as within the list.
export function readTotalPages(headers: Record<string, unknown>): number {
  const value = headers['x-wp-totalpages'];
  return parseInt(typeof value === 'string' || typeof value === 'number' ? String(value) : '', 10);
}

// Whether the page after `page` may still be requested. A total that is not a finite number
// (a missing header, or a restored copy in which it became null) stops the paging.
export function canFetchNextPage(page: number | null | undefined, total_page: number | null | undefined): boolean {
  return (
    typeof page === 'number' &&
    typeof total_page === 'number' &&
    Number.isFinite(page) &&
    Number.isFinite(total_page) &&
    page <= total_page
  );
}
