// The schema library as the app uses it, for the checks of answers and of the stored copy, with
// the few kinds that both need. An object schema keeps the fields it names and drops the others;
// `looseObject` keeps the others too.
import * as v from '@badrap/valita';

import type { JsonValue } from './store/records';

export { v };

export type Schema<Output = unknown> = v.Type<Output>;
export type SchemaResult<Output> = v.ValitaResult<Output>;

export type Shape = Record<string, v.Type | v.Optional>;

const DROP_UNNAMED_FIELDS = { mode: 'strip' } as const;

// The value as the schema reads it, or the failure; never throws.
export function checkWith<Output>(schema: Schema<Output>, value: unknown): SchemaResult<Output> {
  return schema.try(value, DROP_UNNAMED_FIELDS);
}

// The value a stored JSON text holds, as the schema reads it (after `prepare`, which brings an
// older shape up to date); none when the text is missing, is not JSON or does not read.
export function readJsonText<Output>(schema: Schema<Output>, text: string | null, prepare: (value: unknown) => unknown = (value) => value): Output | null {
  if (text === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  const checked = checkWith(schema, prepare(parsed));
  return checked.ok ? checked.value : null;
}

// The value as the schema reads it; throws when it does not read.
export function parseWith<Output>(schema: Schema<Output>, value: unknown): Output {
  return schema.parse(value, DROP_UNNAMED_FIELDS);
}

export function looseObject<S extends Shape>(shape: S) {
  return v.object(shape).rest(v.unknown());
}

// A number as JSON writes it: NaN and the infinities are no number of an answer or a record.
export const finiteNumber = v.number().assert(Number.isFinite);
export const wholeNumber = v.number().assert(Number.isSafeInteger);
export const nonEmptyText = v.string().assert((text) => text.length > 0);
export const recordId = v.union(finiteNumber, v.string());

export function oneOf<const Values extends readonly [string, ...string[]]>(...values: Values): Schema<Values[number]> {
  return v.union(...values.map((value) => v.literal(value))) as Schema<Values[number]>;
}

export function nonEmptyList<Item>(item: Schema<Item>): Schema<Item[]> {
  return v.array(item).assert((list) => list.length > 0);
}

export const jsonValue: Schema<JsonValue> = v.lazy(() =>
  v.union(v.string(), finiteNumber, v.boolean(), v.null(), v.array(jsonValue), v.record(jsonValue)),
);
