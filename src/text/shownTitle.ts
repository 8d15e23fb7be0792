import type { BurmeseConversion } from './burmeseConversionTypes';
import { MYANMAR_LETTER } from './myanmarLetter';

// A title as it is shown. One with a Burmese letter waits for the Zawgyi detector: until it has
// arrived the title is left blank, never drawn in a legacy encoding the font cannot show.
export function shownTitle(text: string, conversion: Pick<BurmeseConversion, 'shownBurmese'> | undefined): string {
  if (!MYANMAR_LETTER.test(text)) return text;
  return conversion ? conversion.shownBurmese(text) : '';
}
