/*
 * Runs formatDate on texts without an offset, which are read as local time, so hour 14 gives 02 PM
 * and hour 0 gives 12 AM.
 */
import { formatDate } from './dateFormat';

describe('formatDate', () => {
  it.each([
    ['2024-05-01T14:07:09', 'yyyy-MM-dd hh:mm:ss a', '2024-05-01 02:07:09 PM'],
    ['2024-05-01 09:30:00', 'yyyy-MM-dd hh:mm:ss a', '2024-05-01 09:30:00 AM'],
    ['2024-05-01T00:15:00', 'yyyy-MM-dd hh:mm:ss a', '2024-05-01 12:15:00 AM'],
    ['2021-12-24T00:00:00', 'MM/dd/yyyy', '12/24/2021'],
  ])('writes %s with %s as %s', (value, pattern, expected) => {
    expect(formatDate(value, pattern)).toBe(expected);
  });

  // The first three return before parsing; the last is parsed and found invalid.
  it.each([[''], [null], [undefined], ['not a date']])('gives the empty text for %p', (value) => {
    expect(formatDate(value, 'MM/dd/yyyy')).toBe('');
  });
});
