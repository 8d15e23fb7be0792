/*
 * Covers the step to version 2 on its own, then the choice made around it: older or unversioned
 * copies are migrated, current or later ones pass through, and anything but a plain record gives
 * nothing to restore.
 */
import { migrateStoredState, migrations, PERSIST_VERSION } from './migrations';

/**
 * A function, so that each use gets a fresh object and a migration changing its input could not
 * alter the expected value.
 */
const version1 = () => ({
  _persist: { version: 1, rehydrated: true },
  app: { landing_screen: false },
  property: { ids: [1], entities: { 1: { id: 1 } }, page: 1 },
  user: { ids: [], entities: {}, lists: { agencies: { ids: [3] } } },
  project: null,
  menu: { ids: [], entities: {} },
});

describe('migration to version 2', () => {
  it('adds the empty paged lists to the slices that have them, leaving everything else', () => {
    const migrated = migrations[2](version1());
    expect(migrated).toEqual({
      ...version1(),
      property: { ...version1().property, lists: {} },
      // Lists already there are kept, a slice at fault is left to the restore check.
      user: version1().user,
      project: null,
    });
  });
});

describe('bringing a stored copy to this version', () => {
  // Without a version the copy counts as older than any migration, so step 2 runs for it as well.
  it.each([
    ['version 1', version1()._persist],
    ['no version', undefined],
  ])('runs the migrations on a copy of %s', async (_name, persist) => {
    const migrated = (await migrateStoredState({ ...version1(), _persist: persist }, PERSIST_VERSION)) as ReturnType<typeof version1>;
    expect(migrated.property).toEqual({ ...version1().property, lists: {} });
  });

  it.each([
    ['this version', PERSIST_VERSION],
    ['a later version', PERSIST_VERSION + 1],
  ])('takes a copy of %s as it is', async (_name, version) => {
    const copy = { ...version1(), _persist: { version, rehydrated: true } };
    // Identity, not equality: the copy is returned before any migration runs.
    expect(await migrateStoredState(copy, PERSIST_VERSION)).toBe(copy);
  });

  it.each([null, undefined, 'text', [1, 2]])('has nothing to restore from %p', async (stored) => {
    expect(await migrateStoredState(stored, PERSIST_VERSION)).toBeUndefined();
  });
});
