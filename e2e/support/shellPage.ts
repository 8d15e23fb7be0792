import { expect, type Locator, type Page } from '@playwright/test';

// Screens stay mounted once opened, so every lookup keeps to what is on show.
export const shown = (page: Page, testId: string): Locator => page.locator(`[data-testid="${testId}"]:visible`);

export const shownCards = (page: Page): Locator => page.locator('[data-testid^="property-card-"]:visible');

export async function shownCardIds(page: Page): Promise<number[]> {
  const testIds = await shownCards(page).evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
  return testIds.map((testId) => Number(testId.replace('property-card-', '')));
}

// Opens the app and waits for the first card of the feed.
export async function openFeed(page: Page): Promise<void> {
  await page.goto('/');
  await expect(shownCards(page).first()).toBeVisible();
}

// Scrolls `list` to `top` (its bottom when left out) and resolves once the list's own scroll
// handler has had the event and the frame it asks for is drawn: a page the scroll asks for has
// been asked for by then. A list already there gets no event and asks for nothing.
export async function scrollListTo(list: Locator, top?: number): Promise<void> {
  await list.evaluate(
    (element, to) =>
      new Promise<void>((resolve) => {
        const target = Math.min(to ?? element.scrollHeight, element.scrollHeight - element.clientHeight);
        if (Math.abs(element.scrollTop - Math.max(target, 0)) < 1) return resolve();
        element.addEventListener('scroll', () => requestAnimationFrame(() => resolve()), { once: true });
        element.scrollTop = target;
      }),
    top,
  );
}

// Scrolls with `scroll` again and again until `done` holds. After each scroll it waits for what
// the scroll asked for: more cards drawn in `within` (the page when left out), or `done`.
export async function scrollUntil(
  page: Page,
  { scroll, done, within, maxSteps = 200 }: { scroll: () => Promise<void>; done: () => Promise<boolean>; within?: Locator; maxSteps?: number },
): Promise<void> {
  const cards = (within ?? page.locator('body')).locator('[data-testid*="-card-"]:visible');
  for (let step = 0; step < maxSteps; step += 1) {
    if (await done()) return;
    const before = await cards.count();
    await scroll();
    await expect
      .poll(async () => (await done()) || (await cards.count()) > before, { timeout: 3000 })
      .toBe(true)
      .catch(() => undefined);
  }
}

// Scrolls `list` to its bottom until `footer` shows under its cards.
export async function scrollListToFooter(list: Locator, footer: Locator, maxSteps = 200): Promise<void> {
  await scrollUntil(list.page(), { scroll: () => scrollListTo(list), done: () => footer.isVisible(), within: list, maxSteps });
  await expect(footer).toBeVisible();
}

// Scrolls the feed until `footerText` shows under the last card.
export async function scrollFeedToFooter(page: Page, footerText: string, maxSteps = 200): Promise<void> {
  const feed = shown(page, 'home-feed');
  await scrollListToFooter(feed, feed.getByText(footerText, { exact: true }), maxSteps);
}

export async function openDrawer(page: Page): Promise<Locator> {
  await shown(page, 'header-menu-button').click();
  const drawer = page.locator('[data-testid="drawer-content"]');
  await expect(drawer).toBeInViewport();
  return drawer;
}

// From the start of the page on, notes whether the landing view was ever put on the screen.
export async function watchForLandingView(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen = () => document.querySelector('[data-testid="landing-view"]') !== null;
    const observer = new MutationObserver(() => {
      if (seen()) {
        (window as unknown as { landingSeen: boolean }).landingSeen = true;
        observer.disconnect();
      }
    });
    document.addEventListener('DOMContentLoaded', () => observer.observe(document.body, { childList: true, subtree: true }));
  });
}

export const landingViewWasShown = (page: Page): Promise<boolean> =>
  page.evaluate(() => (window as unknown as { landingSeen?: boolean }).landingSeen === true);

// Waits until the stored copy of the state records the end of the start-up phase.
export async function waitForStoredStart(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => Object.values(window.localStorage).some((value) => /landing_screen\\?":false/.test(value))))
    .toBe(true);
}

// Resolves once the app asks for the code of its later screens, which it does once the feed's
// first page is drawn and the start is done: what the start asks for has gone out by then.
// Call it before the page is opened or reloaded.
export const laterCodeAsked = (page: Page): Promise<unknown> =>
  page.waitForRequest((request) => /\/_expo\/static\/js\/web\/laterScreens-[0-9a-f]+\.js$/.test(new URL(request.url()).pathname));

// From now on, notes in the page whether `selector` stopped matching before an answer from
// `path` (the site's address path) had arrived; the function returned tells whether it kept
// matching until then. What the app shows while a long answer is on its way, watched throughout.
export async function watchKeptUntilAnswer(page: Page, selector: string, path: string): Promise<() => Promise<boolean>> {
  await page.evaluate(
    ({ selector, path }) => {
      const watch = { kept: document.querySelector(selector) !== null };
      (window as unknown as { keptUntilAnswer: typeof watch }).keptUntilAnswer = watch;
      performance.setResourceTimingBufferSize(10_000);
      const answered = () => performance.getEntriesByType('resource').some((entry) => new URL(entry.name).pathname === path);
      const observer = new MutationObserver(() => {
        if (answered()) return observer.disconnect();
        if (document.querySelector(selector) === null) watch.kept = false;
      });
      observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    },
    { selector, path },
  );
  return () => page.evaluate(() => (window as unknown as { keptUntilAnswer: { kept: boolean } }).keptUntilAnswer.kept);
}
