import { recordLabel } from '@/i18n/recordLabel';
import { countText } from '@/text/countDigits';

// Where a photo stands among the gallery's: "3 / 7", in the digits of the language.
export function photoPosition(index: number, count: number, language: string): string {
  return countText(`${index + 1} / ${count}`, language);
}

// How a photo of the gallery is named to screen readers: "Photo 3 / 7".
export function photoLabel(photoWord: string, index: number, count: number, language: string): string {
  return `${photoWord} ${photoPosition(index, count, language)}`;
}

// A text naming one photo of a listing's gallery by its place and the listing's title ("Photo 3
// of 7, Bahan condo"): `template` with the title, `unnamed` for a listing without one.
export function namedPhotoLabel(template: string, unnamed: string, title: string, index: number, count: number, language: string): string {
  return recordLabel(template, title, unnamed, { index: countText(index + 1, language), count: countText(count, language) });
}
