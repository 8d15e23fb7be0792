import { countText } from '@/text/countDigits';

// Where a photo stands among the gallery's: "3 / 7", in the digits of the language.
export function photoPosition(index: number, count: number, language: string): string {
  return countText(`${index + 1} / ${count}`, language);
}

// How a photo of the gallery is named to screen readers: "Photo 3 / 7".
export function photoLabel(photoWord: string, index: number, count: number, language: string): string {
  return `${photoWord} ${photoPosition(index, count, language)}`;
}
