import { burmeseConversionCode } from './burmeseConversionCode';
import type { BurmeseConversion } from './burmeseConversionTypes';

// The Zawgyi conversion, for the code of the later screens: the web build has that code count as
// there only once the conversion's code has arrived too, and phones carry both from the start.
export function arrivedBurmeseConversion(): BurmeseConversion {
  const conversion = burmeseConversionCode.loaded();
  if (conversion === undefined) throw new Error('The Zawgyi conversion was used before its code arrived');
  return conversion;
}
