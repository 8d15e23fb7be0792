import { ADVANCE_ID, HOSTEL, RENT_ID, SALE_ID } from '@/api/constants';

// One option of a price table: the translation key of its label and the value sent as it stands.
export type PriceOption = { labelKey: string; value: string };

// The first option of every table: no bound, in the minimum and the maximum picker alike.
const NO_BOUND: PriceOption = { labelKey: 'min_price', value: '' };

const option = (labelKey: string, value: string): PriceOption => ({ labelKey, value });

// Sale prices, in lakhs.
export const SALE_PRICES: readonly PriceOption[] = [
  NO_BOUND,
  option('any', 'any'),
  ...[100, 200, 300, 400, 500, 600, 700, 800, 900, 1000, 1500, 2000, 2500, 3000, 3500, 4000, 4500, 5000, 6000, 7000, 8000, 9000, 10000, 20000, 30000].map(
    (lakhs) => option(`${lakhs}k`, String(lakhs)),
  ),
];

// Monthly rents, in lakhs.
export const RENT_PRICES: readonly PriceOption[] = [
  NO_BOUND,
  ...['1', '1.5', '2', '2.5', '3', '3.5', '4', '4.5', '5', '5.5', '6', '6.5', '7', '7.5', '8', '8.5', '9', '9.5', '10', '20', '30', '40', '50'].map(
    (lakhs) => option(`rent_price_${lakhs.replace('.', '_')}`, lakhs),
  ),
];

// Hostel rooms, in kyats.
export const HOSTEL_PRICES: readonly PriceOption[] = [
  NO_BOUND,
  ...['1000', '5000', '10000', '100000', '200000', '300000', '400000', '500000', '600000', '700000', '800000', '900000', '1000000', '1500000', '2000000', '2500000', '5000000'].map(
    (kyats) => option(`hostel_price_${kyats}`, kyats),
  ),
];

export type PriceTableName = 'sale' | 'rent' | 'hostel';

export const PRICE_TABLES: Record<PriceTableName, readonly PriceOption[]> = {
  sale: SALE_PRICES,
  rent: RENT_PRICES,
  hostel: HOSTEL_PRICES,
};

// The table both price pickers show for the chosen property status ("" when none is chosen);
// null for a status that has no price table.
export function priceTableFor(status: number | string): PriceTableName | null {
  if (status === '') return 'sale';
  const id = Number(status);
  if (id === SALE_ID || id === ADVANCE_ID) return 'sale';
  if (id === RENT_ID) return 'rent';
  if (id === HOSTEL) return 'hostel';
  return null;
}
