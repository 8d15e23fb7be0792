// Test harness for the content screens and widgets: a real store (restored from the given
// in-memory storage, so that a test can start the app again on what an earlier run stored)
// with the content texts, and a test backend answering the content routes as the site pages
// them. Only test files import it.
import { queryValue, type RecordedRequest, type Reply, type TestBackend } from '@/api/testing/testBackend';
import type { MemoryStorage } from '@/testing/memoryStorage';
import { keysAsTexts, startTestStore } from '@/testing/testStore';

// The translation keys the content screens look up; each one's text is the key itself.
const KEYS = [
  'construction_other_company', 'nomore.items', 'no_express', 'no_internet', 'no_data', 'no_link', 'news', 'page',
  'other_section', 'read_news_by_email', 'send_only_once', 'name', 'email', 'send', 'no_input_add',
];

export const CONTENT_TRANSLATIONS = keysAsTexts(KEYS);

export const createContentStore = (storage?: MemoryStorage) => startTestStore({ texts: CONTENT_TRANSLATIONS, storage });

export const PAST_LAST = {
  code: 'rest_post_invalid_page_number',
  message: 'The page number requested is larger than the number of pages available.',
};

type Filterable = { id: number; listing_category?: number[]; categories?: number[]; custom_fields?: { select_company_user?: unknown } };

// Which records a query asks for: all of them, or those of a category or a company.
function matches(record: Filterable, request: RecordedRequest): boolean {
  const listingCategory = queryValue(request, 'listing_category');
  const category = queryValue(request, 'categories');
  const user = queryValue(request, 'user');
  return (
    (listingCategory === undefined || (record.listing_category ?? []).map(String).includes(listingCategory)) &&
    (category === undefined || (record.categories ?? []).map(String).includes(category)) &&
    (user === undefined || String(record.custom_fields?.select_company_user) === user)
  );
}

function answerPage(records: readonly Filterable[], request: RecordedRequest): Reply {
  const page = Number(queryValue(request, 'page') ?? '1');
  const perPage = Number(queryValue(request, 'per_page') ?? '10');
  const matching = records.filter((record) => matches(record, request));
  const pages = Math.ceil(matching.length / perPage);
  if (page > Math.max(pages, 1)) return { status: 400, json: PAST_LAST };
  return {
    json: matching.slice((page - 1) * perPage, page * perPage),
    headers: { 'x-wp-total': String(matching.length), 'x-wp-totalpages': String(pages) },
  };
}

export const LISTINGS = '/wp-json/wp/v2/listings';
export const POSTS = '/wp-json/wp/v2/posts';

// Serves the records on a content list route, ten a page unless asked otherwise.
export function serveContent(backend: TestBackend, route: string, records: readonly Filterable[]): void {
  backend.on('GET', route, (request) => answerPage(records, request));
}

// The pages asked for on a list route, in order, each as its query without `lang`.
export function pageQueries(backend: TestBackend, route: string): Record<string, string>[] {
  return backend.requests
    .filter((request) => request.path === route)
    .map((request) => Object.fromEntries(request.query.filter(([name]) => name !== 'lang')));
}
