import { monthlyInstalment } from './monthlyInstalment';

describe('monthlyInstalment', () => {
  // Textbook cases: 1 % a month over a year; the 30-year loan of 200,000 at 6 %; one month at
  // 12 % a year is the amount and one month's interest.
  it.each([
    [100_000, 12, 12, 8884.88],
    [200_000, 6, 360, 1199.1],
    [1_000, 12, 1, 1010],
    [105_000_000, 10, 120, 1_387_582.74],
  ])('repays %p at %p %% a year over %p months with %p a month', (principal, rate, months, expected) => {
    expect(monthlyInstalment(principal, rate, months)).toBeCloseTo(expected, 2);
  });

  it('divides the amount evenly without interest, and a loan of nothing costs nothing', () => {
    expect(monthlyInstalment(1_200_000, 0, 12)).toBe(100_000);
    expect(monthlyInstalment(0, 10, 120)).toBe(0);
  });

  it.each([
    ['a negative amount', -1, 10, 12],
    ['an amount that is no number', NaN, 10, 12],
    ['a negative rate', 1000, -1, 12],
    ['an endless rate', 1000, Infinity, 12],
    ['no months', 1000, 10, 0],
    ['part of a month', 1000, 10, 1.5],
  ])('gives none for %s', (_case, principal, rate, months) => {
    expect(monthlyInstalment(principal, rate, months)).toBeNull();
  });
});
