// Reading the values of a query, a path or a form beyond what the route's schema checks: ids
// (whole numbers from 1), id lists and fixed choices. Bad values are refused.
import { SiteRefusal } from './refuse';
import type { TextOrList } from './schemas';

const WHOLE = /^\d{1,15}$/;

export function isAbsent(value: string | undefined | null): value is '' | undefined | null {
  return value === undefined || value === null || value === '';
}

/** A positive whole-number id, or a refusal. */
export function readId(text: string): number {
  if (!WHOLE.test(text)) throw new SiteRefusal(400, 'rest_invalid_param', 'invalid_id');
  const id = Number(text);
  if (id < 1) throw new SiteRefusal(400, 'rest_invalid_param', 'invalid_id');
  return id;
}

/** An optional id; absent or empty gives null. */
export function readOptionalId(text: string | undefined): number | null {
  return isAbsent(text) ? null : readId(text);
}

/** A list of ids as WordPress takes it: "1,2,3", or the parameter repeated. */
export function readIdList(value: TextOrList | undefined): number[] {
  if (value === undefined) return [];
  const items = Array.isArray(value) ? value : value.split(',');
  return items.filter((item) => item !== '').map((item) => readId(item.trim()));
}

/** One of a fixed set of texts, or a refusal. */
export function readChoice<T extends string>(text: string, choices: readonly T[]): T {
  const found = choices.find((item) => item === text);
  if (found === undefined) throw new SiteRefusal(400, 'rest_invalid_param', 'invalid_param');
  return found;
}

/** The first number written in a text ("1,500 Lakhs" gives 1500); null when there is none. */
export function parseNumber(text: string): number | null {
  const match = /\d[\d,]*(?:\.\d+)?|\.\d+/.exec(text);
  if (!match) return null;
  const value = Number(match[0].replace(/,/g, ''));
  return Number.isFinite(value) ? value : null;
}
