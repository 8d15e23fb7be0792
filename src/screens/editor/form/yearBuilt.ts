import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';

export const YEAR_BUILT_PATTERN = 'MM/dd/yyyy';

// The year built as the form writes it: two-digit month, two-digit day, four-digit year.
export function yearBuiltText(date: Date): string {
  return format(date, YEAR_BUILT_PATTERN);
}

// A stored year built read as a date ("MM/dd/yyyy" as the form sends it, or an ISO date) and
// written as the form writes it; the empty text when it is no readable date.
export function storedYearBuilt(stored: unknown): string {
  if (typeof stored !== 'string' || stored.trim() === '') return '';
  const text = stored.trim();
  const asWritten = parse(text, YEAR_BUILT_PATTERN, new Date());
  if (isValid(asWritten)) return yearBuiltText(asWritten);
  const asIso = parseISO(text);
  return isValid(asIso) ? yearBuiltText(asIso) : '';
}
