/*
 * Checks, in Burmese, what a visitor or a member with a fresh listing sees on a number of screens:
 * logo colours, back arrows, browser titles, listing facts, column width and the favicon. Expected
 * texts come from two sources, the app's own texts through `own` and the site's through
 * `siteTexts`, and are compared with what the browser draws. Two tests create a real listing on
 * the site through `listingMember`, so they run inside `try` and call `member.done()` in
 * `finally`, whether the checks pass or fail. Layout is judged by measured boxes and colours by
 * counting pixels of a screenshot.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

import { appText } from '../support/appTexts';
import { expectPageTitle, siteDetail } from '../addresses/addressPages';
import { logInThroughDrawer, memberIdOf } from '../account/accountPages';
import { menuEntries, siteContent, siteContentList, type SiteContent } from '../content/contentPages';
import { listingMember } from '../saved/savedPages';
import { openFeed, shown } from '../support/shellPage';
import { siteHomePage, siteTexts } from '../support/siteApi';

// What a first visit meets: the screens in Burmese, the app's first language.
const LANG = 'my';
/**
 * The cast is for the compiler alone and checks nothing at run time, so pass keys whose text is a
 * plain string.
 */
const own = (key: string) => appText(key, LANG) as string;

// A post whose title shows as the site wrote it (no entity to decode).
async function plainPost(request: Parameters<typeof siteTexts>[0]): Promise<SiteContent> {
  // The list is read in the tests' language, so the title found here is the one the Burmese
  // screens are compared with.
  const { items } = await siteContentList(request, '/wp-json/wp/v2/posts', LANG);
  // A rendered title can hold entities such as `&amp;`, which the browser shows as a single
  // character. A raw comparison with the page title would then fail, so the first title without
  // any `&` is taken.
  const post = items.find((item) => !item.title.rendered.includes('&'));
  if (!post) throw new Error('the site has no post with a plain title');
  return post;
}

// A member's listing as it stands before photos are added.
const LISTING_WITHOUT_PHOTOS = { title: 'Newcomer journey: a flat', area: '2400', price: '9007199254740991', 'property_status[]': '21' };

// A range of colours: each channel's lowest and highest value, both included.
type ColourRange = { r: [number, number]; g: [number, number]; b: [number, number] };

// The share of the element's pixels, as drawn on the screen, that fall in each range. (Ranges,
// not code: the page's Content-Security-Policy allows no code made from text.)
async function pixelShares(page: Page, element: Locator, tests: Record<string, ColourRange>): Promise<Record<string, number>> {
  // The picture is taken on the test's side and decoded in the page, whose canvas gives access to
  // its pixels. It crosses over as base64 because arguments of `evaluate` have to be serialisable.
  const png = (await element.screenshot()).toString('base64');
  return page.evaluate(
    async ({ png: data, tests: sources }) => {
      const image = new Image();
      // A data URL does not taint the canvas, so `getImageData` below may read the pixels back.
      image.src = `data:image/png;base64,${data}`;
      // Until decoding is done the image has no reliable width or height, and the canvas would be
      // sized and drawn from nothing.
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      context.drawImage(image, 0, 0);
      const { data: pixels } = context.getImageData(0, 0, image.width, image.height);
      const within = (value: number, [low, high]: [number, number]) => value >= low && value <= high;
      // Each range becomes a test that needs all three channels inside their limits. Ranges are
      // tried independently, so a pixel lying in two of them counts for both.
      const picks = Object.entries(sources).map(
        ([name, range]) => [name, (r: number, g: number, b: number) => within(r, range.r) && within(g, range.g) && within(b, range.b)] as const,
      );
      // Starting from 0 makes a range that no pixel meets come out as a share of 0 instead of a
      // missing key.
      const counts: Record<string, number> = Object.fromEntries(picks.map(([name]) => [name, 0]));
      // Pixels come as four values each, red, green, blue and alpha, and alpha is not looked at.
      // An element of 100 by 50 pixels gives 20000 values, so `total` is 5000, and 250 dark pixels
      // make a share of 0.05.
      for (let i = 0; i < pixels.length; i += 4) {
        for (const [name, pick] of picks) if (pick(pixels[i], pixels[i + 1], pixels[i + 2])) counts[name] += 1;
      }
      const total = pixels.length / 4;
      return Object.fromEntries(Object.entries(counts).map(([name, count]) => [name, count / total]));
    },
    { png, tests },
  );
}

test('the logo of the account screens reads: dark strokes on the brand colour, not a black box', async ({ page, request }) => {
  const t = await siteTexts(request, LANG);
  for (const [path, title] of [['/login', t('login')], ['/register', t('register')], ['/forgot-password', t('password')]]) {
    await page.goto(path);
    // Waiting for the visible heading makes sure that the screen named by the path is drawn before
    // its panel is measured.
    await expect(page.getByRole('heading', { name: title }).locator('visible=true')).toBeVisible();
    // The panel with the logo in it: its colour shows around and through the logo, whose
    // strokes are dark. A logo drawn as a black box would leave the colour only at the edges.
    const panel = shown(page, 'brand-logo').locator(':scope > div').first();
    await expect(panel).toBeVisible();
    const shares = await pixelShares(page, panel, {
      dark: { r: [0, 89], g: [0, 89], b: [0, 89] },
      brand: { r: [231, 255], g: [141, 199], b: [0, 59] },
    });
    // The limit itself does not pass: 250 dark pixels of 5000 fail, 251 pass. The path is given as
    // the message, so a failure tells which of the three screens it was.
    expect(shares.dark, path).toBeGreaterThan(0.05);
    expect(shares.brand, path).toBeGreaterThan(0.4);
  }
});

test('a listing without photos and a news post have a back arrow, which opens the feed when they were the first screen', async ({ page, request }) => {
  const member = await listingMember(request);
  try {
    // Neither the new listing nor the post depends on the other, so both are waited for together.
    const [listingId, post] = await Promise.all([member.create(LISTING_WITHOUT_PHOTOS), plainPost(request)]);
    for (const path of [`/property/${listingId}`, `/post/${post.id}`]) {
      await page.goto(path);
      // `and` asks for one element that has both the test id and the exact Burmese name, so an
      // arrow with a missing or foreign label fails here.
      await shown(page, 'back-button').and(page.getByRole('button', { name: own('gallery.back'), exact: true })).click();
      await expect(shown(page, 'home-feed')).toBeVisible();
      // An address ending in a slash is the feed's. `/property/12` or `/post/7` would not match.
      await expect(page).toHaveURL(/\/$/);
    }
  } finally {
    await member.done();
  }
});

test("every screen's browser title names what it shows, in the current language", async ({ page, request }) => {
  const [t, post, [pageEntry]] = await Promise.all([siteTexts(request, LANG), plainPost(request), menuEntries(request, LANG, 'PageScreen')]);
  // The page to open is taken from the first menu entry that leads to a `PageScreen`, so the test
  // follows the site's menu and holds no fixed id.
  const pageId = Number(pageEntry?.params?.id);
  const sitePage = await siteContent(request, '/wp-json/wp/v2/pages', pageId, LANG);

  const screens: [string, string][] = [
    ['/search', t('search')],
    ['/search/results?keyword=condo', own('newcomer.search_results_title')],
    [`/post/${post.id}`, post.title.rendered],
    ['/news', t('news')],
    [`/page/${pageId}`, sitePage.title.rendered],
    ['/property/987654321', own('newcomer.listing_title')],
    ['/login', t('login')],
    ['/register', t('register')],
    ['/forgot-password', t('password')],
  ];
  // Each address is loaded anew with `goto`, so a title left over from the screen before cannot
  // satisfy the check.
  for (const [path, title] of screens) {
    await page.goto(path);
    await expectPageTitle(page, title);
  }
});

test("a member's own listing: its area with a unit, its update time on the 12-hour clock, and a long price wrapped", async ({ page, request }) => {
  const member = await listingMember(request);
  try {
    const id = await member.create(LISTING_WITHOUT_PHOTOS);
    const listing = await siteDetail(request, id, LANG);
    // The double cast reads `modified` without any run-time check, and `parseISO` below depends on
    // it being an ISO date text.
    const modified = (listing as unknown as { modified: string }).modified;

    await page.goto(`/property/${id}`);
    await expect(shown(page, 'property-facts')).toContainText(`2400 ${own('newcomer.area_unit')}`);
    // `hh` with `a` is the 12-hour clock: a time of 15:04:05 is expected as `03:04:05 PM`. A date
    // text without an offset is read and written in the same local zone, so its clock time comes
    // through unshifted.
    await expect(shown(page, 'property-detail').getByText(/^Updated on /)).toHaveText(`Updated on ${format(parseISO(modified), 'yyyy-MM-dd hh:mm:ss a')}`);
    // Checks the form apart from the value. The hour has to be 01 to 12 with two digits, so `00`
    // or `15` fails whatever the line above computed.
    await expect(shown(page, 'property-detail').getByText(/^Updated on /)).toHaveText(/ (0[1-9]|1[0-2]):\d\d:\d\d (AM|PM)$/);

    // On a small phone the long price takes its own line; the share button and the view count
    // stay on the screen.
    await page.setViewportSize({ width: 320, height: 700 });
    // An element without a box gets `Infinity`, which fails every upper limit below. A fallback of
    // 0 would let a missing element pass.
    const rightEdge = async (locator: Locator) => {
      const box = await locator.boundingBox();
      return box ? box.x + box.width : Infinity;
    };
    expect(await rightEdge(shown(page, 'detail-share-button'))).toBeLessThanOrEqual(320);
    expect(await rightEdge(shown(page, 'detail-price'))).toBeLessThanOrEqual(320);

    const t = await siteTexts(request, LANG);
    await page.goto(`/user/${listing.author}/properties`);
    const card = shown(page, `property-card-${id}`);
    await expect(card).toBeVisible();
    const cardEdge = await rightEdge(card);
    expect(cardEdge).toBeLessThanOrEqual(320);
    // Measured against the card, not the window: text can end before 320 and still stick out of a
    // card that is narrower.
    expect(await rightEdge(card.getByText(t('views'), { exact: false }))).toBeLessThanOrEqual(cardEdge);
    expect(await rightEdge(card.getByTestId('property-price'))).toBeLessThanOrEqual(cardEdge);
  } finally {
    await member.done();
  }
});

test('on a 1280 px window every screen keeps to the same centred column', async ({ page, request }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  const { listings } = await siteHomePage(request, 1, LANG);
  const listingId = listings[0].id;
  const post = await plainPost(request);
  // The centre of a 1280 px window is 640, so a column of the full 720 px runs from 280 to 1000.
  // Narrower screens pass as long as their centre stays there. Rounding absorbs fractions of a
  // pixel.
  const inColumn = async (testId: string) => {
    const box = await shown(page, testId).boundingBox();
    if (!box) throw new Error(`${testId} is not on show`);
    expect(Math.round(box.width), testId).toBeLessThanOrEqual(720);
    expect(Math.round(box.x + box.width / 2), testId).toBe(640);
  };

  await openFeed(page);
  await inColumn('home-feed');
  for (const [path, testId] of [['/search', 'search-form'], [`/property/${listingId}`, 'property-detail'], [`/post/${post.id}`, 'post-detail']]) {
    await page.goto(path);
    await inColumn(testId);
  }
  // The login comes after the screens above have been measured for a visitor, and before the
  // member's profile and the packages.
  await logInThroughDrawer(page, 'member@brickvale.test');
  await page.goto(`/user/${memberIdOf('member@brickvale.test')}`);
  await inColumn('user-profile');
  await page.goto('/packages');
  await inColumn('package-screen');
});

test('the document links a favicon, and /favicon.ico is served', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.locator('link[rel="icon"]')).toHaveAttribute('href', '/favicon.ico');
  const icon = await request.get('/favicon.ico');
  expect(icon.status()).toBe(200);
  // The status alone proves little, since a server that answers unknown paths with the app's
  // document would give 200 too. The type shows that an image came.
  expect(icon.headers()['content-type']).toMatch(/^image\//);
});
