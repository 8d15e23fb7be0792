import { expect, test, type Request } from '@playwright/test';

import { shownCards } from '../support/shellPage';

const FIRST_VIEW_FILES = /\/(NotoSansMyanmar_400Regular|NotoSansMyanmar_700Bold|Ionicons|landing-background|logo)\.[0-9a-f]{32}\.(ttf|png)$/;

test('the document carries the Myanmar faces and asks for the icon font and the landing pictures itself, beside the one script of the first view', async ({ page }) => {
  const requests: Request[] = [];
  page.on('request', (request) => requests.push(request));
  const answer = await page.goto('/');
  const html = (await answer?.text()) ?? '';
  await expect(shownCards(page).first()).toBeVisible();

  const preloads = [...html.matchAll(/<link rel="preload" href="([^"]+)" as="(font|image)"/g)].map((match) => match[1]);
  expect(preloads.map((href) => FIRST_VIEW_FILES.exec(href)?.[1])).toEqual(['Ionicons', 'landing-background', 'logo']);
  // The Myanmar faces come inside the document: their files are never asked for.
  expect(html).toMatch(/<style id="brickvale-fonts"[^>]*>@font-face\{font-family:BrickValeMyanmar;src:url\("data:font\/ttf;base64,/);

  // Each is fetched once: the app's own use of the fonts and pictures takes what the document fetched.
  const firstView = requests.filter((request) => FIRST_VIEW_FILES.test(new URL(request.url()).pathname));
  expect(firstView.map((request) => new URL(request.url()).pathname).sort()).toEqual([...preloads].sort());

  // The icon font went out before the app's script had even arrived, the document's one script.
  const documentScripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  expect(documentScripts).toEqual([expect.stringMatching(/^\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/)]);
  const script = requests.find((request) => new URL(request.url()).pathname === documentScripts[0]) as Request;
  expect(script).toBeDefined();
  const scriptTiming = script.timing();
  const scriptArrived = scriptTiming.startTime + scriptTiming.responseEnd;
  for (const font of firstView.filter((request) => request.url().endsWith('.ttf'))) {
    expect(font.timing().startTime).toBeLessThan(scriptArrived);
  }
});
