import { latinDigits } from '@/text/countDigits';

// A number as people write prices: digits, maybe grouped by commas, maybe with a fraction.
const WRITTEN_NUMBER = /\d[\d,]*(?:\.\d*)?/g;
const LARGEST = String(Number.MAX_SAFE_INTEGER);

// Whole-number digits compared as texts of equal length, so that no digit is lost on the way.
function isAtMostLargest(digits: string): boolean {
  const whole = digits.replace(/^0+(?=\d)/, '');
  return whole.length < LARGEST.length || (whole.length === LARGEST.length && whole <= LARGEST);
}

// Whether every number in a typed price can be kept as the number it says. Past
// Number.MAX_SAFE_INTEGER the site stores another number (99999999999999999999 comes back as
// 100000000000000000000, shown as 1e+20), so such a price is refused as it is typed.
export function isKeepablePrice(text: string): boolean {
  const numbers = latinDigits(text).match(WRITTEN_NUMBER) ?? [];
  return numbers.every((written) => isAtMostLargest(written.split('.')[0].replace(/,/g, '')));
}
