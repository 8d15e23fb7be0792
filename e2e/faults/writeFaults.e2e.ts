/*
 * Breaks the login request and checks that a failed attempt leaves the user where they were, able
 * to try again. The form is filled first, then the fault is set, then the button is pressed, so
 * the fault meets just the submission. In the failing cases the fault is then lifted and the same
 * form is sent again without retyping. The slow case lets the answer arrive late and watches the
 * form in the meantime.
 */
import { expect, test } from '@playwright/test';

import { DANGER, DEMO_PASSWORD, fillLoginThroughDrawer, flashColour, storedToken } from '../account/accountPages';
import { injectFault, watchPageErrors, type Fault } from '../support/faults';
import { shown } from '../support/shellPage';
import { siteTexts } from '../support/siteApi';

const LOGIN = /\/wp-json\/brickvale\/v1\/login\b/;
const MEMBER = 'member@brickvale.test';

test.describe('the site failing a write', () => {
  const faults: [string, Fault][] = [
    ['a dropped connection', { kind: 'drop' }],
    ['500 with an HTML page', { kind: 'html', status: 500 }],
    ['200 with an HTML page', { kind: 'html', status: 200 }],
    ['an error without a message', { kind: 'error without message', status: 502 }],
  ];
  for (const [name, fault] of faults) {
    test(`a login answered with ${name} says the site did not answer and keeps what was typed; sent again it logs in`, async ({ page, request }) => {
      const t = await siteTexts(request, 'my');
      const errors = watchPageErrors(page);
      await fillLoginThroughDrawer(page, MEMBER);

      const broken = await injectFault(page, LOGIN, fault);
      await shown(page, 'login-submit').click();
      // Checks the message and its colour together, so the failure must be shown as an error and
      // not as a neutral notice.
      expect(await flashColour(page, t('site_not_answering'))).toBe(DANGER);
      // Exactly one hit: a failed login is not repeated by itself but waits for the user to press
      // again.
      expect(broken.hits()).toBe(1);
      await expect(shown(page, 'login-email')).toHaveValue(MEMBER);
      await expect(shown(page, 'login-password')).toHaveValue(DEMO_PASSWORD);
      await expect(shown(page, 'login-submit')).toBeEnabled();
      // Matters most for the 200 answer with an HTML page, where the status alone looks like
      // success but no login may result.
      expect(await storedToken(page)).toBeNull();

      broken.off();
      await shown(page, 'login-submit').click();
      await expect(shown(page, 'home-feed')).toBeVisible();
      // Polled, because the token may be written slightly after the feed becomes visible.
      await expect.poll(() => storedToken(page)).not.toBeNull();
      expect(errors()).toEqual([]);
    });
  }

  test('a login answered after 10 s keeps the button busy meanwhile, then logs in', async ({ page }) => {
    test.setTimeout(90_000);
    const errors = watchPageErrors(page);
    await fillLoginThroughDrawer(page, MEMBER);
    await injectFault(page, LOGIN, { kind: 'slow', delayMs: 10_000 });
    await shown(page, 'login-submit').click();
    await expect(shown(page, 'login-submit')).toHaveAttribute('aria-busy', 'true');
    // Three seconds into a 10 s delay the answer is still out, so the form must be there with its
    // text unchanged.
    await page.waitForTimeout(3000);
    await expect(shown(page, 'login-email')).toHaveValue(MEMBER);
    await expect(shown(page, 'home-feed')).toBeVisible({ timeout: 30_000 });
    expect(errors()).toEqual([]);
  });
});
