/*
 * Opens the last project and the last post of the site's lists straight by address, without
 * passing through a list in the app. The ids and titles come from the site first, then one loop
 * checks each heading before and after a reload.
 */
import { expect, test } from '@playwright/test';

import { openApp } from '../lists/listPages';
import { shown } from '../support/shellPage';
import { siteContentList, textOf } from './contentPages';

const LANG = 'my';

test('a project and a post open by their addresses, and again after a reload', async ({ page, request }) => {
  const [{ items: projects }, { items: posts }] = await Promise.all([
    siteContentList(request, '/wp-json/wp/v2/listings', LANG),
    siteContentList(request, '/wp-json/wp/v2/posts', LANG),
  ]);
  const project = projects[projects.length - 1];
  const post = posts[posts.length - 1];
  await openApp(page);

  for (const [address, screen, title] of [
    [`/project/${project.id}`, 'project-detail', textOf(project.title.rendered)],
    [`/post/${post.id}`, 'post-detail', textOf(post.title.rendered)],
  ]) {
    await page.goto(address);
    await expect(shown(page, screen).getByRole('heading', { name: title })).toBeVisible();
    await page.reload();
    await expect(shown(page, screen).getByRole('heading', { name: title })).toBeVisible();
    // The closing $ keeps /post/5 from matching /post/57.
    await expect(page).toHaveURL(new RegExp(`${address}$`));
  }
});
