#!/usr/bin/env node
// The listing editor in the browser, in Chromium against the web build and a freshly seeded
// site, each figure beside a bare baseline measured in the same run:
// - typing in the description editor: from a key going down to the next frame, in the app's
//   editor and in a bare editable element on the same page, rounds alternating;
// - a large camera photo: the bytes the app sends for it (made smaller before it goes up) and
//   the bytes of the photo as taken, sent bare to the same route; and the time each takes over
//   a mobile uplink of 1 Mbit/s.
// Prints figures; asserts none. Port: BENCH_PORT (8194 by default).
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { chromium } from '@playwright/test';

import { chromiumArgs, executablePath, stopWithBenchmark, waitForSite } from './support/browserSite.mjs';

const root = new URL('..', import.meta.url).pathname;
const port = Number(process.env.BENCH_PORT ?? 8194);
const base = `http://127.0.0.1:${port}`;
const OWN = '/wp-json/brickvale/v1';
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 6);
const TEXT = 'Bright corner unit near the lake, two bedrooms ';
const UPLINK = (1024 * 1024) / 8;

const line = (text) => process.stdout.write(`  ${text}\n`);
const ms = (value) => `${value.toFixed(1)} ms`;
const quantile = (values, q) => [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * q))];
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

async function logIn(page) {
  const response = await page.request.post(`${base}${OWN}/login?lang=my`, { multipart: { username: 'member@brickvale.test', password: 'brickvale-demo' } });
  const login = await response.json();
  await page.goto(`${base}/`);
  await page.locator('[data-testid="home-feed"]:visible').waitFor({ timeout: 60_000 });
  await page.waitForFunction(() => localStorage.getItem('persist:root')?.includes('"landing_screen":false'));
  await page.goto(`${base}${OWN}/app`);
  await page.evaluate((answer) => {
    localStorage.setItem('brickvale.secure.brickvale.accessToken', answer.accessToken);
    const copy = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
    copy.app.login_user = { ...answer, accessToken: null };
    localStorage.setItem('persist:root', JSON.stringify(copy));
  }, login);
  return login;
}

// Milliseconds from each key going down to the frame after it, while `text` is typed into the
// element that has the focus.
async function typingLatencies(page, text) {
  await page.evaluate(() => {
    window.__latencies = [];
    window.__onKey = (event) => {
      const downAt = event.timeStamp;
      requestAnimationFrame(() => setTimeout(() => window.__latencies.push(performance.now() - downAt), 0));
    };
    document.addEventListener('keydown', window.__onKey, true);
  });
  await page.keyboard.type(text, { delay: 30 });
  await page.waitForTimeout(200);
  return page.evaluate(() => {
    document.removeEventListener('keydown', window.__onKey, true);
    return window.__latencies;
  });
}

async function benchTyping(page) {
  await page.goto(`${base}/CreatePropertyScreen`);
  const editor = page.locator('[data-testid="property-description-content"]:visible');
  await editor.waitFor({ timeout: 60_000 });
  await page.evaluate(() => {
    const bare = document.createElement('div');
    bare.contentEditable = 'true';
    bare.id = 'bare-editor';
    bare.style.cssText = 'position:fixed;left:0;right:0;bottom:0;min-height:80px;background:#fff;font-size:16px;z-index:9999';
    document.body.appendChild(bare);
  });
  const app = [];
  const bare = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    await editor.click();
    app.push(...(await typingLatencies(page, TEXT)));
    await page.locator('#bare-editor').click();
    bare.push(...(await typingLatencies(page, TEXT)));
  }
  line(`typing in the description editor, ${app.length} keys each, ${ROUNDS} alternating rounds (key down to the next frame)`);
  line(`bare editable element: median ${ms(quantile(bare, 0.5))}, p95 ${ms(quantile(bare, 0.95))}`);
  line(
    `app's editor in the form: median ${ms(quantile(app, 0.5))}, p95 ${ms(quantile(app, 0.95))} ` +
      `(${(quantile(app, 0.5) / quantile(bare, 0.5)).toFixed(2)}x bare at the median)`,
  );
}

// A photo as a phone camera takes it: 4032 x 3024 pixels of detail, JPEG at quality 0.92.
async function cameraPhoto(page) {
  const encoded = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 4032;
    canvas.height = 3024;
    const context = canvas.getContext('2d');
    const image = context.createImageData(canvas.width, canvas.height);
    let seed = 7;
    const random = () => ((seed = (seed * 1103515245 + 12345) & 0x7fffffff) / 0x7fffffff);
    for (let y = 0; y < canvas.height; y += 1) {
      for (let x = 0; x < canvas.width; x += 1) {
        const offset = (y * canvas.width + x) * 4;
        const grain = random() * 60;
        image.data[offset] = ((x / canvas.width) * 180 + grain) | 0;
        image.data[offset + 1] = ((y / canvas.height) * 160 + grain) | 0;
        image.data[offset + 2] = (90 + Math.sin(x / 37) * 40 + grain) | 0;
        image.data[offset + 3] = 255;
      }
    }
    context.putImageData(image, 0, 0);
    const blob = await new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.92));
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    for (let index = 0; index < bytes.length; index += 0x8000) text += String.fromCharCode(...bytes.subarray(index, index + 0x8000));
    return btoa(text);
  });
  return Buffer.from(encoded, 'base64');
}

function storedBytes(ids) {
  const db = new Database(join(tmpdir(), `brickvale-e2e-${port}`, 'site.db'), { readonly: true });
  try {
    return ids.map((id) => db.prepare('SELECT byte_size, width, height FROM media WHERE id = ?').get(id));
  } finally {
    db.close();
  }
}

async function benchPhoto(page, login) {
  const photo = await cameraPhoto(page);
  const created = await page.request.post(`${base}${OWN}/create-property?lang=my`, {
    headers: { Authorization: `Bearer ${login.accessToken}` },
    multipart: { title: 'Benchmark listing' },
  });
  const { property } = await created.json();
  await page.goto(`${base}/PropertyEditPhotoScreen?id=${property.id}`);
  await page.locator('[data-testid="upload-images-button"]:visible').waitFor({ timeout: 60_000 });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 50, downloadThroughput: -1, uploadThroughput: UPLINK });

  // The app: pick, make smaller, send, add to the gallery.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('[data-testid="upload-images-button"]:visible').click();
  const answered = page.waitForResponse((response) => response.url().includes(`${OWN}/upload-multi-images`), { timeout: 300_000 });
  const started = Date.now();
  await (await chooser).setFiles({ name: 'IMG_2041.jpg', mimeType: 'image/jpeg', buffer: photo });
  const { image_ids: appIds } = await (await answered).json();
  const appTime = Date.now() - started;

  // Bare: the photo as taken, sent to the same route over the same uplink.
  const bare = await page.evaluate(
    async ({ encoded, token, url }) => {
      const bytes = Uint8Array.from(atob(encoded), (character) => character.charCodeAt(0));
      const form = new FormData();
      form.append('gallery[0]', new File([bytes], 'IMG_2041.jpg', { type: 'image/jpeg' }));
      const startedAt = performance.now();
      const response = await fetch(url, { method: 'POST', body: form, headers: { Authorization: `Bearer ${token}` } });
      const answer = await response.json();
      return { ids: answer.image_ids, elapsed: performance.now() - startedAt, status: response.status };
    },
    { encoded: photo.toString('base64'), token: login.accessToken, url: `${base}${OWN}/upload-multi-images?lang=my` },
  );
  const [sent] = storedBytes(appIds);
  const [asTaken] = storedBytes(bare.ids ?? []);
  line(`a camera photo of 4032 x 3024 (${kb(photo.length)}), one upload each over a 1 Mbit/s uplink`);
  line(`bare, as taken: ${kb(asTaken?.byte_size ?? photo.length)} stored, ${(bare.elapsed / 1000).toFixed(1)} s (answer ${bare.status})`);
  line(
    `app, made smaller: ${kb(sent.byte_size)} stored (${sent.width} x ${sent.height}), ${(appTime / 1000).toFixed(1)} s from the pick, ` +
      `making it smaller included (${(sent.byte_size / (asTaken?.byte_size ?? photo.length)).toFixed(3)}x the bytes)`,
  );
}

const site = spawn('node', ['scripts/e2e-site.mjs', String(port)], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], detached: true });
const stopSite = stopWithBenchmark(site);
try {
  await waitForSite(site, base);
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });
  const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
  const login = await logIn(page);
  await benchTyping(page);
  await benchPhoto(page, login);
  await browser.close();
} finally {
  stopSite();
}
