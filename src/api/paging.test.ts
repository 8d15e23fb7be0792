/*
 * Checks the page total read from the headers and the decision to go on paging that rests on it.
 */
import { canFetchNextPage, readTotalPages } from './paging';

describe('canFetchNextPage', () => {
  // The limit is inclusive: page 1 of 1 passes, page 2 of 1 does not.
  it.each([
    [0, 1, true],
    [1, 1, true],
    [2, 1, false],
    [1, 0, false],
    [1, NaN, false],
    [1, null, false],
    [1, undefined, false],
    [NaN, 3, false],
    [1, Infinity, false],
  ])('page %p of total %p gives %p', (page, total, expected) => {
    expect(canFetchNextPage(page, total)).toBe(expected);
  });

  // JSON writes NaN as null, so a restored total must stop paging too.
  it('stops paging after a missing total went through a JSON copy', () => {
    const restored = JSON.parse(JSON.stringify({ page: 1, total_page: readTotalPages({}) }));
    expect(restored.total_page).toBeNull();
    expect(canFetchNextPage(restored.page, restored.total_page)).toBe(false);
  });
});

describe('readTotalPages', () => {
  // parseInt keeps leading digits, hence 12 from "12 pages"; toBe treats NaN as equal to NaN.
  it.each([
    [{ 'x-wp-totalpages': '3' }, 3],
    [{ 'x-wp-totalpages': '12 pages' }, 12],
    [{ 'x-wp-totalpages': '' }, NaN],
    [{}, NaN],
  ])('%j gives %p', (headers, expected) => {
    expect(readTotalPages(headers)).toBe(expected);
  });
});
