// Checks of the shape of a successful answer before it reaches the store: a body that is not
// what the route serves (an HTML page from a proxy or a captive portal, answered with 200)
// fails the fetch instead of filling the persisted state with text.

export const UNREADABLE_ANSWER = 'The site sent an answer that could not be read';

type WithId = { id: number | string };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasId = (value: unknown): value is WithId =>
  isObject(value) && (typeof value.id === 'number' || typeof value.id === 'string');

export function objectAnswer<T extends object>(data: unknown): T {
  if (!isObject(data)) throw new Error(UNREADABLE_ANSWER);
  return data as T;
}

export function recordAnswer<T extends WithId>(data: unknown): T {
  if (!hasId(data)) throw new Error(UNREADABLE_ANSWER);
  return data as T;
}

export function recordListAnswer<T extends WithId>(data: unknown): T[] {
  if (!Array.isArray(data) || !data.every(hasId)) throw new Error(UNREADABLE_ANSWER);
  return data as T[];
}
