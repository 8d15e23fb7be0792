import { expect, test } from '@playwright/test';

import { openApp } from '../lists/listPages';
import { shown } from '../support/shellPage';
import { siteJson, siteTexts, type SiteTerm } from '../support/siteApi';
import { menuEntries, openFromMenu, scrollToFooter, shownCardIds, siteContent, siteContentList, textOf, watchPages } from './contentPages';
import { expectAccessible } from '../support/accessibility';

const LANG = 'my';
const POSTS = '/wp-json/wp/v2/posts';
const PAGES = '/wp-json/wp/v2/pages';
const SITE = `http://127.0.0.1:${process.env.E2E_PORT ?? 8090}`;

test('the news page to their end, a post shows its pictures from the site and its chip opens the category', async ({ page, request }) => {
  const t = await siteTexts(request, LANG);
  const { items: posts, pages } = await siteContentList(request, POSTS, LANG);
  expect(pages).toBeGreaterThan(1);
  await openApp(page);
  const asked = watchPages(page, POSTS);

  await openFromMenu(page, request, LANG, 'PostScreen');
  await expect(page).toHaveURL(/\/news$/);
  await expect(page.getByRole('heading', { name: t('news') }).locator('visible=true')).toBeVisible();
  await scrollToFooter(page, 'post-list', t('nomore.items'));
  expect(asked).toEqual(Array.from({ length: pages + 1 }, (_, index) => String(index + 1)));
  const seen = await shownCardIds(page, 'post');
  expect(seen.slice(-2)).toEqual(posts.slice(-2).map((post) => post.id));
  await expectAccessible(page, 'news');

  // A post with a picture inside its text, addressed from the site's root.
  const post = posts.find((item) => item.content.rendered.includes('"/wp-content/') && (item.categories?.length ?? 0) > 0);
  if (!post?.categories) throw new Error('the site has no post with a picture in its text and a category');
  await shown(page, 'post-list').evaluate((list) => (list.scrollTop = 0));
  const card = shown(page, `post-card-${post.id}`);
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId('content-card-open').click();
  await expect(page).toHaveURL(new RegExp(`/post/${post.id}$`));
  const detail = shown(page, 'post-detail');
  await expect(detail.getByRole('heading', { name: textOf(post.title.rendered) })).toBeVisible();
  // The text is drawn in the app's Myanmar font, as views: no markup reaches the page.
  const firstParagraph = detail.getByTestId('post-content').getByText(textOf(/<p>(.*?)<\/p>/.exec(post.content.rendered)?.[1] ?? ''), { exact: true });
  expect(await firstParagraph.evaluate((element) => getComputedStyle(element).fontFamily)).toMatch(/^"?BrickValeMyanmar"?,/);
  expect(await detail.getByTestId('post-content').locator('p, script, iframe').count()).toBe(0);
  const picture = detail.getByTestId('post-content').locator('img');
  await expect(picture).toHaveCount(1);
  const src = /src="([^"]+)"/.exec(post.content.rendered)?.[1];
  await expect(picture).toHaveAttribute('src', `${SITE}${src}`);
  await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
  const box = await picture.boundingBox();
  expect(box?.width ?? Infinity).toBeLessThanOrEqual(page.viewportSize()?.width ?? 0);
  await expectAccessible(page, 'news post');

  // Its category chip opens the category's posts.
  const categoryId = post.categories[0];
  const category = await siteJson<SiteTerm>(request, `/wp-json/wp/v2/categories/${categoryId}`, LANG);
  const inCategory = (await siteContentList(request, `${POSTS}?categories=${categoryId}&per_page=10`, LANG)).items;
  await detail.getByRole('button', { name: `#${textOf(category.name)}` }).click();
  await expect(page).toHaveURL(new RegExp(`/news/category/${categoryId}$`));
  await expect(page.getByRole('heading', { name: textOf(category.name) }).locator('visible=true')).toBeVisible();
  await expect.poll(() => shownCardIds(page, 'post')).toEqual(inCategory.slice(0, 10).map((item) => item.id));
});

test('a page opened from the drawer menu shows its title and its text', async ({ page, request }) => {
  const [entry] = await menuEntries(request, LANG, 'PageScreen');
  const id = Number(entry?.params?.id);
  const sitePage = await siteContent(request, PAGES, id, LANG);
  await openApp(page);
  const refreshed = page.waitForResponse((response) => new URL(response.url()).pathname === `${PAGES}/${id}`);
  await openFromMenu(page, request, LANG, 'PageScreen', id);
  await expect(page).toHaveURL(new RegExp(`/page/${id}$`));
  await refreshed;
  const shownPage = shown(page, 'page-detail');
  await expect(shownPage.getByTestId('page-title')).toHaveText(textOf(sitePage.title.rendered));
  const text = textOf(sitePage.content.rendered);
  await expect(shownPage.getByTestId('page-content')).toContainText(text.slice(0, 40));
  await expectAccessible(page, 'page');
});
