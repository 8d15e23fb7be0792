/*
 * Checks the translation table's fetch against a fake backend: which language it asks in, what it
 * stores, and that a failed or unusable answer leaves the last good table in place. Each test
 * registers its reply first and then dispatches on a new store.
 */
import { startTestBackend, queryValue, type Reply } from '@/api/testing/testBackend';
import { UNREADABLE_ANSWER } from '@/api/answers';
import { createTestStore } from '@/testing/testStore';
import {
  changeAppLanguage,
  countries,
  currentAppLanguage,
  fetchTranslation,
  translationData,
} from './translationSlice';

const backend = startTestBackend();

const TRANSLATIONS = '/wp-json/brickvale/v1/translations';
const table = {
  countries: { my: 'မြန်မာ', en: 'English' },
  translations_data: { my: { logout: 'ထွက်ရန်' }, en: { logout: 'Logout' } },
};

describe('fetchTranslation', () => {
  it('stores the whole answer and sends the current language', async () => {
    backend.on('GET', TRANSLATIONS, { json: table });
    const store = await createTestStore();
    await store.dispatch(fetchTranslation());

    expect(backend.last().query).toEqual([['lang', 'my']]);
    expect(store.getState().translation.status).toBe('succeeded');
    expect(translationData(store.getState())).toEqual(table.translations_data);
    expect(Object.keys(countries(store.getState()))).toEqual(['my', 'en']);
  });

  it('asks in English once the language is switched, without refetching by itself', async () => {
    backend.on('GET', TRANSLATIONS, { json: table });
    const store = await createTestStore();
    store.dispatch(changeAppLanguage('en'));
    expect(currentAppLanguage(store.getState())).toBe('en');
    // Switching the language only changes state; the next fetch picks it up, and until then no
    // request leaves.
    expect(backend.requests).toHaveLength(0);
    await store.dispatch(fetchTranslation());
    expect(queryValue(backend.last(), 'lang')).toBe('en');
  });

  // The three replies fail at different points: an error status, a success whose body is not JSON,
  // and valid JSON that lacks `translations_data`. The last two share one message.
  it.each<[string, Reply, string]>([
    ['an HTML error page', { status: 502, text: '<html><h1>502 Bad Gateway</h1></html>' }, 'Request failed with status 502 (Bad Gateway)'],
    ['an HTML page answered as a success', { status: 200, text: '<html>Sign in to the Wi-Fi</html>' }, UNREADABLE_ANSWER],
    ['a record without tables', { json: { countries: {} } }, UNREADABLE_ANSWER],
  ])('keeps the previous table after %s, rejecting with an empty list and storing a readable text', async (_case, reply, message) => {
    backend.on('GET', TRANSLATIONS, { json: table });
    const store = await createTestStore();
    await store.dispatch(fetchTranslation());

    // Replaces the good reply, so the second fetch fails with a table already stored.
    backend.on('GET', TRANSLATIONS, reply);
    const action = await store.dispatch(fetchTranslation());

    expect(fetchTranslation.rejected.match(action)).toBe(true);
    // The payload is an empty list, so the readable text checked below can't have come from it.
    expect(action.payload).toEqual([]);
    const state = store.getState().translation;
    expect(state.status).toBe('failed');
    expect(state.error).toBe(message);
    expect(state.translation).toEqual(table);
  });
});
