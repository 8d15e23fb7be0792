/*
 * Checks which listings give a loan price, by running fixture records with varied statuses and
 * price texts through listingLoanPrice and comparing the lakhs, or null, that come back.
 */
import { propertyRecord } from '@/components/property/testing/fixtures';
import type { PropertyRecord } from '@/store/records';
import { listingLoanPrice } from './listingLoanPrice';

/**
 * Copies the fixture with new statuses and both price texts, keeping its other custom fields.
 */
function listing(statuses: number[], price_value: string, price: string): PropertyRecord {
  const record = propertyRecord(5);
  return { ...record, property_status: statuses, custom_fields: { ...record.custom_fields, price_value, price } };
}

describe('the price a loan is estimated on', () => {
  it.each([
    ['a sale priced as typed', [22], '1500', '1,500 Lakhs', 1500],
    ['a pre-sale', [1882], '၈၅.၅', '', 85.5],
    ['a sale typed in words but priced by the site', [22], 'fifteen hundred', '၁,၅၀၀ သိန်း', 1500],
    ['a rent', [21], '3.5', '3.5 Lakhs / month', null],
    ['a hostel room', [143], '50000', '50,000 MMK', null],
    ['a rent that is also for sale', [21, 22], '1500', '1,500 Lakhs', null],
    ['a listing without a status', [], '1500', '1,500 Lakhs', null],
    ['a sale at a price in words', [22], 'Negotiable', 'Negotiable', null],
  ])('of %s', (_case, statuses, priceValue, price, lakhs) => {
    // Only the first status decides, so [21, 22] gives null. "fifteen hundred" does not read as a
    // price, so the second text is tried and gives 1500.
    expect(listingLoanPrice(listing(statuses, priceValue, price))).toBe(lakhs);
  });

  // Dropping custom_fields breaks the record type, hence the cast; the answer must be null, not an
  // exception.
  it('is none for a record missing its fields', () => {
    const { custom_fields: _fields, ...bare } = propertyRecord(5);
    expect(listingLoanPrice(bare as PropertyRecord)).toBeNull();
  });
});
