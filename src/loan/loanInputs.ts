// What the user types into the loan estimate, read as numbers within what a home loan can be.
import { latinDigits } from '@/text/countDigits';

export type LoanInputTexts = {
  // Percent of the price paid at once.
  down_payment: string;
  term_years: string;
  // Percent a year.
  yearly_rate: string;
};

export type LoanInputField = keyof LoanInputTexts;

export type LoanTerms = { downPaymentPercent: number; months: number; yearlyRatePercent: number };

// The bounds of each input, which its message (src/i18n/appTexts/later/loan.ts) names.
export const LOAN_LIMITS = {
  down_payment: { min: 0, max: 100 },
  term_years: { min: 1, max: 50 },
  yearly_rate: { min: 0, max: 50 },
} as const satisfies Record<LoanInputField, { min: number; max: number }>;

const DECIMAL = /^(?:\d+(?:\.\d*)?|\.\d+)$/;

// A number typed in Latin or Burmese digits, with or without a percent sign; null otherwise.
export function readTypedNumber(text: string): number | null {
  const bare = latinDigits(text).trim().replace(/\s*%$/, '');
  return DECIMAL.test(bare) ? Number(bare) : null;
}

function withinLimits(field: LoanInputField, text: string): number | null {
  const value = readTypedNumber(text);
  const { min, max } = LOAN_LIMITS[field];
  return value !== null && value >= min && value <= max ? value : null;
}

export type ReadLoanInputs = { ok: true; terms: LoanTerms } | { ok: false; faulty: LoanInputField[] };

export function readLoanInputs(texts: LoanInputTexts): ReadLoanInputs {
  const downPayment = withinLimits('down_payment', texts.down_payment);
  const years = withinLimits('term_years', texts.term_years);
  const rate = withinLimits('yearly_rate', texts.yearly_rate);
  const faulty: LoanInputField[] = [];
  if (downPayment === null) faulty.push('down_payment');
  if (years === null) faulty.push('term_years');
  if (rate === null) faulty.push('yearly_rate');
  if (downPayment === null || years === null || rate === null) return { ok: false, faulty };
  return { ok: true, terms: { downPaymentPercent: downPayment, months: Math.round(years * 12), yearlyRatePercent: rate } };
}
