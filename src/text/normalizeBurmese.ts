// Burmese typed in the legacy Zawgyi encoding, made Unicode before it is sent or shown. Many
// phones in Myanmar still type Zawgyi, which the site's Unicode font draws as garbage and which
// no search matches. Only text the detector is confident is Zawgyi is converted: converting
// Unicode text as if it were Zawgyi corrupts it.
import { ZawgyiConverter, ZawgyiDetector } from 'myanmar-tools';

// Above this probability a text counts as Zawgyi.
export const ZAWGYI_CONFIDENCE = 0.95;

let detector: ZawgyiDetector | null = null;
let converter: ZawgyiConverter | null = null;

type BufferScope = { Buffer?: unknown };

// The detector's package reads its model with Node's `Buffer`, which neither Hermes nor the
// browser has: while the model loads, a stand-in decodes the model's base64 into bytes.
function loadDetector(): ZawgyiDetector {
  const scope = globalThis as BufferScope;
  if (scope.Buffer !== undefined) return new ZawgyiDetector();
  scope.Buffer = function base64Bytes(data: string) {
    return Uint8Array.from(atob(data), (character) => character.charCodeAt(0));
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

export function normalizeBurmese(text: string): string {
  if (text === '' || !isZawgyi(text)) return text;
  converter ??= new ZawgyiConverter();
  return converter.zawgyiToUnicode(text);
}
