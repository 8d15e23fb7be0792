/*
 * Checks that the ways a number may be written all lead to one international form, and that
 * anything else gives null.
 */
import { internationalPhoneNumber } from './phoneNumber';

describe('internationalPhoneNumber', () => {
  // In `09 421 555 321` the leading 0 is the domestic prefix: it drops out and +95 takes its
  // place, giving `+959421555321`. A number with its own country prefix keeps it.
  it.each([
    ['a mobile number written 09...', '09 421 555 321', '+959421555321'],
    ['with dashes', '09-421-555-321', '+959421555321'],
    ['with the +95 prefix', '+95 9 421 555 321', '+959421555321'],
    ['with the 0095 prefix', '0095 9421555321', '+959421555321'],
    ['in Burmese digits', '၀၉ ၄၂၁ ၅၅၅ ၃၂၁', '+959421555321'],
    ['in Burmese digits with the prefix', '+၉၅ ၉၄၂၁၅၅၅၃၂၁', '+959421555321'],
    ['with spaces around it', '  09 797 123 456 ', '+959797123456'],
    ['a Yangon landline', '01 554 321', '+951554321'],
    ['a number of another country', '+66 81 234 5678', '+66812345678'],
  ])('%s: %j is %j', (_, text, expected) => {
    expect(internationalPhoneNumber(text)).toBe(expected);
  });

  // The rows stop at different steps: null and the number value at the type check, words, notes
  // and links at the character pattern. `123` and the overlong number pass that pattern and are
  // refused only by the phone library.
  it.each([
    ['words', 'ask at the office'],
    ['a number with a note', '09 421 555 321 (after 5 pm)'],
    ['too few digits', '123'],
    ['too many digits', '09 421 555 321 555 321'],
    ['an empty text', ''],
    ['nothing', null],
    ['a number value', 959421555321],
    ['a link', 'tel:09421555321'],
  ])('%s is not a phone number', (_, text) => {
    expect(internationalPhoneNumber(text)).toBeNull();
  });
});
