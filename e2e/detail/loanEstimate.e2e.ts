/*
 * Checks the loan estimate of a sale in both languages against figures worked out in the test with
 * the app's own loan and text helpers. Sale and rent are both looked up in the site's feed; the
 * rent is there to show that it gets no estimate. The inputs are spoiled, corrected and read again
 * after a reload, so the state has to reach localStorage before the page is reloaded.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { RENT_ID, SALE_ID } from '../../server/records/price';
import { fillText } from '../../src/i18n/fillText';
import { kyatsAmount, lakhsAmount } from '../../src/loan/amountText';
import { loanEstimate } from '../../src/loan/loanEstimate';
import { countText } from '../../src/text/countDigits';
import { expectAccessible } from '../support/accessibility';
import { openFeed, shown } from '../support/shellPage';
import { siteHomePage, type Language, type SiteListing } from '../support/siteApi';
import { ownText } from '../viewer/viewerSite';
import { expectDetailOpen, siteListing } from './detailPage';

/**
 * Adds price_value to the feed's listing type; the cast in feedListing is not checked at run time.
 */
type FeedListing = SiteListing & { custom_fields: { price_value: string } };

// The first listing of the feed's first pages that passes the test.
async function feedListing(request: APIRequestContext, wanted: (listing: FeedListing) => boolean): Promise<FeedListing> {
  // The walk ends at the feed's last page or at page 10, whichever comes first: a feed of 3 pages
  // is read at most 3 times. Finding nothing throws, so the test fails early.
  for (let page = 1; page <= 10; page += 1) {
    const { listings, totalPages } = await siteHomePage(request, page, 'my');
    const found = (listings as FeedListing[]).find(wanted);
    if (found) return found;
    if (page >= totalPages) break;
  }
  throw new Error('no such listing in the feed');
}

// The monthly instalment in kyat as the estimate writes it.
function monthlyText(lang: Language, priceLakhs: number, downPaymentPercent: number, years: number, yearlyRatePercent: number): string {
  // The term is passed in months, so 10 years become 120. A missing estimate, or one written as 0
  // lakhs, fails here and is not compared with the screen.
  const estimate = loanEstimate(priceLakhs, { downPaymentPercent, months: years * 12, yearlyRatePercent });
  if (!estimate) throw new Error('no estimate for these terms');
  expect(lakhsAmount(estimate.monthlyKyats)).not.toBe('0');
  return fillText(ownText('loan.kyats', lang), countText(kyatsAmount(estimate.monthlyKyats), lang), '');
}

// Waits until the stored copy of the state holds this rate, as typed.
async function waitForStoredRate(page: Page, rate: string): Promise<void> {
  // A backslash is optional before each quote, so the rate is found in plain JSON and in JSON
  // escaped inside another JSON string. The closing quote keeps a rate of 5 from matching 50.
  const stored = new RegExp(`yearly_rate\\\\?":\\\\?"${rate}\\\\?"`);
  await expect.poll(() => page.evaluate((source) => Object.values(window.localStorage).some((value) => new RegExp(source).test(value)), stored.source)).toBe(true);
}

async function chooseEnglish(page: Page): Promise<void> {
  await page.goto('/language');
  await shown(page, 'language-en').click();
  // The caller goes on with a full page load, which would lose a choice held in memory alone.
  await expect
    .poll(() => page.evaluate(() => Object.values(window.localStorage).some((value) => /app_language\\?":\\?"en/.test(value))))
    .toBe(true);
}

for (const lang of ['my', 'en'] as const) {
  test(`in ${lang}, the loan estimate of a sale follows its inputs and keeps them through a reload; a rent has none`, async ({ page, request }) => {
    // Digits alone are accepted, so Number below cannot give NaN.
    const sale = await feedListing(request, (listing) => listing.property_status[0] === SALE_ID && /^\d+$/.test(listing.custom_fields.price_value));
    const rent = await feedListing(request, (listing) => listing.property_status[0] === RENT_ID);
    const price = Number(sale.custom_fields.price_value);
    await openFeed(page);
    if (lang === 'en') await chooseEnglish(page);

    await page.goto(`/property/${sale.id}`);
    await expectDetailOpen(page, (await siteListing(request, sale.id, lang)).custom_fields.price);
    const estimate = shown(page, 'loan-estimate');
    const monthly = estimate.getByTestId('loan-monthly-kyats');
    // 30 % down, 10 years, at the build's rate.
    await expect(monthly).toHaveText(monthlyText(lang, price, 30, 10, 10));
    await expect(estimate.getByText(ownText('loan.notice', lang), { exact: true })).toBeVisible();
    // Fields are found by their accessible name in the tested language. A locator looks its
    // element up again at each use, so these still work after the reload.
    const input = (key: string) => estimate.getByRole('textbox', { name: ownText(key, lang), exact: true });
    const [downPayment, term, rate] = [input('loan.down_payment'), input('loan.term_years'), input('loan.yearly_rate')];
    await expect(rate).toHaveValue('10');
    await expectAccessible(page, `listing with a loan estimate (${lang})`);

    // What cannot be worked out shows what to mend, never a figure.
    await rate.fill('abc');
    await expect(estimate.getByText(ownText('loan.bad_yearly_rate', lang), { exact: true })).toBeVisible();
    await expect(estimate.getByTestId('loan-figures')).toHaveCount(0);
    await expect(estimate).not.toContainText('NaN');

    await rate.fill('5');
    await downPayment.fill('20');
    await term.fill('15');
    await expect(monthly).toHaveText(monthlyText(lang, price, 20, 15, 5));
    await expectAccessible(page, `loan estimate changed (${lang})`, { include: '[data-testid="loan-estimate"]' });
    await waitForStoredRate(page, '5');

    await page.reload();
    await expect(monthly).toHaveText(monthlyText(lang, price, 20, 15, 5));
    await expect(rate).toHaveValue('5');
    await expect(downPayment).toHaveValue('20');
    await expect(term).toHaveValue('15');

    await page.goto(`/property/${rent.id}`);
    // Waiting for the rent's price gives the zero count its meaning: on a page still loading, the
    // estimate would be absent too.
    await expectDetailOpen(page, (await siteListing(request, rent.id, lang)).custom_fields.price);
    await expect(shown(page, 'loan-estimate')).toHaveCount(0);
  });
}
