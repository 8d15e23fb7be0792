/*
 * Pins which texts are converted from Zawgyi and which come back untouched, then repeats a
 * conversion with the global Buffer removed.
 */
import { isZawgyi, normalizeBurmese } from './normalizeBurmese';

describe('normalizeBurmese', () => {
  it.each([
    ['Zawgyi', 'ျမန္မာ', 'မြန်မာ'],
    ['a Zawgyi town name', 'ရန္ကုန္ၿမိဳ႕', 'ရန်ကုန်မြို့'],
    ['Zawgyi with Latin and digits', 'ေက်ာက္တံတား 2 ခန္း condo', 'ကျောက်တံတား 2 ခန်း condo'],
    ['Unicode, kept as it is', 'ရန်ကုန်မြို့ ကျောက်တံတား', 'ရန်ကုန်မြို့ ကျောက်တံတား'],
    ['a short Unicode word the detector is unsure of', 'ပါ', 'ပါ'],
    ['Burmese digits', '၁၂၃', '၁၂၃'],
    ['Latin only', 'Condo 2BR, 09 123 456', 'Condo 2BR, 09 123 456'],
    ['an empty text', '', ''],
  ])('%s', (_case, typed, sent) => {
    expect(normalizeBurmese(typed)).toBe(sent);
  });

  // Text may pass through the conversion more than once, so its output has to score below the
  // Zawgyi threshold.
  it('never changes what it gave once more', () => {
    const once = normalizeBurmese('ျမန္မာ ေက်ာက္တံတား');
    expect(isZawgyi(once)).toBe(false);
    expect(normalizeBurmese(once)).toBe(once);
  });
});

describe('the detector where Node has no Buffer (Hermes, the browser)', () => {
  it('loads its model all the same and leaves no stand-in behind', () => {
    // The detector is kept in a module variable once made. A fresh module registry forces the
    // library to load and build it again, this time without Buffer.
    jest.isolateModules(() => {
      const scope = globalThis as { Buffer?: unknown };
      const nodeBuffer = scope.Buffer;
      delete scope.Buffer;
      try {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const fresh = require('./normalizeBurmese') as typeof import('./normalizeBurmese');
        expect(fresh.normalizeBurmese('ျမန္မာ')).toBe('မြန်မာ');
        expect(scope.Buffer).toBeUndefined();
      } finally {
        // Restored even when an expectation fails, since later code in the same environment may
        // need Buffer.
        scope.Buffer = nodeBuffer;
      }
    });
  });
});
