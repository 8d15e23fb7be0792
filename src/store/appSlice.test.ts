/*
 * Sends the app-data fetch from a test store to a test server and checks what the slice keeps
 * after a success and after each kind of failure. A separate table checks how the login id is read
 * as a number.
 */
import { startTestBackend } from '@/api/testing/testBackend';
import {
  fetchAppData,
  loginUserId,
  menuUpdatedDate,
  propertyUpdatedDate,
  selectAllAppData,
  setLoginUser,
  translationUpdatedDate,
} from './appSlice';
import { createTestStore } from '@/testing/testStore';

const backend = startTestBackend();

const APP = '/wp-json/brickvale/v1/app';

describe('fetchAppData', () => {
  it('replaces the app data whole and exposes its update stamps', async () => {
    // The stamps differ in kind and version lies outside their list, which shows that the answer
    // is stored as it came.
    const appData = {
      api_update_list: { menu: '2024-05-01', posts: 3, translation: '2024-05-02', property: { at: 7 } },
      version: '2.1',
    };
    backend.on('GET', APP, { json: appData });
    const store = await createTestStore();
    await store.dispatch(fetchAppData());

    expect(backend.last().query).toEqual([['lang', 'my']]);
    const state = store.getState();
    expect(state.app.status).toBe('succeeded');
    expect(selectAllAppData(state)).toEqual(appData);
    expect([menuUpdatedDate(state), translationUpdatedDate(state), propertyUpdatedDate(state)]).toEqual([
      '2024-05-01',
      '2024-05-02',
      { at: 7 },
    ]);
  });

  // The stored text comes from the body's message, else from the HTTP status, else from the
  // connection error itself.
  it.each([
    ["the site's message", { status: 500, json: { code: 'down', message: 'Maintenance' } }, 'Maintenance'],
    ['a readable text for a body without message', { status: 500, json: { code: 'down' } }, 'Request failed with status 500 (Internal Server Error)'],
    ["the failure's own message without an answer", { drop: true }, 'socket hang up'],
  ])('on failure keeps the previous data and stores %s', async (_case, reply, message) => {
    backend.on('GET', APP, reply);
    const store = await createTestStore();
    const before = selectAllAppData(store.getState());
    const action = await store.dispatch(fetchAppData());

    // A failed fetch does not throw here: dispatch resolves to the rejected action, which carries
    // the empty list given as fallback.
    expect(action.payload).toEqual([]);
    expect(store.getState().app).toMatchObject({ status: 'failed', error: message });
    // Compares identity, so even an equal copy of the old data would fail.
    expect(selectAllAppData(store.getState())).toBe(before);
  });
});

describe('loginUserId', () => {
  // A null id becomes empty text, which parses to NaN; toBe treats NaN as equal to itself.
  it.each([
    ['nobody logged in', null, NaN],
    ['a numeric id', 5, 5],
    ['an id sent as text', '5', 5],
  ])('%s', async (_case, id, expected) => {
    const store = await createTestStore();
    if (id !== null) store.dispatch(setLoginUser({ accessToken: 'tok', id }));
    expect(loginUserId(store.getState())).toBe(expected);
  });
});
