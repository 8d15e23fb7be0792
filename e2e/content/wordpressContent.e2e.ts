import { expect, test, type Locator, type Page } from '@playwright/test';

import { openApp } from '../lists/listPages';
import { shown } from '../support/shellPage';
import { siteJson, siteTexts } from '../support/siteApi';
import { ownText } from '../viewer/viewerSite';
import { openFromMenu, siteContentList, type SiteContent } from './contentPages';

// The site answers as WordPress core does: titles texturized and escaped, a bare "<" in a
// title, term names escaped, a protected post withheld, a post without a picture, a page with
// site-relative addresses.
const LANG = 'my';
const POSTS = '/wp-json/wp/v2/posts';
const PAGES = '/wp-json/wp/v2/pages';
const SITE = `http://127.0.0.1:${process.env.E2E_PORT ?? 8090}`;

function bySlug(items: SiteContent[], slug: string): SiteContent {
  const found = items.find((item) => item.slug === slug);
  if (!found) throw new Error(`the site has no item "${slug}"`);
  return found;
}

// Every picture drawn inside `area` has an address and has loaded: no broken-image icon.
async function expectWholePictures(area: Locator): Promise<void> {
  await expect(area.locator('img').first()).toBeAttached();
  await expect
    .poll(() =>
      area.locator('img').evaluateAll((images) =>
        images.map((image) => {
          const picture = image as HTMLImageElement;
          return picture.getAttribute('src') !== null && picture.getAttribute('src') !== '' && picture.complete && picture.naturalWidth > 0;
        }),
      ),
    )
    .not.toContain(false);
}

// Counts the requests for single posts from now on.
function watchPostRequests(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith(`${POSTS}/`)) asked.push(path);
  });
  return asked;
}

test('news cards, chips and titles read as WordPress meant them; a post without a picture keeps the placeholder; a protected post says so', async ({ page, request }) => {
  const { items: posts } = await siteContentList(request, POSTS, LANG);
  const prices = bySlug(posts, 'prices-under-100-lakh');
  const withoutPicture = bySlug(posts, 'checking-land-documents');
  const withheld = bySlug(posts, 'members-market-report');
  expect(prices.title.rendered).toContain('&#038;');
  expect(withoutPicture.feature_image_url).toBe('');
  expect(withheld.content).toEqual({ rendered: '', protected: true });
  const protectedNote = ownText('content.password_protected', LANG);

  await openApp(page);
  await openFromMenu(page, request, LANG, 'PostScreen');
  const asked = watchPostRequests(page);

  // The title keeps its "<" and ">", its "&#038;" reads "&"; the excerpt's curly quotes and
  // "&amp;" read as typed, without the excerpt's closing line break; the chip's escaped name too.
  const card = shown(page, `post-card-${prices.id}`);
  await expect(card.getByTestId('content-card-title')).toHaveText('ဈေးနှုန်း < သိန်း ၁၀၀ & နှစ်စဉ် > ၅% မြင့်တက်...');
  await expect(card.getByTestId('content-card-excerpt')).toHaveText(
    '“မိုးမကျမီ ဝယ်ပါ” ဟု အကျိုးဆောင်များ ပြောသည် — သိန်း ၁၀၀ အောက် တိုက်ခန်းများ & ကုန်ကျစရိတ်။...',
  );
  await expect(card.getByRole('button', { name: '#အငှား အကြံပြုချက် & အကြံဉာဏ်များ', exact: true })).toBeVisible();

  // A protected post: the note stands for its teaser.
  const withheldCard = shown(page, `post-card-${withheld.id}`);
  await expect(withheldCard.getByTestId('content-card-excerpt')).toHaveText(protectedNote);

  // A post without a picture: its card shows the app's placeholder, whole.
  const bareCard = shown(page, `post-card-${withoutPicture.id}`);
  await bareCard.scrollIntoViewIfNeeded();
  await expect(bareCard.getByTestId('remote-image-placeholder')).toBeVisible();
  await expectWholePictures(bareCard);

  // Their screens: the title as meant, the placeholder on top, the note for the withheld text.
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId('content-card-open').click();
  await expect(page).toHaveURL(new RegExp(`/post/${prices.id}$`));
  await expect(shown(page, 'post-detail').getByRole('heading', { name: 'ဈေးနှုန်း < သိန်း ၁၀၀ & နှစ်စဉ် > ၅% မြင့်တက်', exact: true })).toBeVisible();

  await page.goBack();
  await withheldCard.scrollIntoViewIfNeeded();
  await withheldCard.getByTestId('content-card-open').click();
  await expect(page).toHaveURL(new RegExp(`/post/${withheld.id}$`));
  await expect(shown(page, 'post-detail').getByTestId('post-content')).toHaveText(protectedNote);

  await page.goBack();
  await bareCard.scrollIntoViewIfNeeded();
  await bareCard.getByTestId('content-card-open').click();
  await expect(page).toHaveURL(new RegExp(`/post/${withoutPicture.id}$`));
  const bareDetail = shown(page, 'post-detail');
  await expect(bareDetail.getByTestId('remote-image-placeholder')).toBeVisible();
  await expectWholePictures(bareDetail);

  // The posts came with the list: their screens asked for nothing more.
  expect(asked).toEqual([]);
});

test('a site-relative link in a page opens the linked page in the app, and its site-relative picture loads from the site', async ({ page, request }) => {
  const t = await siteTexts(request, LANG);
  const [about] = await siteJson<SiteContent[]>(request, `${PAGES}?slug=about-brickvale`, LANG);
  const [contact] = await siteJson<SiteContent[]>(request, `${PAGES}?slug=contact-us`, LANG);
  expect(about.content.rendered).toContain('<a href="/contact-us/">');
  const pictureSrc = /<img src="(\/wp-content\/[^"]+)"/.exec(about.content.rendered)?.[1];
  if (!pictureSrc) throw new Error('the about page has no site-relative picture');

  await openApp(page);
  await openFromMenu(page, request, LANG, 'PageScreen', about.id);
  await expect(page).toHaveURL(new RegExp(`/page/${about.id}$`));
  const content = shown(page, 'page-detail').getByTestId('page-content');
  const picture = content.locator('img');
  await expect(picture).toHaveAttribute('src', `${SITE}${pictureSrc}`);
  await expectWholePictures(content);

  const lookups: string[] = [];
  page.on('request', (sent) => {
    const url = new URL(sent.url());
    if (url.pathname === PAGES) lookups.push(url.searchParams.get('slug') ?? '');
  });
  const popups: Page[] = [];
  page.context().on('page', (opened) => popups.push(opened));
  const contactLoaded = page.waitForResponse((response) => new URL(response.url()).pathname === `${PAGES}/${contact.id}`);
  await content.getByText('ကျွန်ုပ်တို့ထံ စာရေးပါ', { exact: true }).click();
  await expect(page).toHaveURL(new RegExp(`/page/${contact.id}$`));
  await contactLoaded;
  await expect(shown(page, 'page-detail').getByTestId('page-title')).toHaveText('ဆက်သွယ်ရန်');
  await expect(page.getByText(t('no_link'), { exact: true })).toHaveCount(0);
  expect(lookups).toEqual(['contact-us']);
  expect(popups).toEqual([]);
});
