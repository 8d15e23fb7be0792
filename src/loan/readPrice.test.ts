import { readPriceLakhs } from './readPrice';

describe('readPriceLakhs', () => {
  it.each([
    // A bare number is in lakhs, as the form asks sale prices to be typed.
    ['1500', 1500],
    ['85.5', 85.5],
    [' 1,500 ', 1500],
    ['၁,၅၀၀', 1500],
    // As the site writes its prices.
    ['1,500 Lakhs', 1500],
    ['၁,၅၀၀ သိန်း', 1500],
    ['၈၅.၅ သိန်း', 85.5],
    // The unit before the number, and no space at all.
    ['သိန်း ၁၅၀၀', 1500],
    ['၁၅၀၀သိန်း', 1500],
    ['1500 lacs', 1500],
    // Crores (100 lakhs), alone and with lakhs.
    ['15 crore', 1500],
    ['1.5 Crores', 150],
    ['၁၅ ကုဋေ', 1500],
    ['၁ ကုဋေ ၅၀ သိန်း', 150],
    ['ကုဋေ ၁ သိန်း ၅၀', 150],
    ['1 crore 50 lakhs', 150],
    // Kyat, and the Burmese scales of ten thousand and a million.
    ['150,000,000 MMK', 1500],
    ['ကျပ် ၁၅၀,၀၀၀/-', 1.5],
    ['150 million kyats', 1500],
    ['ကျပ် သန်း ၁၅၀', 1500],
    ['၈ သောင်း', 0.8],
    // Typed in Zawgyi.
    ['၁၅၀၀ သိန္း', 1500],
  ])('reads %p as %p lakhs', (text, lakhs) => {
    expect(readPriceLakhs(text)).toBeCloseTo(lakhs, 6);
  });

  it.each([
    ['nothing', ''],
    ['words', 'Negotiable'],
    ['Burmese words', 'ဈေးညှိနှိုင်းနိုင်သည်'],
    ['a rent a month', 'လစဉ် ၃.၅ သိန်း'],
    ['a rent in English', '3.5 Lakhs / month'],
    ['a price among words', 'about 1500 lakhs'],
    ['two numbers', '1500 2000'],
    ['a range', '1500-2000'],
    ['a unit without a number', 'lakhs'],
    ['scales out of order', '50 lakhs 1 crore'],
    ['a currency in the middle', '15 kyat 00'],
    ['nought', '0 lakhs'],
    ['a figure past any price', '1000000000000'],
    ['a malformed number', '1..5'],
  ])('reads %s as no price', (_case, text) => {
    expect(readPriceLakhs(text)).toBeNull();
  });
});
