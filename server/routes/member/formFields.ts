// Reading single texts, choices, id lists and indexed rows out of a submitted form.
import type { Database } from 'better-sqlite3';
import type { Taxonomy } from '../../db/schema';
import { readId } from '../../http/params';
import { SiteRefusal } from '../../http/refuse';
import { termsExist } from '../../db/terms';
import type { FormFields } from '../../uploads/readForm';

/** Most values one list field (terms, gallery ids) may carry. */
export const MAX_LIST_VALUES = 50;

/** The one value of a field, or undefined when it is absent; a repeated field is refused. */
export function fieldValue(fields: FormFields, name: string): string | undefined {
  const values = fields.get(name);
  if (!values || values.length === 0) return undefined;
  if (values.length > 1) throw new SiteRefusal(400, 'rest_invalid_param', 'invalid_param');
  return values[0];
}

/** A text of at most `max` characters, or undefined when absent. */
export function fieldText(fields: FormFields, name: string, max: number): string | undefined {
  const value = fieldValue(fields, name);
  if (value !== undefined && value.length > max) throw new SiteRefusal(400, 'rest_invalid_param', 'text_too_long');
  return value;
}

/** A text that must be present and not empty. */
export function requiredText(fields: FormFields, name: string, max: number, missing: SiteRefusal): string {
  const value = fieldText(fields, name, max);
  if (value === undefined || value === '') throw missing;
  return value;
}

/** One of the offered values (or "" for none), or undefined when absent. */
export function fieldChoice(fields: FormFields, name: string, choices: readonly string[]): string | undefined {
  const value = fieldValue(fields, name);
  if (value === undefined || value === '' || choices.includes(value)) return value;
  throw new SiteRefusal(400, 'rest_invalid_param', 'invalid_choice');
}

const INDEXED = /^\[(\d{1,4})\]$/;

/**
 * Values of a list field in any of its forms: "name", "name[]" (in arrival order), then
 * "name[0]", "name[1]", ... by index. Empty values are skipped.
 */
export function fieldList(fields: FormFields, name: string): string[] {
  const plain: string[] = [];
  const indexed: { index: number; value: string }[] = [];
  for (const [field, values] of fields) {
    if (!field.startsWith(name)) continue;
    const rest = field.slice(name.length);
    if (rest === '' || rest === '[]') plain.push(...values);
    else {
      const match = INDEXED.exec(rest);
      if (match) for (const value of values) indexed.push({ index: Number(match[1]), value });
    }
  }
  indexed.sort((a, b) => a.index - b.index);
  const list = [...plain, ...indexed.map((item) => item.value)].filter((value) => value !== '');
  if (list.length > MAX_LIST_VALUES) throw new SiteRefusal(400, 'rest_invalid_param', 'too_many_values');
  return list;
}

const ROW_FIELD = /^\[(\d{1,4})\]\[([a-z_]{1,60})\]$/;

/** Rows sent as "name[i][key]", ordered by i; each row maps its keys to their values. */
export function fieldRows(fields: FormFields, name: string): Map<string, string>[] {
  const rows = new Map<number, Map<string, string>>();
  for (const [field, values] of fields) {
    if (!field.startsWith(name)) continue;
    const match = ROW_FIELD.exec(field.slice(name.length));
    if (!match) continue;
    if (values.length > 1) throw new SiteRefusal(400, 'rest_invalid_param', 'invalid_param');
    const index = Number(match[1]);
    const row = rows.get(index) ?? new Map<string, string>();
    row.set(match[2], values[0]);
    rows.set(index, row);
  }
  if (rows.size > MAX_LIST_VALUES) throw new SiteRefusal(400, 'rest_invalid_param', 'too_many_values');
  return [...rows.entries()].sort(([a], [b]) => a - b).map(([, row]) => row);
}

/** Whether the form carries the list field in any of its forms, empty values included. */
export function listSent(fields: FormFields, name: string): boolean {
  for (const field of fields.keys()) {
    if (!field.startsWith(name)) continue;
    const rest = field.slice(name.length);
    if (rest === '' || rest === '[]' || INDEXED.test(rest)) return true;
  }
  return false;
}

/**
 * Ids of a list field, each a term of the taxonomy; undefined when the field was not sent, and
 * none when it was sent with nothing but an empty value (the member cleared the choice).
 */
export function termIdList(db: Database, fields: FormFields, name: string, taxonomy: Taxonomy): number[] | undefined {
  const values = fieldList(fields, name);
  if (values.length === 0) return listSent(fields, name) ? [] : undefined;
  const ids = [...new Set(values.map((value) => readId(value.trim())))];
  if (!termsExist(db, taxonomy, ids)) throw new SiteRefusal(400, 'rest_invalid_param', 'unknown_term');
  return ids;
}
