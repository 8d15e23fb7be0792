/*
 * Covers the conversion of texts for display and the table that remembers the results. That table
 * lives as long as the module, so texts shown in one test are still kept in the next.
 */
import { ZawgyiDetector } from 'myanmar-tools';

import { SHOWN_TEXTS_KEPT, shownBurmese, shownBurmeseHtml } from './shownBurmese';

describe('shownBurmese', () => {
  it.each([
    ['Zawgyi, shown as Unicode', 'ေက်ာက္တံတား 2 ခန္း condo', 'ကျောက်တံတား 2 ခန်း condo'],
    ['Unicode, as it is', 'ရန်ကုန်မြို့ ကျောက်တံတား', 'ရန်ကုန်မြို့ ကျောက်တံတား'],
    ['Latin, as it is', 'Condo near Inya Lake', 'Condo near Inya Lake'],
  ])('%s', (_, text, shown) => {
    expect(shownBurmese(text)).toBe(shown);
  });

  it('converts the text between tags of Zawgyi HTML, never the tags', () => {
    expect(shownBurmeseHtml('<p class="ျမန္">ေက်ာက္တံတား 2 ခန္း</p><p>ရန္ကုန္ၿမိဳ႕</p>')).toBe(
      '<p class="ျမန္">ကျောက်တံတား 2 ခန်း</p><p>ရန်ကုန်မြို့</p>',
    );
  });

  // The text must be one no earlier test has shown, or the first round would already find it kept
  // and the count would be 0.
  it('asks the detector once per Burmese text, never for a Latin one, and keeps a bounded number', () => {
    // Spying on the prototype also reaches a detector that an earlier test has already created.
    const detect = jest.spyOn(ZawgyiDetector.prototype, 'getZawgyiProbability');
    const text = 'ရန္ကုန္ၿမိဳ႕ ဗဟန္း';
    for (let round = 0; round < 5; round += 1) {
      shownBurmese(text);
      shownBurmese('Bahan, Yangon');
    }
    expect(detect).toHaveBeenCalledTimes(1);

    // Past the bound the oldest text is judged again when it comes back.
    for (let index = 0; index < SHOWN_TEXTS_KEPT; index += 1) shownBurmese(`ရန်ကုန် ${index}`);
    // Drops the calls made by the filling loop. Its 1000 new texts have pushed out everything kept
    // before, so the text costs one more call.
    detect.mockClear();
    shownBurmese(text);
    expect(detect).toHaveBeenCalledTimes(1);
    detect.mockRestore();
  });
});
