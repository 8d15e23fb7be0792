import type { AppState } from '@/store/setup/rootReducer';
import { checkWith } from '@/schema';
import { isPlainRecord, type PlainRecord } from './plainRecord';
import { loginUserSchema, storedSliceSchemas } from './storedSliceSchemas';

type SliceKey = keyof AppState;

// The slices that the start-up phase fills. When one of them cannot be restored, the landing
// phase runs again and fetches it anew; the member stays logged in.
const STARTUP_SLICES: readonly SliceKey[] = [
  'app',
  'translation',
  'menu',
  'agency_category',
  'property_status',
  'property_type',
  'property_feature',
  'property_city',
  'property_state',
];

// The stored slice with the fields it lacks given their initial values, or undefined when it
// is missing or malformed (a field of the wrong kind, null where a list, a collection or a
// table belongs).
function restoreSlice(key: SliceKey, stored: unknown, initial: AppState[SliceKey]): unknown {
  if (!isPlainRecord(stored)) return undefined;
  const parsed = checkWith<unknown>(storedSliceSchemas[key], { ...(initial as PlainRecord), ...stored });
  return parsed.ok ? parsed.value : undefined;
}

// The state to start from, slice by slice: every slice of the stored copy that is sound is
// kept, the others start from their initial value. Slices of the copy that this build does not
// have are left out. Undefined when the copy is not a record at all.
export function restoreStoredState(stored: unknown, initial: AppState): AppState | undefined {
  if (!isPlainRecord(stored)) return undefined;
  const state: PlainRecord = {};
  const reset = new Set<SliceKey>();
  for (const key of Object.keys(initial) as SliceKey[]) {
    const slice = restoreSlice(key, stored[key], initial[key]);
    if (slice === undefined) reset.add(key);
    state[key] = slice ?? initial[key];
  }

  let app = state.app as AppState['app'];
  if (reset.has('app')) {
    const login = checkWith(loginUserSchema, isPlainRecord(stored.app) ? stored.app.login_user : undefined);
    if (login.ok) app = { ...app, login_user: login.value };
  }
  if (STARTUP_SLICES.some((key) => reset.has(key))) app = { ...app, landing_screen: true };
  state.app = app;
  return state as AppState;
}
