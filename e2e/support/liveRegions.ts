import type { Page } from '@playwright/test';

// What a screen reader would announce: every text that comes into a live region already on the
// page (a region drawn together with its text is read with the page, not announced). Installed
// before the app starts.
export async function recordAnnouncements(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const said: string[] = [];
    Object.assign(window, { __announced: said });
    const REGION = '[aria-live], [role="alert"], [role="status"]';
    const regionOf = (node: Node) => (node instanceof Element ? node : node.parentElement)?.closest(REGION) ?? null;
    new MutationObserver((records) => {
      for (const record of records) {
        const nodes = record.type === 'characterData' ? [record.target] : Array.from(record.addedNodes);
        for (const node of nodes) {
          const text = node.textContent?.trim() ?? '';
          if (text !== '' && regionOf(node)) said.push(text);
        }
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

export const announced = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __announced: string[] }).__announced.slice());

// How many times `text` was announced.
export const timesAnnounced = async (page: Page, text: string): Promise<number> =>
  (await announced(page)).filter((said) => said === text).length;
