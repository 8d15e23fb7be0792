import { AxeBuilder } from '@axe-core/playwright';
import { expect, test } from '@playwright/test';

import { openApp } from '../lists/listPages';
import { shown } from '../support/shellPage';
import { menuEntries, siteContentList } from './contentPages';
import { expectAccessible } from '../support/accessibility';

// Every control of the content screens has a role and a name, which says what it shows.
const NAME_RULES = ['button-name', 'link-name', 'label', 'input-button-name', 'label-content-name-mismatch', 'aria-required-attr', 'aria-valid-attr-value'];

test('the controls of the content screens are named', async ({ page, request }) => {
  const [{ items: projects }, { items: posts }, [pageEntry]] = await Promise.all([
    siteContentList(request, '/wp-json/wp/v2/listings', 'my'),
    siteContentList(request, '/wp-json/wp/v2/posts', 'my'),
    menuEntries(request, 'my', 'PageScreen'),
  ]);
  await openApp(page);
  const screens: [string, string][] = [
    ['/projects', 'project-list'],
    [`/project/${projects[0].id}`, 'project-detail'],
    ['/news', 'post-list'],
    [`/post/${posts[0].id}`, 'post-detail'],
    [`/page/${String(pageEntry?.params?.id)}`, 'page-detail'],
    ['/guides', 'info-links'],
    ['/subscribe', 'email-subscribe'],
  ];
  for (const [address, testId] of screens) {
    await page.goto(address);
    await expect(shown(page, testId)).toBeVisible();
    // The chips and the skeletons on screen have settled. (A picture further down is loaded
    // lazily, when scrolled near: its placeholder stays until then.)
    await expect.poll(() => page.$$eval('[data-testid$="-placeholder"]', (placeholders) =>
      placeholders.filter((placeholder) => {
        const box = placeholder.getBoundingClientRect();
        return placeholder.checkVisibility() && box.width > 0 && box.bottom > 0 && box.top < window.innerHeight;
      }).length,
    )).toBe(0);
    const { violations } = await new AxeBuilder({ page }).include(`[data-testid="${testId}"]`).withRules(NAME_RULES).analyze();
    expect(violations.map((violation) => `${address}: ${violation.id} ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`)).toEqual([]);
    await expectAccessible(page, address.split('/')[1]);
  }
});
