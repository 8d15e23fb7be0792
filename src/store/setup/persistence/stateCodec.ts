// JSON cannot hold NaN (it writes null), yet a paging total read from a missing header is NaN
// and must still stop paging after a restart. Non-finite numbers are written as tagged texts.
const NON_FINITE: Record<string, number> = {
  '\u0000NaN': NaN,
  '\u0000Infinity': Infinity,
  '\u0000-Infinity': -Infinity,
};

export function encodeState(value: unknown): string {
  return JSON.stringify(value, (_key, item: unknown) => {
    if (typeof item === 'number' && !Number.isFinite(item)) return `\u0000${String(item)}`;
    return item;
  });
}

export function decodeState(text: string): unknown {
  return JSON.parse(text, (_key, item: unknown) => {
    if (typeof item === 'string' && item in NON_FINITE) return NON_FINITE[item];
    return item;
  });
}
