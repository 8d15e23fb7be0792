import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

// A date as the site sends it: ISO text ("2024-05-01T10:00:00", taken as local time when it
// carries no offset), a Date or a time value in milliseconds.
export type DateInput = string | number | Date | null | undefined;

function toDate(value: DateInput): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date = typeof value === 'string' ? parseISO(value) : new Date(value);
  return isValid(date) ? date : null;
}

// The date written with a date-fns pattern ("yyyy-MM-dd hh:mm:ss a", "MM/dd/yyyy");
// the empty text when the value is no readable date.
export function formatDate(value: DateInput, pattern: string): string {
  const date = toDate(value);
  return date ? format(date, pattern) : '';
}
