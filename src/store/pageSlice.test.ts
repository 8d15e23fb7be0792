/*
 * Fetches the same page twice to check that a stored page doesn't stop a new request, that a good
 * answer replaces the stored fields, and that a failed one changes the status and error but not
 * the record.
 */
import { startTestBackend } from '@/api/testing/testBackend';
import { fetchPage, pageError, pageStatus, selectPageById } from './pageSlice';
import { createTestStore } from '@/testing/testStore';

const backend = startTestBackend();

const page = (title: string) => ({ id: 12, title: { rendered: title }, content: { rendered: '<p>x</p>' }, feature_image_url: '' });

describe('fetchPage', () => {
  it('takes the id itself and refreshes the stored copy', async () => {
    const store = await createTestStore();
    backend.on('GET', '/wp-json/wp/v2/pages/12', { json: page('About') });
    await store.dispatch(fetchPage(12));
    backend.on('GET', '/wp-json/wp/v2/pages/12', { json: page('About us') });
    await store.dispatch(fetchPage(12));

    // Two equal requests: the thunk has no condition that skips a page already in the store.
    expect(backend.requests.map((r) => [r.path, r.query])).toEqual([
      ['/wp-json/wp/v2/pages/12', [['lang', 'my']]],
      ['/wp-json/wp/v2/pages/12', [['lang', 'my']]],
    ]);
    expect(pageStatus(store.getState())).toBe('succeeded');
    expect(selectPageById(store.getState(), 12)?.title.rendered).toBe('About us');
  });

  it('keeps the stored copy on failure', async () => {
    const store = await createTestStore();
    backend.on('GET', '/wp-json/wp/v2/pages/12', { json: page('About') });
    await store.dispatch(fetchPage(12));
    // The connection ends without an answer, so the error text comes from Node's HTTP layer and
    // not from the site.
    backend.on('GET', '/wp-json/wp/v2/pages/12', { drop: true });
    await store.dispatch(fetchPage(12));

    expect(pageStatus(store.getState())).toBe('failed');
    expect(pageError(store.getState())).toBe('socket hang up');
    // The page can still be shown although the status says failed, so a screen should look at the
    // record as well as the status.
    expect(selectPageById(store.getState(), 12)?.title.rendered).toBe('About');
  });
});
