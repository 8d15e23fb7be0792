const LATIN_DIGITS = /[0-9]/g;
const BURMESE_ZERO = 0x1040;

// Latin digits as the Burmese ones they stand for (0 to 9 as ၀ to ၉); other characters stay.
export function burmeseDigits(text: string): string {
  return text.replace(LATIN_DIGITS, (digit) => String.fromCharCode(BURMESE_ZERO + Number(digit)));
}

// A count written with the digits of the language it is shown in: Burmese digits in Burmese
// (as the site writes its prices), Latin digits otherwise.
export function countText(count: number | string, language: string): string {
  const text = String(count);
  return language === 'my' ? burmeseDigits(text) : text;
}
