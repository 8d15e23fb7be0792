/*
 * Checks countText with numbers, mixed text, digits already Burmese, a language other than Burmese
 * and empty text.
 */
import { countText } from './countDigits';

describe('countText', () => {
  it.each([
    [1234567890, 'my', '၁၂၃၄၅၆၇၈၉၀'],
    ['12 / 30', 'my', '၁၂ / ၃၀'],
    ['၅', 'my', '၅'],
    [1234, 'en', '1234'],
    ['', 'my', ''],
  ])('writes %p in %s as %p', (count, language, expected) => {
    expect(countText(count, language)).toBe(expected);
  });
});
