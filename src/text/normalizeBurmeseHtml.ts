import { ZawgyiConverter } from 'myanmar-tools';

import { isZawgyi } from './normalizeBurmese';

const TAG = /(<[^>]*>)/;

let converter: ZawgyiConverter | null = null;

// HTML typed in the legacy Burmese encoding made Unicode: the text between the tags is
// converted when the text as a whole reads as Zawgyi (a single word between two tags may be
// too short to tell); the tags stay exactly as they are.
export function normalizeBurmeseHtml(html: string): string {
  if (html === '') return html;
  const parts = html.split(TAG);
  const text = parts.filter((_part, index) => index % 2 === 0).join(' ');
  if (!isZawgyi(text)) return html;
  converter ??= new ZawgyiConverter();
  const zawgyi = converter;
  return parts.map((part, index) => (index % 2 === 0 ? zawgyi.zawgyiToUnicode(part) : part)).join('');
}
