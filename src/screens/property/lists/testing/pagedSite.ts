// A test backend answering the listing routes as the site pages them: filtered by author and
// property status, `per_page` a page (10 by default), and the refusal of a page past the last.
// Only test files import this module.
import { queryValue, type RecordedRequest, type Reply, type TestBackend } from '@/api/testing/testBackend';
import type { PropertyRecord } from '@/store/records';

export const PAST_LAST = {
  code: 'rest_post_invalid_page_number',
  message: 'The page number requested is larger than the number of pages available.',
};

function answerPage(records: readonly PropertyRecord[], request: RecordedRequest): Reply {
  const author = queryValue(request, 'author');
  const status = queryValue(request, 'property_status');
  const page = Number(queryValue(request, 'page') ?? '1');
  const perPage = Number(queryValue(request, 'per_page') ?? '10');
  const matching = records.filter(
    (record) =>
      (author === undefined || String(record.author) === author) &&
      (status === undefined || record.property_status.map(String).includes(status)),
  );
  const pages = Math.ceil(matching.length / perPage);
  if (page > Math.max(pages, 1)) return { status: 400, json: PAST_LAST };
  return {
    json: matching.slice((page - 1) * perPage, page * perPage),
    headers: { 'x-wp-total': String(matching.length), 'x-wp-totalpages': String(pages) },
  };
}

// Serves the records on both spellings of the listing route (with and without the slash).
export function serveListings(backend: TestBackend, records: readonly PropertyRecord[]): void {
  const responder = (request: RecordedRequest) => answerPage(records, request);
  backend.on('GET', '/wp-json/wp/v2/properties', responder);
  backend.on('GET', '/wp-json/wp/v2/properties/', responder);
}

// The listing requests the backend received, each as its query without `lang`.
export function listingQueries(backend: TestBackend): Record<string, string>[] {
  return backend.requests
    .filter((request) => request.path.startsWith('/wp-json/wp/v2/properties'))
    .map((request) => Object.fromEntries(request.query.filter(([name]) => name !== 'lang')));
}
