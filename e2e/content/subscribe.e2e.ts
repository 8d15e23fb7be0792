/*
 * Sends the news subscription form once without a name and once complete, and checks the outcome
 * on screen, in the requests and in the site's database. The complete form is held on its way so
 * that further presses fall while the button is busy. One recorded request, one stored row and one
 * mail then show that those presses had no effect.
 */
import { expect, test } from '@playwright/test';

import { openApp } from '../lists/listPages';
import { shown } from '../support/shellPage';
import { injectFault } from '../support/faults';
import { siteTexts } from '../support/siteApi';
import { openFromMenu, subscriptionMailsTo, subscriptionsOf } from './contentPages';

const LANG = 'my';
const SUBSCRIBE = '/wp-json/brickvale/v1/email-subscribe';

test("the news subscription warns of an empty name, takes a full form once, shows the site's text and empties the inputs", async ({ page, request }) => {
  const t = await siteTexts(request, LANG);
  // The time in the address makes it new for each run, so rows and mails of earlier runs do not
  // enter the counts.
  const email = `reader-${Date.now()}@example.com`;
  await openApp(page);
  const sent: string[] = [];
  page.on('request', (sending) => {
    if (new URL(sending.url()).pathname === SUBSCRIBE) sent.push(sending.postData() ?? '');
  });

  await openFromMenu(page, request, LANG, 'EmailSubscribeScreen');
  await expect(page.getByRole('heading', { name: t('read_news_by_email') }).locator('visible=true')).toBeVisible();
  await expect(page.getByText(t('send_only_once'), { exact: true }).locator('visible=true')).toBeVisible();
  const name = shown(page, 'subscribe-name');
  const address = shown(page, 'subscribe-email');
  const send = shown(page, 'subscribe-send');
  await expect(name).toHaveAccessibleName(t('name'));
  await expect(address).toHaveAccessibleName(t('email'));

  // The name is left empty on purpose; the email alone must bring the warning and no request.
  await address.fill(email);
  await send.click();
  // The warning is drawn by the same press that would have sent the form.
  await expect(page.getByText(t('no_input_add'), { exact: true }).locator('visible=true')).toBeVisible();
  expect(sent).toEqual([]);

  // The answer is held until the busy button has been pressed twice more.
  const held = await injectFault(page, new RegExp(`${SUBSCRIBE}`), { kind: 'held' });
  // Made before the press so the answer cannot slip by; awaiting the same promise twice below
  // yields the same response.
  const answer = page.waitForResponse((response) => new URL(response.url()).pathname === SUBSCRIBE);
  await name.fill('Daw Khin');
  await send.click();
  await held.holding();
  await expect(send).toHaveAttribute('aria-busy', 'true');
  // With force Playwright skips its wait for an enabled button, so the press is really tried while
  // the first request is pending.
  await send.click({ force: true });
  await send.click({ force: true });
  await expect(send).toHaveAttribute('aria-busy', 'true');
  held.release();
  // The body is a bare JSON string, so json() gives the text to look for.
  const text = (await (await answer).json()) as string;
  expect((await answer).status()).toBe(200);
  await expect(page.getByText(text, { exact: true }).locator('visible=true')).toBeVisible();
  await expect(name).toHaveValue('');
  await expect(address).toHaveValue('');

  // Four presses in all, one request: the first lacked a name and the last two met a busy button.
  expect(sent).toEqual([JSON.stringify({ name: 'Daw Khin', email })]);
  expect(subscriptionsOf(email)).toEqual([{ name: 'Daw Khin', lang: LANG }]);
  expect(subscriptionMailsTo(email)).toBe(1);
});
