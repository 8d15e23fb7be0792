#!/usr/bin/env node
// Listing screen in the browser: the time from the tap on a feed card's picture to the
// listing's price on show, in Chromium against the web build and a freshly seeded site.
// Prints figures; asserts none. Port: BENCH_PORT (8092 by default).
import { spawn } from 'node:child_process';
import { chromium } from '@playwright/test';

import { chromiumArgs, executablePath, stopWithBenchmark, waitForSite } from './support/browserSite.mjs';

const root = new URL('..', import.meta.url).pathname;
const port = Number(process.env.BENCH_PORT ?? 8092);
const base = `http://127.0.0.1:${port}`;
/**
 * With the defaults, 15 taps go round 3 cards: taps 0 to 2 are first visits and the other 12 are
 * repeats, 4 for each listing.
 */
const TAPS = Number(process.env.BENCH_TAPS ?? 15);
const CARDS = 3;


function startSite() {
  const site = spawn('node', ['scripts/e2e-site.mjs', String(port)], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], detached: true });
  return site;
}

/**
 * Limited to visible cards, because a screen that is covered by another can stay in the document
 * with its cards.
 */
const visibleCards = (page) => page.locator('[data-testid^="property-card-"]:visible');

// Taps the card's picture and resolves to the milliseconds, measured in the page, from the
// pointer going down to the frame where the listing's price shows.
async function tapToPrice(page, cardId, price) {
  await page.evaluate(() => {
    // Clears the last tap's time, so the check below can't accept a price before this tap has
    // happened. The listener runs in the capture phase, ahead of the page's own handlers on the
    // card, and removes itself after one tap.
    window.__tapAt = undefined;
    window.addEventListener('pointerdown', () => (window.__tapAt = performance.now()), { capture: true, once: true });
  });
  // Not awaited here: the watch must already be running in the page when the click comes, or a
  // price drawn quickly would be timed late. The caller gets this promise after the click.
  const shown = page.evaluate(
    (expected) =>
      new Promise((resolve) => {
        const check = () => {
          const prices = document.querySelectorAll('[data-testid="detail-price"]');
          for (const node of prices) {
            // Several price nodes can be in the document at once, so a node counts only if it is
            // visible and its text is exactly this listing's price.
            if (node.checkVisibility() && node.textContent === expected && window.__tapAt !== undefined) {
              resolve(performance.now() - window.__tapAt);
              return;
            }
          }
          requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    price,
  );
  await page.locator(`[data-testid="property-card-${cardId}"]:visible [data-testid="property-cover"]`).click();
  return shown;
}

function summary(values) {
  const sorted = [...values].sort((a, b) => a - b);
  // Picks a measured value by rank, without interpolating: for 12 values the median is index 6,
  // the upper of the middle two, and p90 is index 10. The cap keeps q = 1 inside the array.
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  const mean = sorted.reduce((sum, value) => sum + value, 0) / sorted.length;
  return { n: sorted.length, min: sorted[0], median: at(0.5), p90: at(0.9), max: sorted[sorted.length - 1], mean };
}

const fmt = (ms) => `${ms.toFixed(1)} ms`;

const site = startSite();
const stopSite = stopWithBenchmark(site);

let browser;
try {
  await waitForSite(site, base);
  browser = await chromium.launch({ executablePath, args: chromiumArgs });
  const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
  await page.goto(base);
  await visibleCards(page).first().waitFor();

  const ids = (await visibleCards(page).evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid'))))
    .slice(0, CARDS)
    .map((testId) => Number(testId.replace('property-card-', '')));
  // The expected prices are asked from the site's API beforehand, in Node and not in the page, so
  // these requests stay out of the timings and don't go through the app.
  const prices = new Map();
  for (const id of ids) {
    const listing = await (await fetch(`${base}/wp-json/wp/v2/properties/${id}?lang=my`)).json();
    prices.set(id, listing.custom_fields.price);
  }

  const first = [];
  const again = [];
  for (let tap = 0; tap < TAPS; tap += 1) {
    const id = ids[tap % ids.length];
    const ms = await tapToPrice(page, id, prices.get(id));
    // The first round over the ids holds each listing's first visit; from then on the app has
    // opened that listing before, so those times are kept apart.
    (tap < ids.length ? first : again).push(ms);
    // The next tap needs the feed back on show, so the loop waits for a visible card before going
    // on.
    await page.goBack();
    await visibleCards(page).first().waitFor();
  }

  const all = summary([...first, ...again]);
  console.log(`Tap on a feed card to the price on the listing screen (Chromium, ${all.n} taps over ${ids.length} listings)`);
  console.log(`  first visit of a listing: ${first.map(fmt).join(', ')}`);
  const later = summary(again);
  console.log(`  later visits: median ${fmt(later.median)}, p90 ${fmt(later.p90)}, min ${fmt(later.min)}, max ${fmt(later.max)} (n=${later.n})`);
  console.log(`  all taps: median ${fmt(all.median)}, mean ${fmt(all.mean)}, p90 ${fmt(all.p90)}`);
} finally {
  // The browser is still undefined if the site never came up or the launch failed; the site is
  // stopped in that case too.
  await browser?.close();
  stopSite();
}
