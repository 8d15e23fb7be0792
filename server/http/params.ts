// Reading query and path values: whole numbers, id lists, enumerations. Bad values are refused.
import { SiteRefusal } from './refuse';

const WHOLE = /^\d{1,15}$/;

export function isAbsent(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** A positive whole-number id, or a refusal. */
export function readId(value: unknown): number {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !WHOLE.test(text)) throw new SiteRefusal(400, 'rest_invalid_param', 'invalid_id');
  const id = Number(text);
  if (id < 1) throw new SiteRefusal(400, 'rest_invalid_param', 'invalid_id');
  return id;
}

/** An optional id; absent or empty gives null. */
export function readOptionalId(value: unknown): number | null {
  return isAbsent(value) ? null : readId(value);
}

/** A list of ids as WordPress takes it: "1,2,3", repeated parameters, or bracketed items. */
export function readIdList(value: unknown): number[] {
  if (isAbsent(value)) return [];
  const items = Array.isArray(value) ? value : typeof value === 'object' && value !== null ? Object.values(value) : String(value).split(',');
  return items.filter((item) => !isAbsent(item)).map((item) => readId(typeof item === 'string' ? item.trim() : item));
}

/** One of a fixed set of texts, or a refusal. */
export function readChoice<T extends string>(value: unknown, choices: readonly T[]): T {
  if (typeof value === 'string' && (choices as readonly string[]).includes(value)) return value as T;
  throw new SiteRefusal(400, 'rest_invalid_param', 'invalid_param');
}

/** A single text of at most `max` characters (repeated parameters are refused). */
export function readText(value: unknown, max: number): string {
  if (isAbsent(value)) return '';
  if (typeof value !== 'string' && typeof value !== 'number') throw new SiteRefusal(400, 'rest_invalid_param', 'invalid_param');
  const text = String(value);
  if (text.length > max) throw new SiteRefusal(400, 'rest_invalid_param', 'invalid_param');
  return text;
}

/** The first number written in a text ("1,500 Lakhs" gives 1500); null when there is none. */
export function parseNumber(text: string): number | null {
  const match = /\d[\d,]*(?:\.\d+)?|\.\d+/.exec(text);
  if (!match) return null;
  const value = Number(match[0].replace(/,/g, ''));
  return Number.isFinite(value) ? value : null;
}
