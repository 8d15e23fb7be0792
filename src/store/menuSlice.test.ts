/*
 * Checks how repeated menu fetches change the stored menu: a second answer is merged into the
 * first by id, and neither a fetch under way nor a failed refetch disturbs what is shown.
 */
import { startTestBackend } from '@/api/testing/testBackend';
import { fetchMenu, selectAllMenu } from './menuSlice';
import { createTestStore } from '@/testing/testStore';
import { changeAppLanguage } from './translationSlice';

const backend = startTestBackend();

const MENU = '/wp-json/brickvale/v1/menu';
const entry = (id: number, name: string) => ({ id, name, icon: 'home', route: 'HomeScreen', submenu: false as const });

describe('fetchMenu', () => {
  it('relabels stored items in place on a refetch and keeps items the new answer lacks', async () => {
    const store = await createTestStore();
    backend.on('GET', MENU, { json: { menu_list: [entry(1, 'ပင်မ'), entry(2, 'သတင်း'), entry(3, 'စာမျက်နှာ')] } });
    await store.dispatch(fetchMenu());

    // The next request takes its `lang` from the store, so it goes out as `en` where the first
    // went out as `my`.
    store.dispatch(changeAppLanguage('en'));
    backend.on('GET', MENU, { json: { menu_list: [entry(3, 'Pages'), entry(1, 'Home'), entry(4, 'Projects')] } });
    await store.dispatch(fetchMenu());

    expect(backend.requests.map((r) => r.query)).toEqual([[['lang', 'my']], [['lang', 'en']]]);
    // The second answer came as 3, 1, 4, yet the order stays 1, 2, 3 with 4 added at the end: an
    // upsert changes known ids where they stand and appends new ones. Item 2, absent from the
    // answer, keeps its old label.
    expect(selectAllMenu(store.getState()).map(({ id, name }) => [id, name])).toEqual([
      [1, 'Home'],
      [2, 'သတင်း'],
      [3, 'Pages'],
      [4, 'Projects'],
    ]);
  });

  it('never shows loading and stays "succeeded" after a failed refetch', async () => {
    const store = await createTestStore();
    backend.on('GET', MENU, { json: { menu_list: [entry(1, 'Home')] } });
    const first = store.dispatch(fetchMenu());
    // Read before the fetch is awaited: the slice handles no pending action, so the status goes
    // from idle straight to succeeded.
    expect(store.getState().menu.status).toBe('idle');
    await first;

    backend.on('GET', MENU, { status: 500, json: { message: 'Broken' } });
    const failed = await store.dispatch(fetchMenu());
    expect(failed.payload).toEqual({ message: 'Broken' });
    expect(store.getState().menu).toMatchObject({ status: 'succeeded', error: null });
    expect(selectAllMenu(store.getState())).toHaveLength(1);
  });
});
