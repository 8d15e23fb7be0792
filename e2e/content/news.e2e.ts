/*
 * Follows the news from the paged list to a post, on to its category, and to a plain page from the
 * drawer. The tests first read the expected items from the site's own routes, then drive the app
 * and compare ids, titles and addresses. Request watchers and response waiters are set up before
 * the step that triggers the traffic, because they report nothing that happened earlier. The page
 * numbers they gather show how far the app asked and when it stopped.
 */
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
  // With a single page the scrolling below would not show that a further page gets loaded.
  expect(pages).toBeGreaterThan(1);
  await openApp(page);
  const asked = watchPages(page, POSTS);

  await openFromMenu(page, request, LANG, 'PostScreen');
  await expect(page).toHaveURL(/\/news$/);
  await expect(page.getByRole('heading', { name: t('news') }).locator('visible=true')).toBeVisible();
  await scrollToFooter(page, 'post-list', t('nomore.items'));
  // The app learns of the end by asking one page too many: 3 pages give "1", "2", "3", "4".
  // Equality also rules out a page asked twice or out of order.
  expect(asked).toEqual(Array.from({ length: pages + 1 }, (_, index) => String(index + 1)));
  const seen = await shownCardIds(page, 'post');
  expect(seen.slice(-2)).toEqual(posts.slice(-2).map((post) => post.id));
  await expectAccessible(page, 'news');

  // A post with a picture inside its text, addressed from the site's root.
  const post = posts.find((item) => item.content.rendered.includes('"/wp-content/') && (item.categories?.length ?? 0) > 0);
  if (!post?.categories) throw new Error('the site has no post with a picture in its text and a category');
  // The list stands at its end after the footer was reached, so it goes back to the top before the
  // card is looked for.
  await shown(page, 'post-list').evaluate((list) => (list.scrollTop = 0));
  const card = shown(page, `post-card-${post.id}`);
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId('content-card-open').click();
  await expect(page).toHaveURL(new RegExp(`/post/${post.id}$`));
  const detail = shown(page, 'post-detail');
  await expect(detail.getByRole('heading', { name: textOf(post.title.rendered) })).toBeVisible();
  // The text is drawn in the app's Myanmar font, as views: no markup reaches the page.
  const firstParagraph = detail.getByTestId('post-content').getByText(textOf(/<p>(.*?)<\/p>/.exec(post.content.rendered)?.[1] ?? ''), { exact: true });
  // The app's font must come first, and the comma after it requires at least one fallback family.
  expect(await firstParagraph.evaluate((element) => getComputedStyle(element).fontFamily)).toMatch(/^"?BrickValeMyanmar"?,/);
  expect(await detail.getByTestId('post-content').locator('p, script, iframe').count()).toBe(0);
  const picture = detail.getByTestId('post-content').locator('img');
  await expect(picture).toHaveCount(1);
  const src = /src="([^"]+)"/.exec(post.content.rendered)?.[1];
  await expect(picture).toHaveAttribute('src', `${SITE}${src}`);
  // An image that failed to load is also "complete", so a natural width above zero is needed to
  // prove that it was decoded.
  await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
  const box = await picture.boundingBox();
  // The fallbacks make a missing box or viewport fail the check: Infinity is never at most 0 or
  // any width.
  expect(box?.width ?? Infinity).toBeLessThanOrEqual(page.viewportSize()?.width ?? 0);
  await expectAccessible(page, 'news post');

  // Its category chip opens the category's posts.
  const categoryId = post.categories[0];
  const category = await siteJson<SiteTerm>(request, `/wp-json/wp/v2/categories/${categoryId}`, LANG);
  // The route already carries a query, so siteContentList joins page and lang with "&".
  const inCategory = (await siteContentList(request, `${POSTS}?categories=${categoryId}&per_page=10`, LANG)).items;
  await detail.getByRole('button', { name: `#${textOf(category.name)}` }).click();
  await expect(page).toHaveURL(new RegExp(`/news/category/${categoryId}$`));
  await expect(page.getByRole('heading', { name: textOf(category.name) }).locator('visible=true')).toBeVisible();
  // A fresh category list shows its first page of ten, while inCategory holds the items of all its
  // pages, hence the slice. Polling allows for cards that arrive after the heading.
  await expect.poll(() => shownCardIds(page, 'post')).toEqual(inCategory.slice(0, 10).map((item) => item.id));
});

test('a category of the news paged to its end says there is nothing more, as no failure, and asks no more', async ({ page, request }) => {
  const t = await siteTexts(request, LANG);
  const categories = await siteJson<(SiteTerm & { count: number })[]>(request, '/wp-json/wp/v2/categories?per_page=100', LANG);
  // The strict comparison keeps the earlier category on a tie: counts 4, 9, 9 give the second one.
  const category = categories.reduce((most, item) => (item.count > most.count ? item : most));
  const { items: inCategory, pages } = await siteContentList(request, `${POSTS}?categories=${category.id}&per_page=10`, LANG);
  // Past the last page WordPress refuses, in English whatever the language.
  const refusal = await request.get(`${SITE}${POSTS}?categories=${category.id}&per_page=10&page=${pages + 1}&lang=${LANG}`);
  expect(refusal.status()).toBe(400);
  const { code, message } = (await refusal.json()) as { code: string; message: string };
  expect(code).toBe('rest_post_invalid_page_number');

  await openApp(page);
  const asked = watchPages(page, POSTS);
  // Created before the navigation and awaited after the scrolling, so the refusal is caught
  // whenever it comes in between. Comparing the parsed path and page number leaves the other query
  // parameters free.
  const refused = page.waitForResponse((response) => {
    const url = new URL(response.url());
    return url.pathname === POSTS && url.searchParams.get('page') === String(pages + 1);
  });
  await page.goto(`/news/category/${category.id}`);
  await expect(page.getByRole('heading', { name: category.name }).locator('visible=true')).toBeVisible();
  const footer = await scrollToFooter(page, 'post-list', t('nomore.items'));
  await refused;
  // Comparing the whole list in order shows that paging neither dropped nor repeated a card.
  expect(await shownCardIds(page, 'post')).toEqual(inCategory.map((item) => item.id));
  // The site's own refusal text must stay off the screen: for the reader, the end of the list is
  // no error.
  await expect(page.getByText(message).locator('visible=true')).toHaveCount(0);
  // Not in the failure colours (the brand danger red, and its shade for texts on white).
  const colour = await footer.evaluate((element) => getComputedStyle(element).color);
  expect(['rgb(217, 83, 79)', 'rgb(181, 43, 39)']).not.toContain(colour);

  // Scrolled again, nothing more is asked.
  const list = shown(page, 'post-list');
  // The browser limits scrollTop to the largest offset, so each step lands at the very bottom,
  // where a list would ask for its next page.
  for (let step = 0; step < 3; step += 1) await list.evaluate((element) => (element.scrollTop = element.scrollHeight));
  await expect(footer).toBeVisible();
  expect(asked).toEqual(Array.from({ length: pages + 1 }, (_, index) => String(index + 1)));
  await expectAccessible(page, 'news category');
});

test('a page opened from the drawer menu shows its title and its text', async ({ page, request }) => {
  const [entry] = await menuEntries(request, LANG, 'PageScreen');
  const id = Number(entry?.params?.id);
  const sitePage = await siteContent(request, PAGES, id, LANG);
  await openApp(page);
  // Set up before the menu opens the page, as the request leaves during that click. The text is
  // compared after this answer, so it is checked against the refreshed page.
  const refreshed = page.waitForResponse((response) => new URL(response.url()).pathname === `${PAGES}/${id}`);
  await openFromMenu(page, request, LANG, 'PageScreen', id);
  await expect(page).toHaveURL(new RegExp(`/page/${id}$`));
  await refreshed;
  const shownPage = shown(page, 'page-detail');
  await expect(shownPage.getByTestId('page-title')).toHaveText(textOf(sitePage.title.rendered));
  const text = textOf(sitePage.content.rendered);
  // The first 40 characters identify the text without depending on how the rest is laid out.
  await expect(shownPage.getByTestId('page-content')).toContainText(text.slice(0, 40));
  await expectAccessible(page, 'page');
});
