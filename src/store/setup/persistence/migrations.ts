import { createMigrate, type MigrationManifest, type PersistedState } from 'redux-persist';

import { isPlainRecord, type PlainRecord } from './plainRecord';

// The shape version of the stored copy. Each change of shape adds a migration below, keyed by
// the version it produces.
export const PERSIST_VERSION = 2;

// Version 2: the listing, member, project and post slices keep their paged lists under `lists`.
// The lists start empty: what the copy holds stays in the record collections, and each list
// fetches its first page when it is shown.
function addPagedLists(state: PlainRecord): PlainRecord {
  const next = { ...state };
  for (const key of ['property', 'user', 'project', 'post']) {
    const slice = state[key];
    if (isPlainRecord(slice) && slice.lists === undefined) next[key] = { ...slice, lists: {} };
  }
  return next;
}

type Migration = (state: PlainRecord) => PlainRecord;

export const migrations: Record<number, Migration> = {
  2: addPagedLists,
};

const runMigrations = createMigrate(migrations as unknown as MigrationManifest);

function versionOf(state: PlainRecord): number | null {
  const persist = state._persist;
  return isPlainRecord(persist) && typeof persist.version === 'number' ? persist.version : null;
}

// The stored copy brought to `version`. A copy without its version counts as the oldest; a copy
// of a later version (after a downgrade) is taken as it is; a migration that fails hands the
// copy on unchanged. The restore check then keeps what is sound either way.
export async function migrateStoredState(stored: unknown, version: number): Promise<unknown> {
  if (!isPlainRecord(stored)) return undefined;
  const inbound = versionOf(stored);
  if (inbound !== null && inbound >= version) return stored;
  try {
    return await runMigrations(stored as PersistedState, version);
  } catch {
    return stored;
  }
}
