/*
 * Renders the estimate in a seeded app and reads the figures a user would see. `listing` makes a
 * record with a chosen status and price, `showEstimate` puts it on screen, and `input` finds a box
 * by its translated label. The tests then type into the boxes and check amounts, fault messages,
 * Burmese output, and the listings for which nothing is shown.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { startTestBackend } from '@/api/testing/testBackend';
import { propertyRecord } from '@/components/property/testing/fixtures';
import { renderInApp, seededStore } from '@/components/property/testing/renderInApp';
import { appText } from '@/i18n/appTexts';
import type { PropertyRecord } from '@/store/records';
import { LoanEstimate } from './LoanEstimate';

startTestBackend();

/**
 * `price_value` and `price` are set apart because the estimate can read either: the Burmese test
 * leaves the first empty and relies on the second.
 */
function listing(statusId: number, price_value: string, price = ''): PropertyRecord {
  const record = propertyRecord(5, { property_status: [statusId] });
  // The other custom fields of the fixture are carried over, as replacing the object whole would
  // drop them.
  return { ...record, custom_fields: { ...record.custom_fields, price_value, price } };
}

async function showEstimate(record: PropertyRecord, language = 'en') {
  const store = await seededStore({ language });
  await renderInApp(() => <LoanEstimate record={record} />, store);
  return store;
}

const input = (key: string, language = 'en') => screen.getByLabelText(appText(key, language) as string);
/**
 * Turns the whole rendered tree into one string, so a stray NaN is found in whichever text it
 * appears.
 */
const shownTexts = () => JSON.stringify(screen.toJSON());

describe('the loan estimate of a listing', () => {
  it('shows the instalment of a sale in lakhs and kyat, and follows what is typed', async () => {
    await showEstimate(listing(22, '1500'));
    // With 30 percent down, 1,500 lakhs leave a loan of 1,050 lakhs, or 105,000,000 kyats. Level
    // instalments over 120 months at 10 percent a year come to 1,387,583 kyats, which rounds to
    // 13.88 lakhs.
    expect(screen.getByTestId('loan-monthly-lakhs')).toHaveTextContent('13.88 Lakhs');
    expect(screen.getByTestId('loan-monthly-kyats')).toHaveTextContent('1,387,583 MMK');
    expect(screen.getByTestId('loan-amount-lakhs')).toHaveTextContent('1,050 Lakhs');
    expect(screen.getByText(appText('loan.notice', 'en') as string)).toBeVisible();

    // Without interest: 1,050 lakhs over 120 months.
    fireEvent.changeText(input('loan.yearly_rate'), '0');
    // 105,000,000 / 120 = 875,000. A rate of zero is a valid input and must not lead to a division
    // by zero.
    expect(screen.getByTestId('loan-monthly-kyats')).toHaveTextContent('875,000 MMK');
    fireEvent.changeText(input('loan.down_payment'), '50');
    // The rate is still zero here: half of 1,500 is 750 lakhs, and 750 / 120 = 6.25.
    expect(screen.getByTestId('loan-monthly-lakhs')).toHaveTextContent('6.25 Lakhs');
  });

  it.each([
    ['a rate that is no number', 'loan.yearly_rate', 'abc', 'loan.bad_yearly_rate'],
    ['an empty rate', 'loan.yearly_rate', '', 'loan.bad_yearly_rate'],
    ['a down payment past the price', 'loan.down_payment', '120', 'loan.bad_down_payment'],
    ['a term of no years', 'loan.term_years', '0', 'loan.bad_term_years'],
  ])('says what to mend for %s, and shows no figure', async (_case, field, typed, message) => {
    // The price is good, so the typed field alone causes the message.
    await showEstimate(listing(22, '1500'));
    fireEvent.changeText(input(field), typed);
    expect(screen.getByText(appText(message, 'en') as string)).toBeVisible();
    expect(screen.queryByTestId('loan-figures')).toBeNull();
    expect(shownTexts()).not.toMatch(/NaN|Infinity/);
  });

  it('speaks Burmese with Burmese digits, reading a price written in Burmese', async () => {
    await showEstimate(listing(22, '', '၁,၅၀၀ သိန်း'), 'my');
    // The same price and terms as in the English test, so the digits and units differ but not the
    // amounts.
    expect(screen.getByTestId('loan-monthly-lakhs')).toHaveTextContent('၁၃.၈၈ သိန်း');
    expect(screen.getByTestId('loan-monthly-kyats')).toHaveTextContent('၁,၃၈၇,၅၈၃ ကျပ်');
    // Burmese digits are accepted as input too. Twenty years make 240 instalments, which lowers
    // the monthly sum to 1,013,273 kyats.
    fireEvent.changeText(input('loan.term_years', 'my'), '၂၀');
    expect(screen.getByTestId('loan-monthly-kyats')).toHaveTextContent('၁,၀၁၃,၂၇၃ ကျပ်');
  });

  it.each([
    ['a rent', listing(21, '3.5', '3.5 Lakhs / month')],
    ['a hostel room', listing(143, '50000', '50,000 MMK')],
    ['a sale priced in words', listing(22, 'Negotiable', 'Negotiable')],
  ])('is not shown for %s', async (_case, record) => {
    // The first two records have a numeric price and are turned away for their status; the third
    // is a sale without a number to reckon with.
    await showEstimate(record);
    expect(screen.queryByTestId('loan-estimate')).toBeNull();
  });
});
