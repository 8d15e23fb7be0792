/*
 * Checks the price rule on both sides of its limit, 9007199254740991, with grouped and Burmese
 * digits and words around the number.
 */
import { isKeepablePrice } from './keepablePrice';

describe('isKeepablePrice', () => {
  // Leading zeros do not count: 0009007199254740991 is compared as its last 16 digits.
  it.each([
    ['', true],
    ['50', true],
    [' 0.5 ', true],
    ['1,500.25 lakhs', true],
    ['9007199254740991', true],
    ['0009007199254740991', true],
    ['၉၀၀၇၁၉၉၂၅၄၇၄၀၉၉၁', true],
    ['9007199254740992', false],
    ['99999999999999999999', false],
    ['9,007,199,254,740,992', false],
    ['၉၉၉၉၉၉၉၉၉၉၉၉၉၉၉၉၉၉၉၉', false],
    ['50 or 99999999999999999999', false],
    ['call for the price', true],
  ])('%p: %p', (text, keepable) => {
    expect(isKeepablePrice(text)).toBe(keepable);
  });
});
