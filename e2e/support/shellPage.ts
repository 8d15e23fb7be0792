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

// Scrolls the feed to its bottom again and again until `footerText` shows under the last card.
export async function scrollFeedToFooter(page: Page, footerText: string, maxSteps = 200): Promise<void> {
  const feed = shown(page, 'home-feed');
  const footer = feed.getByText(footerText, { exact: true });
  for (let step = 0; step < maxSteps; step += 1) {
    if (await footer.isVisible()) return;
    await feed.evaluate((list) => {
      list.scrollTop = list.scrollHeight;
    });
    await page.waitForTimeout(150);
  }
  await expect(footer).toBeVisible();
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
