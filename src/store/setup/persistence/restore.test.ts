/*
 * Checks what a store starts with when its stored copy is of version 1, damaged in one place, or
 * not a record at all. Each test feeds a text to `startFrom` and compares the slices of the
 * resulting state with either the fixture's or the reducers' initial ones. Some then dispatch an
 * action, wait for the write and look at the copy that replaced the old one. The shared `fixture`
 * serves only for expectations and must stay unchanged; a test that damages a copy makes its own.
 */
import { updateLandingScreen } from '@/store/appSlice';
import { appAllReducer, type AppState } from '@/store/setup/rootReducer';
import { PERSIST_VERSION } from '@/store/setup/store';
import type { PlainRecord } from './plainRecord';
import {
  secureWithToken,
  startFrom,
  storedCopy,
  TOKEN,
  VERSION_1_TEXT,
  version1Copy,
  written,
} from './testing/storedCopies';

type SliceKey = keyof AppState;

/**
 * An action that no reducer handles, run on an undefined state, yields the initial value of every
 * slice, which is what a slice that starts over must equal.
 */
const initial = appAllReducer(undefined, { type: '@@test/INIT' });
const sliceKeys = Object.keys(initial) as SliceKey[];
const fixture = version1Copy();
const fixtureLogin = (fixture.app as AppState['app']).login_user;

/**
 * Takes off the bookkeeping that redux-persist adds to the state, which `initial` and the
 * fixture's expected slices do not have.
 */
function slicesOf(state: object): PlainRecord {
  const { _persist: _ignored, ...slices } = state as PlainRecord;
  return slices;
}

// What a sound slice of the fixture restores to: its fields, and those it lacks at their
// initial values (the paged lists, say).
function restoredFromFixture(copy: PlainRecord, key: SliceKey): unknown {
  // The stored fields are spread last so that they win; only those absent from the copy show their
  // initial value, in the same order as `restoreSlice` merges them.
  const slice = { ...(initial[key] as PlainRecord), ...(copy[key] as PlainRecord) };
  return key === 'app' ? { ...slice, login_user: { ...fixtureLogin, accessToken: TOKEN } } : slice;
}

describe('restoring the stored copy of version 1', () => {
  it('keeps the member logged in and every slice, with the paged lists added', async () => {
    const { store, plain, persistor } = await startFrom(VERSION_1_TEXT);
    const state = store.getState();
    expect(state.app.login_user).toEqual({ ...fixtureLogin, accessToken: TOKEN });
    expect(state.app.landing_screen).toBe(false);
    expect(state.translation.app_language).toBe('en');
    // Guards the comparison below: with an empty fixture it would pass without proving that
    // records survive.
    expect(state.property.ids.length).toBeGreaterThan(20);
    expect(state.property.lists).toEqual({});
    expect(slicesOf(state)).toEqual(Object.fromEntries(sliceKeys.map((key) => [key, restoredFromFixture(fixture, key)])));

    // The next write is a copy of this version, which restores to the same state.
    store.dispatch(updateLandingScreen(false));
    await written(persistor);
    const rewritten = storedCopy(plain);
    expect(rewritten._persist).toEqual({ version: PERSIST_VERSION, rehydrated: true });
    // Searches the whole text, so that the token is caught under whatever key it might be written.
    expect(JSON.stringify(rewritten)).not.toContain(TOKEN);
    const again = await startFrom(plain.data.get('persist:root') as string);
    // Holds while the write leaves the fixture's collections uncut. A fixture grown past
    // RECENT_RECORDS records in a slice could lose some here without any fault in restoring.
    expect(slicesOf(again.store.getState())).toEqual(slicesOf(state));
  });
});

/**
 * The function changes the copy in place, and `reset` names the slices expected to start over; an
 * empty list means that the damage costs nothing.
 */
type Corruption = [name: string, corrupt: (copy: PlainRecord & Record<string, PlainRecord>) => void, reset: SliceKey[]];

/**
 * Picks a record that is sure to exist, without tying the cases to ids of the fixture.
 */
const firstKey = (record: unknown) => Object.keys(record as PlainRecord)[0];

/**
 * The cases with an empty `reset` rest on different rules. Missing fields are filled from the
 * initial slice; a copy of version 7 skips the migration, as 7 is not below 2, and gets its absent
 * `lists` by that same filling; a slice unknown to the reducers is left out. A `lists` that is
 * null is not filled in, because only an absent field is, so the slice fails its check.
 */
const corruptions: Corruption[] = [
  ['null listing ids', (c) => void (c.property.ids = null), ['property']],
  ['null listing records', (c) => void (c.property.entities = null), ['property']],
  ['null menu records', (c) => void (c.menu.entities = null), ['menu']],
  ['a null translation table', (c) => void (c.translation.translation = null), ['translation']],
  [
    'a null language table',
    (c) => void ((c.translation.translation as PlainRecord & { translations_data: PlainRecord }).translations_data.en = null),
    ['translation'],
  ],
  ['a member record that is null', (c) => void ((c.user.entities as PlainRecord)[firstKey(c.user.entities)] = null), ['user']],
  ['a record without its id', (c) => void ((c.post.entities as PlainRecord)[firstKey(c.post.entities)] = { title: 'x' }), ['post']],
  ['a page counter of the wrong kind', (c) => void (c.property.page = '2'), ['property']],
  ['a status that is no status', (c) => void (c.project.status = 'done'), ['project']],
  ['a list where a table of records belongs', (c) => void (c.property_city.entities = []), ['property_city']],
  ['null search results', (c) => void (c.property.search = null), ['property']],
  ['a null list of paged lists', (c) => void (c.user.lists = null), ['user']],
  ['a paged list that is null', (c) => void (c.post.lists = { all: null }), ['post']],
  ['null app data', (c) => void (c.app.app_data = null), ['app']],
  ['a landing flag of the wrong kind', (c) => void (c.app.landing_screen = 'no'), ['app']],
  ['a slice that is a list', (c) => void ((c as PlainRecord).project = [1, 2, 3]), ['project']],
  ['a slice that is a text', (c) => void ((c as PlainRecord).network = 'online'), ['network']],
  ['a missing slice', (c) => void delete (c as PlainRecord).property_state, ['property_state']],
  ['missing fields', (c) => void (delete c.property.search_status, delete c.translation.error), []],
  ['a later version', (c) => void (c._persist = { version: 7, rehydrated: true }), []],
  ['no version', (c) => void delete (c as PlainRecord)._persist, []],
  ['a version that is no number', (c) => void (c._persist = { version: 'one' }), []],
  ['loan inputs of the wrong kind', (c) => void ((c as PlainRecord).loan_inputs = { down_payment: 30, term_years: '10', yearly_rate: '10' }), ['loan_inputs']],
  ['a slice this build does not have', (c) => void ((c as PlainRecord).bookmarks = { ids: [1] }), []],
];

/**
 * Repeats the list that `restoreStoredState` keeps to itself. The two must name the same slices,
 * or the landing check below expects the wrong value: null menu records must turn `landing_screen`
 * on, while null listing ids must leave it off.
 */
const STARTUP_SLICES: SliceKey[] = ['app', 'translation', 'menu', 'agency_category', 'property_status', 'property_type', 'property_feature', 'property_city', 'property_state'];

describe('a stored copy with a fault', () => {
  it.each(corruptions)('with %s, only the slice at fault starts over', async (_name, corrupt, reset) => {
    // A fresh copy for each case, since the damage would otherwise carry over into the next one.
    const copy = version1Copy() as PlainRecord & Record<string, PlainRecord>;
    corrupt(copy);
    const { store } = await startFrom(JSON.stringify(copy));
    const state = store.getState();

    // Expected even where `app` itself is at fault: the login is then checked on its own and put
    // back into the initial slice.
    expect(state.app.login_user).toEqual({ ...fixtureLogin, accessToken: TOKEN });
    for (const key of sliceKeys) {
      // `app` fits neither expectation when it is reset, as it keeps the login and turns the
      // landing phase on; both are checked separately.
      if (key === 'app') continue;
      // The key is paired with the value so that a failure tells which slice differs.
      expect([key, state[key]]).toEqual([key, reset.includes(key) ? initial[key] : restoredFromFixture(fixture, key)]);
    }
    // A start-up slice that starts over is fetched again by the landing phase.
    expect(state.app.landing_screen).toBe(reset.some((key) => STARTUP_SLICES.includes(key)));
    // Neither a slice too many nor one too few: the unknown `bookmarks` must be gone and the
    // deleted `property_state` back.
    expect(Object.keys(slicesOf(state)).sort()).toEqual([...sliceKeys].sort());
  });

  it('keeps the records whose ids it lists and drops the ids of missing records', async () => {
    const copy = version1Copy() as Record<string, PlainRecord & { ids: number[] }>;
    // One id is left without its record. That is mended by dropping the id, not by resetting the
    // slice, and the other ids keep their order.
    const [gone, ...rest] = copy.property.ids;
    delete (copy.property.entities as PlainRecord)[String(gone)];
    const { store } = await startFrom(JSON.stringify(copy));
    expect(store.getState().property.ids).toEqual(rest);
  });

  // Some of these texts parse and some do not, but none gives a record, so there is no slice to
  // save.
  it.each([
    ['text that is not JSON', '{"app": nope'],
    ['an empty text', ''],
    ['null', 'null'],
    ['a list', '[1,2,3]'],
    ['a number', '42'],
  ])('that is %s starts from the initial state and is replaced by the next write', async (_name, text) => {
    // The token is present in the secure storage, yet the state must equal the initial one:
    // without a stored login, the token alone logs nobody in.
    const { store, persistor, plain } = await startFrom(text, { secure: await secureWithToken() });
    expect(slicesOf(store.getState())).toEqual(initial);
    store.dispatch(updateLandingScreen(false));
    await written(persistor);
    expect((storedCopy(plain).app as PlainRecord).landing_screen).toBe(false);
  });
});
