// Checks of the shape of an answer before it reaches the store: a body that is not what the
// route serves (an HTML page from a proxy or a captive portal answered with 200, a bare text,
// an empty body) fails the request instead of filling the persisted state with text, or a
// write being reported as done.
import { checkWith, looseObject, recordId, v, type Schema } from '@/schema';

export const UNREADABLE_ANSWER = 'The site sent an answer that could not be read';

export class UnreadableAnswerError extends Error {
  constructor() {
    super(UNREADABLE_ANSWER);
    this.name = 'UnreadableAnswerError';
  }
}

export const recordWithId = looseObject({ id: recordId });
export const recordListWithIds = v.array(recordWithId);
export const anyObject = looseObject({});
// The answer of a write: the site's text about it.
export const messageAnswer = looseObject({ message: v.string() });

// Whether the site said its answer is JSON: a text answered as JSON is the route's own, where a
// bare text or a page of HTML is not.
export function isJsonAnswer(contentType: unknown): boolean {
  return typeof contentType === 'string' && /\bjson\b/i.test(contentType);
}

// The data of an answer checked against its schema; the check's own result type is widened
// to the record type the caller names, whose other fields are read tolerantly downstream.
export function checkAnswer<T>(schema: Schema, data: unknown): T {
  const result = checkWith(schema, data);
  if (!result.ok) throw new UnreadableAnswerError();
  return result.value as T;
}

export function objectAnswer<T extends object>(data: unknown): T {
  return checkAnswer<T>(anyObject, data);
}

export function recordAnswer<T extends { id: number | string }>(data: unknown): T {
  return checkAnswer<T>(recordWithId, data);
}

export function recordListAnswer<T extends { id: number | string }>(data: unknown): T[] {
  return checkAnswer<T[]>(recordListWithIds, data);
}
