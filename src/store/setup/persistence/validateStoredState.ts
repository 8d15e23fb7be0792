export type PlainRecord = Record<string, unknown>;

export function isPlainRecord(value: unknown): value is PlainRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function kind(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

// A field may hold null where the initial value has another kind (an error text, a login id),
// and the other way round; otherwise the kinds must agree.
function sameKind(initial: unknown, stored: unknown): boolean {
  const a = kind(initial);
  const b = kind(stored);
  return a === b || a === 'null' || b === 'null' || (a === 'number' && b === 'string') || (a === 'string' && b === 'number');
}

// True when a stored copy can replace the initial state slice by slice without breaking the
// screens: the expected version, every slice present, and each slice holding the fields of its
// initial value with values of a compatible kind (entity collections included).
export function isUsableStoredState(stored: unknown, initial: PlainRecord, version: number): stored is PlainRecord {
  if (!isPlainRecord(stored)) return false;
  const persist = stored._persist;
  if (!isPlainRecord(persist) || persist.version !== version) return false;
  return Object.keys(initial).every((sliceKey) => {
    const initialSlice = initial[sliceKey];
    const storedSlice = stored[sliceKey];
    if (!isPlainRecord(initialSlice)) return sameKind(initialSlice, storedSlice);
    if (!isPlainRecord(storedSlice)) return false;
    return Object.keys(initialSlice).every(
      (field) => field in storedSlice && sameKind(initialSlice[field], storedSlice[field]),
    );
  });
}
