// The display text of a listing's price, from the typed value and the listing's status:
// sale and advance prices are written in lakhs, rents in lakhs a month, hostel rooms in kyats.
import type { Lang } from '../http/lang';

export const RENT_ID = 21;
export const SALE_ID = 22;
export const HOSTEL_ID = 143;
export const ADVANCE_ID = 1882;

const BURMESE_DIGITS = '၀၁၂၃၄၅၆၇၈၉';

export function burmeseDigits(text: string): string {
  return text.replace(/\d/g, (digit) => BURMESE_DIGITS[Number(digit)]);
}

// Made once: building a number format is far slower than using one.
const GROUPED = new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 });

function grouped(value: number): string {
  return GROUPED.format(value);
}

export function priceText(priceValue: string, priceNumber: number | null, statusId: number | undefined, lang: Lang): string {
  if (priceNumber === null) return priceValue;
  const amount = grouped(priceNumber);
  const my = (text: string) => burmeseDigits(text);
  if (statusId === HOSTEL_ID) return lang === 'my' ? my(`${amount} ကျပ်`) : `${amount} MMK`;
  if (statusId === RENT_ID) return lang === 'my' ? my(`လစဉ် ${amount} သိန်း`) : `${amount} Lakhs / month`;
  return lang === 'my' ? my(`${amount} သိန်း`) : `${amount} Lakhs`;
}
