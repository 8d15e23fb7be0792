/*
 * Runs the news post thunks against a stubbed backend, then checks the queries that were sent and
 * what the selectors read from the store. Each test registers its answers before dispatching and
 * awaits the thunks before reading state. Between them they cover the general list, the list of
 * one category and the single post, which all store into the same collection.
 */
import { startTestBackend, queryValue } from '@/api/testing/testBackend';
import {
  fetchPostByCategoryId,
  fetchPostById,
  fetchPosts,
  nextPage,
  postCurrentPage,
  postError,
  postStatus,
  postTotalPage,
  selectPostById,
  selectPostIds,
  selectPostIdsByCategoryId,
} from './postSlice';
import { postRecord } from './testing/fixtures';
import { createTestStore } from '@/testing/testStore';

const backend = startTestBackend();

const POSTS = '/wp-json/wp/v2/posts';

describe('news posts', () => {
  it('page on from the pages received and take the total from each answer', async () => {
    backend.on('GET', POSTS, (request) => ({
      headers: { 'x-wp-totalpages': '3' },
      json: [postRecord(Number(queryValue(request, 'page')))],
    }));
    const store = await createTestStore();
    await store.dispatch(fetchPosts());
    // Neither call names a page. This one asks for page 2 because page 1 has been received, so the
    // first dispatch must be awaited before it.
    await store.dispatch(fetchPosts());

    expect(backend.requests.map((r) => r.query)).toEqual([
      [['page', '1'], ['lang', 'my']],
      [['page', '2'], ['lang', 'my']],
    ]);
    expect(postCurrentPage(store.getState())).toBe(2);
    expect(postTotalPage(store.getState())).toBe(3);
    expect(postStatus(store.getState())).toBe('succeeded');
    expect(selectPostIds(store.getState())).toEqual([1, 2]);
  });

  it('store a readable text when the list fails with an HTML page', async () => {
    backend.on('GET', POSTS, { status: 500, text: '<html><body>Fatal error</body></html>' });
    const store = await createTestStore();
    await store.dispatch(fetchPosts());
    expect(postStatus(store.getState())).toBe('failed');
    // The HTML body holds no message to show, so the text is built from the status.
    expect(postError(store.getState())).toBe('Request failed with status 500 (Internal Server Error)');
  });

  it('fetch by category and by id, and select a category by value and type', async () => {
    backend.on('GET', POSTS, { json: [postRecord(1, { categories: [4] }), postRecord(2, { categories: [4, 6] }), postRecord(3)] });
    backend.on('GET', `${POSTS}/9`, { json: postRecord(9, { categories: [6] }) });
    const store = await createTestStore();
    await store.dispatch(fetchPostByCategoryId({ categoryId: 4, page: 1 }));
    await store.dispatch(fetchPostById({ postId: 9 }));

    expect(backend.requests[0].query).toEqual([['categories', '4'], ['page', '1'], ['per_page', '10'], ['lang', 'my']]);
    expect(selectPostById(store.getState(), 9)?.categories).toEqual([6]);
    // Post 2 came with the category list and post 9 with the fetch by id; the selector looks at
    // stored records, whichever fetch brought them.
    expect(selectPostIdsByCategoryId(store.getState(), 6)).toEqual([2, 9]);
    expect(selectPostIdsByCategoryId(store.getState(), '6')).toEqual([]);

    const cached = selectPostIdsByCategoryId(store.getState(), 4);
    // This changes the paging state but no record, so the memoized selector must return the very
    // same array.
    store.dispatch(nextPage());
    expect(selectPostIdsByCategoryId(store.getState(), 4)).toBe(cached);
  });
});
