// Burmese typed in the legacy Zawgyi encoding, made Unicode before it is sent or shown. Many
// phones in Myanmar still type Zawgyi, which the site's Unicode font draws as garbage and which
// no search matches. Only text the detector is confident is Zawgyi is converted: converting
// Unicode text as if it were Zawgyi corrupts it.
import { ZawgyiConverter, ZawgyiDetector } from 'myanmar-tools';

// Above this probability a text counts as Zawgyi.
export const ZAWGYI_CONFIDENCE = 0.95;

let detector: ZawgyiDetector | null = null;
let converter: ZawgyiConverter | null = null;

export function isZawgyi(text: string): boolean {
  detector ??= new ZawgyiDetector();
  return detector.getZawgyiProbability(text) > ZAWGYI_CONFIDENCE;
}

export function normalizeBurmese(text: string): string {
  if (text === '' || !isZawgyi(text)) return text;
  converter ??= new ZawgyiConverter();
  return converter.zawgyiToUnicode(text);
}
