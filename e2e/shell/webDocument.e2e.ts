import { expect, test, type Page, type Request } from '@playwright/test';

import { shownCards, waitForStoredStart } from '../support/shellPage';

const FONT_FILES = /\/(NotoSansMyanmar_400Regular|NotoSansMyanmar_700Bold)\.[0-9a-f]{32}\.ttf$/;
const FONT_SHEET = /^\/assets\/brickvale-fonts\.[0-9a-f]{32}\.css$/;
const ICON_FIRST_PART = /\/ionicons-first\.[0-9a-f]{32}\.woff2$/;
const LANDING_PICTURES = /\/(landing-background|logo)\.[0-9a-f]{32}\.png$/;
const MYANMAR_FAMILY = 'BrickValeMyanmar';

const pathOf = (request: Request) => new URL(request.url()).pathname;

// The faces of the Myanmar family that Burmese text is drawn with, by weight. Asked for through
// the font set's load(), which is how text asks for them: the browser builds its font faces
// again when a stylesheet is added (the later fonts), and a face built again reads "unloaded"
// until text asks for it, although its file is in memory and no request goes out for it.
function loadedFaces(page: Page): Promise<string[]> {
  return page.evaluate(async (family) => {
    const found: string[] = [];
    for (const weight of ['400', '700']) {
      const faces = await document.fonts.load(`${weight} 16px ${family}`, 'မြန်မာ');
      for (const face of faces) if (face.status === 'loaded') found.push(face.weight);
    }
    return found.sort();
  }, MYANMAR_FAMILY);
}

test('the document asks for its one script first, links the first fonts as one stylesheet, and asks for the landing pictures once its reads are in', async ({ page }) => {
  const requests: Request[] = [];
  page.on('request', (request) => requests.push(request));
  const answer = await page.goto('/');
  const html = (await answer?.text()) ?? '';
  await expect(shownCards(page).first()).toBeVisible();

  const documentScripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  expect(documentScripts).toEqual([expect.stringMatching(/^\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/)]);
  const preloads = [...html.matchAll(/<link rel="preload" href="([^"]+)" as="(\w+)"/g)].map((match) => [match[1], match[2]]);
  // And the stylesheet of the fonts, which the browser would else ask for behind the reads.
  expect(preloads).toEqual([[documentScripts[0], 'script'], [expect.stringMatching(FONT_SHEET), 'style']]);

  // The faces and the first view's icons come in one stylesheet, asked for once; the font files
  // themselves never are.
  expect(requests.filter((request) => FONT_SHEET.test(pathOf(request)))).toHaveLength(1);
  expect(requests.filter((request) => FONT_FILES.test(pathOf(request)) || ICON_FIRST_PART.test(pathOf(request)))).toEqual([]);
  expect(await loadedFaces(page)).toEqual(['400', '700']);

  // Each landing picture once, asked for after the last of the document's reads had come.
  const pictures = requests.filter((request) => LANDING_PICTURES.test(pathOf(request)));
  expect(pictures.map(pathOf).sort()).toEqual([expect.stringContaining('landing-background'), expect.stringContaining('logo')]);
  // Read on the page's own clock (its resource timings), where a read is in before the script
  // that waits for it runs; the network process's clock can note the end a moment later.
  const timings = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => {
      const resource = entry as PerformanceResourceTiming;
      return { path: new URL(resource.name).pathname, start: resource.startTime, end: resource.responseEnd };
    }),
  );
  const pictureStarts = timings.filter((entry) => LANDING_PICTURES.test(entry.path)).map((entry) => entry.start);
  expect(pictureStarts).toHaveLength(2);
  const firstPicture = Math.min(...pictureStarts);
  const reads = timings.filter((entry) => entry.path.startsWith('/wp-json/') && entry.start < firstPicture);
  expect(reads.length).toBeGreaterThanOrEqual(10);
  const readsIn = Math.max(...reads.sort((a, b) => a.start - b.start).slice(0, 10).map((entry) => entry.end));
  for (const start of pictureStarts) expect(start).toBeGreaterThanOrEqual(readsIn);
});

test('a later start, which draws no landing view, asks for none of its pictures, and for the first cards\' ones early', async ({ page }) => {
  await page.goto('/');
  await expect(shownCards(page).first()).toBeVisible();
  await waitForStoredStart(page);

  const pictures: string[] = [];
  const unusedPreloads: string[] = [];
  page.on('request', (request) => {
    if (/\/landing-background\.[0-9a-f]{32}\.png$/.test(pathOf(request))) pictures.push(pathOf(request));
  });
  page.on('console', (message) => {
    if (/preloaded .*not used/i.test(message.text())) unusedPreloads.push(message.text());
  });
  await page.reload();
  await expect(shownCards(page).first()).toBeVisible();
  // Every read of the document has settled, so that it would have asked for the pictures by now.
  await page.evaluate(async () => {
    const early = (window as unknown as { __brickvaleEarlyAnswers?: Record<string, { answer: Promise<unknown> }> }).__brickvaleEarlyAnswers ?? {};
    await Promise.all(Object.values(early).map((entry) => entry.answer));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // The only pictures it asked for early are the first two cards', ahead of the others, after the
  // placeholder they show until their covers have come.
  const early = await page.locator('head link[rel="preload"][as="image"]').evaluateAll((links) =>
    links.map((link) => [link.getAttribute('href'), (link as HTMLLinkElement).fetchPriority]),
  );
  // The card's cover (the author's picture above it is a remote image too).
  const firstCover = shownCards(page).first().getByTestId('card-body').locator('[data-testid="remote-image"]');
  await expect(firstCover).toBeVisible();
  const firstSrc = await firstCover.evaluate((image) => image.getAttribute('src') ?? image.querySelector('img')?.getAttribute('src'));
  expect(early).toHaveLength(3);
  expect(early[0]).toEqual([expect.stringMatching(/^\/assets\/assets\/feature-image\.[0-9a-f]{32}\.png$/), 'high']);
  expect(early[1]).toEqual([firstSrc, 'high']);
  expect(early.every(([, priority]) => priority === 'high')).toBe(true);
  expect(pictures).toEqual([]);
  expect(unusedPreloads).toEqual([]);
});

test('when the stylesheet of the faces cannot be had, the app declares them itself and fetches the font files, the icons\' too', async ({ page }) => {
  const fontFiles: string[] = [];
  page.on('request', (request) => {
    if (FONT_FILES.test(pathOf(request)) || ICON_FIRST_PART.test(pathOf(request))) fontFiles.push(pathOf(request));
  });
  await page.route('**/assets/brickvale-fonts.*.css', (route) => route.abort('connectionreset'));
  await page.goto('/');
  await expect(shownCards(page).first()).toBeVisible();
  expect(await loadedFaces(page)).toEqual(['400', '700']);
  // The first view's icons from the document's own declaration of them, by their file.
  await expect.poll(() => fontFiles.filter((path) => ICON_FIRST_PART.test(path)).length).toBe(1);
  expect(fontFiles.filter((path) => FONT_FILES.test(path)).sort()).toEqual([expect.stringContaining('400Regular'), expect.stringContaining('700Bold')]);
});
