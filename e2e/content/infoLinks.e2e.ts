/*
 * Checks the guide links in Myanmar and then in English: how many there are, the names of a few,
 * and where some of them lead. Pressing a link opens a new browser tab, whose address is read
 * before the tab is closed again, so the app's own page stays where it was. The language is
 * switched through the app itself between the two halves.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp } from '../lists/listPages';
import { shown } from '../support/shellPage';
import { siteTexts } from '../support/siteApi';
import { openFromMenu } from './contentPages';

const SITE = `http://127.0.0.1:${process.env.E2E_PORT ?? 8090}`;

// Presses a link and returns the address of the browser tab it opened.
async function openedAddress(page: Page, label: string): Promise<string> {
  // Waiting starts before the press, and is not awaited until after it; a tab that opened before
  // the wait began would be missed.
  const opened = page.context().waitForEvent('page');
  await shown(page, 'info-links').getByRole('button', { name: label, exact: true }).click();
  const tab = await opened;
  await tab.waitForLoadState('domcontentloaded');
  const address = tab.url();
  await tab.close();
  return address;
}

test("the guide links open the site's addresses of the current language's table", async ({ page, request }) => {
  const [my, en] = await Promise.all([siteTexts(request, 'my'), siteTexts(request, 'en')]);
  await openApp(page);

  await openFromMenu(page, request, 'my', 'OtherSectionScreen');
  await expect(page.getByRole('heading', { name: my('other_section') }).locator('visible=true')).toBeVisible();
  // A locator is looked up anew at each use, so the same `links` serves for the English screen
  // further down.
  const links = shown(page, 'info-links').getByRole('button');
  await expect(links).toHaveCount(11);
  // `nth` counts from zero: these are the fifth and sixth links.
  await expect(links.nth(4)).toHaveAccessibleName('အိမ်ခြံမြေသက်ဆိုင်သော အမေးအများဆုံး မေးခွန်းများ');
  await expect(links.nth(5)).toHaveAccessibleName('အိမ်ခြံမြေ အင်တာဗျူး အမေးအဖြေ');
  expect(await openedAddress(page, 'BrickValeMyanmar သို့ဆက်သွယ်ရန်')).toBe(`${SITE}/contact-us`);

  // In English, from the language screen and back through the drawer menu.
  await openFromMenu(page, request, 'my', 'LanguageScreen');
  await shown(page, 'language-en').click();
  // From here the menu is read in English, since the entry's position is looked up in the menu of
  // the language passed in.
  await openFromMenu(page, request, 'en', 'OtherSectionScreen');
  await expect(page.getByRole('heading', { name: en('other_section') }).locator('visible=true')).toBeVisible();
  await expect(links).toHaveCount(11);
  await expect(links.first()).toHaveAccessibleName('User Guide');
  expect(await openedAddress(page, 'Contact')).toBe(`${SITE}/contact`);
  expect(await openedAddress(page, 'User Guide')).toBe(`${SITE}/user-guide/`);
});
