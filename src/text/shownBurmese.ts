// Texts of the site as they are shown: Burmese that members typed in the legacy Zawgyi encoding
// is drawn converted to Unicode; the stored record keeps what the site sent. Cards redraw often
// and a list shows the same texts again and again, so each text is judged once and its result
// kept (a bounded number of them). Texts without a Burmese letter never reach the detector.
import { normalizeBurmese } from './normalizeBurmese';
import { normalizeBurmeseHtml } from './normalizeBurmeseHtml';

// Zawgyi and Unicode Burmese share the Myanmar block.
const MYANMAR_LETTER = /[\u1000-\u109f]/;
export const SHOWN_TEXTS_KEPT = 1000;

function memoised(convert: (text: string) => string): (text: string) => string {
  const kept = new Map<string, string>();
  return (text) => {
    if (!MYANMAR_LETTER.test(text)) return text;
    const known = kept.get(text);
    if (known !== undefined) return known;
    let shown = text;
    try {
      shown = convert(text);
    } catch {
      // A text the converter cannot read is shown as the site sent it.
    }
    // The oldest text makes room, so that a long scroll cannot grow the table without end.
    if (kept.size >= SHOWN_TEXTS_KEPT) kept.delete(kept.keys().next().value as string);
    kept.set(text, shown);
    return shown;
  };
}

export const shownBurmese = memoised(normalizeBurmese);
export const shownBurmeseHtml = memoised(normalizeBurmeseHtml);
