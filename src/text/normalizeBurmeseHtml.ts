import { isZawgyi, zawgyiToUnicode } from './normalizeBurmese';

const TAG = /(<[^>]*>)/;

// HTML typed in the legacy Burmese encoding made Unicode: the text between the tags is
// converted when the text as a whole reads as Zawgyi; the tags stay exactly as they are.
export function normalizeBurmeseHtml(html: string): string {
  if (html === '') return html;
  const parts = html.split(TAG);
  const text = parts.filter((_part, index) => index % 2 === 0).join(' ');
  if (!isZawgyi(text)) return html;
  return parts.map((part, index) => (index % 2 === 0 ? zawgyiToUnicode(part) : part)).join('');
}
