/*
 * Runs `fillText` over a table of templates and values, with "Photo" as the bare text. The rows
 * cover both places of the slot, trimming, a blank value, a template without a slot and a value
 * holding a replacement pattern.
 */
import { fillText } from './fillText';

describe('fillText', () => {
  it.each([
    ['puts the value where the language has it', 'Photo of %s', 'Lake view condo', 'Photo of Lake view condo'],
    ['Burmese puts it first', '%s ၏ ဓာတ်ပုံ', 'ကမာရွတ် ကွန်ဒို', 'ကမာရွတ် ကွန်ဒို ၏ ဓာတ်ပုံ'],
    ['trims the value', 'Photo of %s', '  Condo ', 'Photo of Condo'],
    ['an empty value gives the bare text', 'Photo of %s', '   ', 'Photo'],
    ['a text without a slot takes the value after it', 'Photo of', 'Condo', 'Photo of Condo'],
    ['a value holding "$&" stays as it is', 'Photo of %s', 'Shop $& office', 'Photo of Shop $& office'],
  ])('%s', (_case, template, value, expected) => {
    expect(fillText(template, value, 'Photo')).toBe(expected);
  });
});
