/*
 * Follows a loan estimate from typed text to displayed amounts: the price and the terms are read
 * first, loanEstimate combines them, and the amount formatters turn its kyat figures into text.
 * The reading of the inputs is then tested alone.
 */
import { kyatsAmount, lakhsAmount } from './amountText';
import { loanEstimate } from './loanEstimate';
import { readLoanInputs, readTypedNumber } from './loanInputs';
import { readPriceLakhs } from './readPrice';

describe('the estimate of a price', () => {
  it('of "1,500 Lakhs" with 30 % down, 10 years at 10 %', () => {
    const terms = readLoanInputs({ down_payment: '30', term_years: '10', yearly_rate: '10' });
    if (!terms.ok) throw new Error('the defaults read');
    const estimate = loanEstimate(readPriceLakhs('1,500 Lakhs') as number, terms.terms);
    expect(estimate).toEqual({ downPaymentKyats: 45_000_000, loanKyats: 105_000_000, monthlyKyats: expect.any(Number), months: 120 });
    // The instalment is about 1,387,582.74 kyat: divided by 100,000 it shows as 13.88 lakhs, and
    // rounded to whole kyat as 1,387,583.
    expect([lakhsAmount(estimate!.monthlyKyats), kyatsAmount(estimate!.monthlyKyats)]).toEqual(['13.88', '1,387,583']);
    expect([lakhsAmount(estimate!.loanKyats), kyatsAmount(estimate!.loanKyats)]).toEqual(['1,050', '105,000,000']);
  });

  it('paid whole at once, or without interest', () => {
    expect(loanEstimate(100, { downPaymentPercent: 100, months: 12, yearlyRatePercent: 10 })?.monthlyKyats).toBe(0);
    // 12 lakhs are 1,200,000 kyat, over 12 months 100,000 each. A zero rate needs its own branch,
    // as the annuity formula would divide 0 by 0.
    expect(loanEstimate(12, { downPaymentPercent: 0, months: 12, yearlyRatePercent: 0 })?.monthlyKyats).toBe(100_000);
  });
});

describe('the loan inputs as typed', () => {
  it.each([
    ['30', 30],
    ['၃၀', 30],
    [' 12.5 % ', 12.5],
    ['.5', 0.5],
    ['abc', null],
    ['', null],
    ['-5', null],
    ['1e3', null],
    ['3,0', null],
  ])('read %p as %p', (text, value) => {
    // Number() would read "1e3" as 1000, but the stricter decimal pattern refuses it, as it does a
    // comma.
    expect(readTypedNumber(text)).toBe(value);
  });

  it('name every input out of its bounds, and round a term to whole months', () => {
    // An empty text counts as faulty just like 101 % or 0 years.
    expect(readLoanInputs({ down_payment: '101', term_years: '0', yearly_rate: '' })).toEqual({
      ok: false,
      faulty: ['down_payment', 'term_years', 'yearly_rate'],
    });
    // 2.5 years × 12 gives 30 months; zero is within bounds for the other two.
    expect(readLoanInputs({ down_payment: '0', term_years: '2.5', yearly_rate: '0' })).toEqual({
      ok: true,
      terms: { downPaymentPercent: 0, months: 30, yearlyRatePercent: 0 },
    });
  });
});
