/*
 * Sends a question to a listing's owner through the contact form, first with one field missing and
 * then complete. The expected values come from the site and its database: the warning text, the
 * listing's price and the owner's address. The outbox length taken before the first press is the
 * baseline for both halves, so mails left by earlier journeys do not disturb the checks.
 */
import { expect, test } from '@playwright/test';

import { openFeed, shown, shownCardIds } from '../support/shellPage';
import { siteTexts } from '../support/siteApi';
import { expectDetailOpen, outboxMails, ownerEmail, siteListing } from './detailPage';
import { expectAccessible } from '../support/accessibility';

const LANG = 'my';

/**
 * The literal tuple also types the input helper below, so a test id outside these four does not
 * compile.
 */
const FIELDS = ['contact-name', 'contact-email', 'contact-phone', 'contact-question'] as const;

test('the contact form refuses an empty field, then mails the owner through the site and empties itself', async ({ page, request }) => {
  const t = await siteTexts(request, LANG);
  await openFeed(page);
  const [id] = await shownCardIds(page);
  const listing = await siteListing(request, id, LANG);
  await shown(page, `property-card-${id}`).getByTestId('property-cover').click();
  await expectDetailOpen(page, listing.custom_fields.price);

  const input = (testId: (typeof FIELDS)[number]) => shown(page, testId);
  const send = shown(page, 'contact-send');
  const mailsBefore = outboxMails().length;
  const sent: string[] = [];
  page.on('request', (sending) => {
    if (sending.url().includes('/wp-json/brickvale/v1/contact-owner')) sent.push(sending.url());
  });

  // The phone is left empty: the warning shows and nothing is sent.
  await input('contact-name').fill('Ko Aung');
  await input('contact-email').fill('aung@example.com');
  await input('contact-question').fill('Is the flat still free?');
  await send.click();
  await expect(page.getByText(t('no_input_add'), { exact: true }).locator('visible=true')).toBeVisible();
  await expectAccessible(page, 'contact form, a field left empty');
  // The warning is drawn by the same press that would have sent the form.
  expect(sent).toEqual([]);
  expect(outboxMails()).toHaveLength(mailsBefore);

  // Registered before the press and not awaited yet: a quick answer could otherwise arrive before
  // anyone listens.
  const answer = page.waitForResponse((response) => response.url().includes('/wp-json/brickvale/v1/contact-owner'));
  await input('contact-phone').fill('09 450 123 456');
  await send.click();
  const { message } = (await (await answer).json()) as { message: string };
  expect((await answer).status()).toBe(200);
  await expect(page.getByText(message, { exact: true }).locator('visible=true')).toBeVisible();

  // The outbox is read in id order, so with 3 mails before, index 3 onwards holds just what came
  // after the baseline.
  const mails = outboxMails().slice(mailsBefore);
  expect(mails).toHaveLength(1);
  expect(mails[0]).toMatchObject({ kind: 'contact_owner', property_id: id, to_address: ownerEmail(id), reply_to: 'aung@example.com' });
  expect(mails[0].body).toContain('Is the flat still free?');
  expect(mails[0].body).toContain('09 450 123 456');
  for (const field of FIELDS) await expect(input(field)).toHaveValue('');
});
