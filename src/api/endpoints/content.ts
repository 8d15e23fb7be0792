// The site's content: projects (its "listings"), news posts and pages.
import type { PageRecord, PostRecord, ProjectRecord } from '@/store/records';
import { recordAnswer, recordListAnswer } from '@/api/answers';
import type { SiteClient } from '@/api/client';
import { pathSegment } from '@/api/pathSegment';
import { pagedAnswer, type PagedAnswer } from './pagedAnswer';

/**
 * Ids come as numbers or as text; the single-record fetches put either through pathSegment before
 * it joins the path.
 */
type RecordId = number | string;

const LISTINGS = '/wp-json/wp/v2/listings';
const POSTS = '/wp-json/wp/v2/posts';
const PAGES = '/wp-json/wp/v2/pages';

/**
 * The whole response goes to pagedAnswer, not just its data, because the page total is read from
 * the headers. No per_page is sent, so the site decides how many records a page holds.
 */
export async function fetchProjectPage(client: SiteClient, page: number): Promise<PagedAnswer<ProjectRecord>> {
  return pagedAnswer(await client.visitor.get<unknown>(LISTINGS, { params: { page } }));
}

export async function fetchProjectRecord(client: SiteClient, projectId: RecordId): Promise<ProjectRecord> {
  return recordAnswer<ProjectRecord>((await client.visitor.get<unknown>(`${LISTINGS}/${pathSegment(projectId)}`)).data);
}

/**
 * The category filters the same listings route through the query. With per_page fixed at 10, page
 * 3 asks for records 21 to 30; callers must keep to that size when they work out positions.
 */
export async function fetchProjectsByCategory(
  client: SiteClient,
  { listingCategoryId, page }: { listingCategoryId: RecordId; page: number },
): Promise<PagedAnswer<ProjectRecord>> {
  return pagedAnswer(
    await client.visitor.get<unknown>(LISTINGS, { params: { listing_category: listingCategoryId, page, per_page: 10 } }),
  );
}

export async function fetchProjectsByUser(
  client: SiteClient,
  { userId, page }: { userId: RecordId; page: number },
): Promise<PagedAnswer<ProjectRecord>> {
  return pagedAnswer(await client.visitor.get<unknown>(LISTINGS, { params: { user: userId, page, per_page: 10 } }));
}

export async function fetchPostPage(client: SiteClient, page: number): Promise<PagedAnswer<PostRecord>> {
  return pagedAnswer(await client.visitor.get<unknown>(POSTS, { params: { page } }));
}

export async function fetchPostRecord(client: SiteClient, postId: RecordId): Promise<PostRecord> {
  return recordAnswer<PostRecord>((await client.visitor.get<unknown>(`${POSTS}/${pathSegment(postId)}`)).data);
}

/**
 * Posts are filtered by `categories`, while projects use `listing_category`; the two names are not
 * interchangeable between the routes.
 */
export async function fetchPostsByCategory(
  client: SiteClient,
  { categoryId, page }: { categoryId: RecordId; page: number },
): Promise<PagedAnswer<PostRecord>> {
  return pagedAnswer(await client.visitor.get<unknown>(POSTS, { params: { categories: categoryId, page, per_page: 10 } }));
}

export async function fetchPageRecord(client: SiteClient, pageId: RecordId): Promise<PageRecord> {
  return recordAnswer<PageRecord>((await client.visitor.get<unknown>(`${PAGES}/${pathSegment(pageId)}`)).data);
}

// The published page with the slug, or null when the site has none.
export async function fetchPageBySlug(client: SiteClient, slug: string): Promise<PageRecord | null> {
  // The slug is a filter on the list route, so even a single match comes back inside a list.
  const pages = recordListAnswer<PageRecord>((await client.visitor.get<unknown>(PAGES, { params: { slug } })).data);
  // An empty list has no first element, which becomes null; a request that rejects is passed on to
  // the caller, not turned into null.
  return pages[0] ?? null;
}
