// Burmese typed in the legacy Zawgyi encoding, made Unicode before it is sent or shown. Many
// phones in Myanmar still type Zawgyi, which the site's Unicode font draws as garbage and which
// no search matches. Only text the detector is confident is Zawgyi is converted: converting
// Unicode text as if it were Zawgyi corrupts it.
import { ZawgyiConverter, ZawgyiDetector } from 'myanmar-tools';

import { base64Bytes } from './base64Bytes';

// Above this probability a text counts as Zawgyi.
export const ZAWGYI_CONFIDENCE = 0.95;

let detector: ZawgyiDetector | null = null;
let converter: ZawgyiConverter | null = null;

// The detector decodes its model with Node's `Buffer`, which browsers and the phones' engine do
// not have: while the model loads, a base64 decoder stands in for it there.
function loadDetector(): ZawgyiDetector {
  const scope = globalThis as { Buffer?: unknown };
  if (scope.Buffer !== undefined) return new ZawgyiDetector();
  scope.Buffer = function Base64Buffer(data: string) {
    return base64Bytes(data);
  };
  try {
    return new ZawgyiDetector();
  } finally {
    delete scope.Buffer;
  }
}

export function isZawgyi(text: string): boolean {
  detector ??= loadDetector();
  return detector.getZawgyiProbability(text) > ZAWGYI_CONFIDENCE;
}

// The text as Unicode; as typed when it is not Zawgyi, or when the detector cannot be used.
export function normalizeBurmese(text: string): string {
  try {
    if (text === '' || !isZawgyi(text)) return text;
    converter ??= new ZawgyiConverter();
    return converter.zawgyiToUnicode(text);
  } catch {
    return text;
  }
}
