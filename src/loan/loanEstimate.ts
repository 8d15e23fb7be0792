// The estimate shown under a price: what is paid at once, what is borrowed and the monthly
// instalment, in kyat (1 lakh = 100,000 kyat).
import type { LoanTerms } from './loanInputs';
import { monthlyInstalment } from './monthlyInstalment';

export const KYATS_PER_LAKH = 100_000;

export type LoanEstimate = { downPaymentKyats: number; loanKyats: number; monthlyKyats: number; months: number };

export function loanEstimate(priceLakhs: number, terms: LoanTerms): LoanEstimate | null {
  if (!Number.isFinite(priceLakhs) || priceLakhs <= 0) return null;
  const priceKyats = priceLakhs * KYATS_PER_LAKH;
  const downPaymentKyats = (priceKyats * terms.downPaymentPercent) / 100;
  const loanKyats = priceKyats - downPaymentKyats;
  const monthlyKyats = monthlyInstalment(loanKyats, terms.yearlyRatePercent, terms.months);
  if (monthlyKyats === null || !Number.isFinite(monthlyKyats)) return null;
  return { downPaymentKyats, loanKyats, monthlyKyats, months: terms.months };
}
