// The monthly instalment of a loan repaid in equal monthly parts (an annuity): with the monthly
// rate r = yearly rate / 12 and n months, P × r / (1 − (1 + r)^−n); without interest, P / n.
// Null for what is no loan: a negative or unreadable amount, a rate below zero, a term that is
// not a whole number of months.
export function monthlyInstalment(principal: number, yearlyRatePercent: number, months: number): number | null {
  if (!Number.isFinite(principal) || principal < 0) return null;
  if (!Number.isFinite(yearlyRatePercent) || yearlyRatePercent < 0) return null;
  if (!Number.isSafeInteger(months) || months < 1) return null;
  const monthlyRate = yearlyRatePercent / 100 / 12;
  if (monthlyRate === 0) return principal / months;
  return (principal * monthlyRate) / (1 - (1 + monthlyRate) ** -months);
}
