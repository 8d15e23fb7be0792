import { parsePhoneNumberFromString } from 'libphonenumber-js';

import { latinDigits } from './countDigits';

// Numbers members write in their profiles are Myanmar numbers unless they carry another
// country's prefix.
const HOME_COUNTRY = 'MM';

// Digits with the separators people write between them, and a leading "+" or "00".
const WRITTEN_NUMBER = /^\+?[0-9][0-9 ().-]*$/;

// The number in international form ("+959421555321"), or null when the text is not a phone
// number: words, a number with a note beside it, or too few or too many digits for its country.
export function internationalPhoneNumber(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const written = latinDigits(text).replace(/\s+/g, ' ').trim();
  if (!WRITTEN_NUMBER.test(written)) return null;
  const number = parsePhoneNumberFromString(written, HOME_COUNTRY);
  return number !== undefined && number.isPossible() ? number.number : null;
}
