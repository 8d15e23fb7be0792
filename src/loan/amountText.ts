// Amounts as the estimate writes them: grouped by thousands ("1,387,586"), lakhs to two
// decimals without trailing zeros ("13.88", "735"), whole kyat.
import { KYATS_PER_LAKH } from './loanEstimate';

function grouped(value: number, decimals: number): string {
  const [whole, fraction = ''] = value.toFixed(decimals).split('.');
  const groups = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const kept = fraction.replace(/0+$/, '');
  return kept === '' ? groups : `${groups}.${kept}`;
}

export const lakhsAmount = (kyats: number): string => grouped(kyats / KYATS_PER_LAKH, 2);
export const kyatsAmount = (kyats: number): string => grouped(Math.round(kyats), 0);
