/*
 * Submits the login form while its request fails or is held back, and checks the message, the
 * typed values and the stored token. The form is filled before the fault goes in, so the fault
 * meets the submission and not the way to it. With the fault removed, the same form is sent again
 * without retyping; the slow case needs just one press.
 */
import { expect, test } from '@playwright/test';

import { DANGER, DEMO_PASSWORD, fillLoginThroughDrawer, flashColour, storedToken } from '../account/accountPages';
import { injectFault, watchPageErrors, type Fault } from '../support/faults';
import { openFeed, shown, watchKeptUntilAnswer } from '../support/shellPage';
import { siteTexts } from '../support/siteApi';

const LOGIN = /\/wp-json\/brickvale\/v1\/login\b/;
const MEMBER = 'member@brickvale.test';

test.describe('the site failing a write', () => {
  // Each fault, and the key of the app's own text that tells of it.
  const faults: [string, Fault, string][] = [
    ['a dropped connection', { kind: 'drop' }, 'site_not_answering'],
    ['500 with an HTML page', { kind: 'html', status: 500 }, 'site_not_answering'],
    ['200 with an HTML page', { kind: 'html', status: 200 }, 'site_answer_unreadable'],
    ['an error without a message', { kind: 'error without message', status: 502 }, 'site_not_answering'],
  ];
  for (const [name, fault, key] of faults) {
    test(`a login answered with ${name} says so in the app's words and keeps what was typed; sent again it logs in`, async ({ page, request }) => {
      const t = await siteTexts(request, 'my');
      const errors = watchPageErrors(page);
      await fillLoginThroughDrawer(page, MEMBER);

      const broken = await injectFault(page, LOGIN, fault);
      await shown(page, 'login-submit').click();
      // Guards the next check, which would prove nothing if the expected text were empty.
      expect(t(key)).not.toBe('');
      expect(await flashColour(page, t(key))).toBe(DANGER);
      // A failed login is not repeated by the app itself; the second request comes from the press
      // below.
      expect(broken.hits()).toBe(1);
      await expect(shown(page, 'login-email')).toHaveValue(MEMBER);
      await expect(shown(page, 'login-password')).toHaveValue(DEMO_PASSWORD);
      // A button left busy or disabled would block the second try.
      await expect(shown(page, 'login-submit')).toBeEnabled();
      expect(await storedToken(page)).toBeNull();

      broken.off();
      await shown(page, 'login-submit').click();
      await expect(shown(page, 'home-feed')).toBeVisible();
      // Polled, because the feed may be visible before the token has been written.
      await expect.poll(() => storedToken(page)).not.toBeNull();
      expect(errors()).toEqual([]);
    });
  }

  test('in English, a login answered with an HTML error page says so in English, never in the HTTP library\'s words', async ({ page, request }) => {
    const en = await siteTexts(request, 'en');
    const errors = watchPageErrors(page);
    await openFeed(page);
    await page.goto('/LanguageScreen');
    await shown(page, 'language-en').click();
    await fillLoginThroughDrawer(page, MEMBER);

    const broken = await injectFault(page, LOGIN, { kind: 'html', status: 502 });
    await shown(page, 'login-submit').click();
    // Requires at least one character that is not blank, so a text of spaces does not pass either.
    expect(en('site_not_answering')).toMatch(/\S/);
    expect(await flashColour(page, en('site_not_answering'))).toBe(DANGER);
    expect(broken.hits()).toBe(1);
    // Searches hidden elements too, so the library's wording may not be anywhere in the page's
    // text.
    await expect(page.getByText(/Request failed|Network Error|status code/)).toHaveCount(0);
    expect(errors()).toEqual([]);
  });

  test('a login answered after 10 s keeps the button busy meanwhile, then logs in', async ({ page }) => {
    // Makes room for the 10 s delay and the wait of up to 30 s for the feed.
    test.setTimeout(90_000);
    const errors = watchPageErrors(page);
    await fillLoginThroughDrawer(page, MEMBER);
    const slow = await injectFault(page, LOGIN, { kind: 'slow', delayMs: 10_000 });
    await shown(page, 'login-submit').click();
    await expect(shown(page, 'login-submit')).toHaveAttribute('aria-busy', 'true');
    // The selector includes the busy state, so the watch fails if the button stays but stops being
    // busy before the answer.
    const kept = await watchKeptUntilAnswer(page, '[data-testid="login-submit"][aria-busy="true"]', '/wp-json/brickvale/v1/login');
    await slow.holding();
    // Read while the login is still under way: the form keeps its content until the answer comes.
    await expect(shown(page, 'login-email')).toHaveValue(MEMBER);
    await expect(shown(page, 'home-feed')).toBeVisible({ timeout: 30_000 });
    expect(await kept()).toBe(true);
    expect(errors()).toEqual([]);
  });
});
