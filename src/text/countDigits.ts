const LATIN_DIGITS = /[0-9]/g;
const BURMESE_DIGITS = /[\u1040-\u1049]/g;
const BURMESE_ZERO = 0x1040;

// Latin digits as the Burmese ones they stand for (0 to 9 as ၀ to ၉); other characters stay.
export function burmeseDigits(text: string): string {
  return text.replace(LATIN_DIGITS, (digit) => String.fromCharCode(BURMESE_ZERO + Number(digit)));
}

// Burmese digits (၀ to ၉) as the Latin ones they stand for, so that what a user typed in
// either can be read as a number; other characters stay.
export function latinDigits(text: string): string {
  return text.replace(BURMESE_DIGITS, (digit) => String(digit.charCodeAt(0) - BURMESE_ZERO));
}

// A count written with the digits of the language it is shown in: Burmese digits in Burmese
// (as the site writes its prices), Latin digits otherwise.
export function countText(count: number | string, language: string): string {
  const text = String(count);
  return language === 'my' ? burmeseDigits(text) : text;
}
