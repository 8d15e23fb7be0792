// The price of a listing that a loan estimate can be made for, in lakhs: a listing for sale
// (or pre-sale) whose price reads as a number; none for rents, hostel rooms and a price
// written in words.
import { ADVANCE_ID, SALE_ID } from '@/api/constants';
import type { PropertyRecord } from '@/store/records';
import { readPriceLakhs } from './readPrice';

const FOR_SALE: ReadonlySet<number> = new Set([SALE_ID, ADVANCE_ID]);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

export function listingLoanPrice(record: PropertyRecord): number | null {
  const statuses: unknown = record.property_status;
  const status = Array.isArray(statuses) ? statuses[0] : undefined;
  if (typeof status !== 'number' || !FOR_SALE.has(status)) return null;
  const fields: Partial<PropertyRecord['custom_fields']> | undefined = record.custom_fields;
  // The price as the member typed it, else the text the site made of it.
  return readPriceLakhs(textOf(fields?.price_value)) ?? readPriceLakhs(textOf(fields?.price));
}
