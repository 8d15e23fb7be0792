#!/usr/bin/env node
// The app shell in the browser: time from navigation to the first feed card on a first start
// and on a later start, the requests of a first start, and the size of the web JavaScript.
// Chromium drives the web build against a freshly seeded development site reached through a
// small proxy that holds every request back by BENCH_LATENCY_MS (300 by default), as a phone
// network would. Prints figures; asserts none. Port of the site: BROWSER_BENCH_PORT (8091).
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

import { addPreloads } from '../scripts/webDocument.mjs';
import { chromiumArgs, executablePath, stopWithBenchmark, waitForSite } from './support/browserSite.mjs';

const root = new URL('..', import.meta.url).pathname;
const sitePort = Number(process.env.BROWSER_BENCH_PORT ?? 8091);
const latencyMs = Number(process.env.BENCH_LATENCY_MS ?? 300);
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
// Quiet time after the first card before the requests of a start are counted.
const SETTLE_MS = 3000;


const work = join(tmpdir(), `brickvale-bench-browser-${sitePort}`);
const webDir = join(work, 'web');
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

// Forwards every request to the site after the added latency; the Host header is kept, so the
// site's picture addresses point at the proxy too.
function startProxy() {
  const server = http.createServer((request, response) => {
    setTimeout(() => {
      const upstream = http.request(
        { host: '127.0.0.1', port: sitePort, method: request.method, path: request.url, headers: request.headers },
        (answer) => {
          response.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(response);
        },
      );
      upstream.on('error', () => {
        if (!response.headersSent) response.writeHead(502);
        response.end();
      });
      request.pipe(upstream);
    }, latencyMs);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

function buildWeb(backendUrl) {
  rmSync(work, { recursive: true, force: true });
  mkdirSync(work, { recursive: true });
  const env = { ...process.env, BACKEND_URL: backendUrl, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webDir, '--clear'], { cwd: root, env, stdio: ['ignore', 'ignore', 'inherit'] });
  if (build.status !== 0) throw new Error('the web build failed');
  addPreloads(webDir);
}

const bareDir = join(work, 'bare');

// The bare app of the same stack (bench/bare-app), built the same way.
function buildBare() {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', bareDir], { cwd: join(root, 'bench', 'bare-app'), env, stdio: ['ignore', 'ignore', 'inherit'] });
  if (build.status !== 0) throw new Error('the bare app build failed');
}

// Serves the bare app's files behind the same added latency.
function startBareServer() {
  const types = { '.js': 'application/javascript', '.html': 'text/html', '.json': 'application/json' };
  const server = http.createServer((request, response) => {
    setTimeout(() => {
      const path = new URL(request.url ?? '/', 'http://bare').pathname;
      const file = join(bareDir, path === '/' ? 'index.html' : path);
      try {
        const body = readFileSync(file);
        response.writeHead(200, { 'content-type': types[file.slice(file.lastIndexOf('.'))] ?? 'application/octet-stream' });
        response.end(body);
      } catch {
        response.writeHead(404);
        response.end();
      }
    }, latencyMs);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

function startSite() {
  const env = { ...process.env, PORT: String(sitePort), SITE_DB: join(work, 'site.db'), EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  return spawn('npx', ['tsx', 'server/main.ts', '--reset', '--web', webDir], { cwd: root, env, stdio: ['ignore', 'ignore', 'inherit'], detached: true });
}

function filesUnder(dir, pattern, found = []) {
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) filesUnder(path, pattern, found);
    else if (pattern.test(entry)) found.push(path);
  }
  return found;
}

function javaScriptSize(dir = webDir) {
  const files = filesUnder(dir, /\.js$/);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const body = readFileSync(file);
    raw += body.length;
    gzip += gzipSync(body).length;
  }
  return { files: files.length, raw, gzip };
}

// In the page, from the start of the document: the moment the first feed card is on show,
// on the page's own clock (milliseconds since the navigation started).
function noteFirstCard() {
  const check = () => {
    const card = document.querySelector('[data-testid^="property-card-"], [data-testid="bare-text"]');
    if (card && card.checkVisibility()) window.__firstCardAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

const kindOf = (request) => {
  const url = new URL(request.url());
  if (url.pathname.startsWith('/wp-json/')) return 'site API';
  return request.resourceType();
};

// Loads the app (or reloads it) and gives the time to the first card and the requests sent
// until the page has been quiet for a while after it.
async function start(page, load) {
  const requests = [];
  let onWire = 0;
  let mostOnWire = 0;
  const record = (request) => {
    requests.push(request);
    onWire += 1;
    mostOnWire = Math.max(mostOnWire, onWire);
  };
  const settled = () => {
    onWire = Math.max(0, onWire - 1);
  };
  page.on('request', record);
  page.on('requestfinished', settled);
  page.on('requestfailed', settled);
  await load();
  await page.waitForFunction(() => window.__firstCardAt !== undefined, null, { timeout: 120_000, polling: 50 });
  const firstCardMs = await page.evaluate(() => window.__firstCardAt);
  const untilCard = requests.length;
  let count = -1;
  while (count !== requests.length) {
    count = requests.length;
    await sleep(SETTLE_MS);
  }
  page.off('request', record);
  page.off('requestfinished', settled);
  page.off('requestfailed', settled);
  return { firstCardMs, untilCard, requests, mostOnWire };
}

async function waitForStoredStart(page) {
  await page.waitForFunction(() => Object.values(window.localStorage).some((value) => /landing_screen\\?":false/.test(value)), null, { polling: 100 });
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value) => `${Math.round(value)} ms`;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

function countBy(requests, key) {
  const counts = new Map();
  for (const request of requests) counts.set(key(request), (counts.get(key(request)) ?? 0) + 1);
  return [...counts.entries()].sort((a, b) => b[1] - a[1]);
}

const proxy = await startProxy();
const base = `http://127.0.0.1:${proxy.address().port}`;
buildWeb(base);
buildBare();
const bareServer = await startBareServer();
const bareBase = `http://127.0.0.1:${bareServer.address().port}`;
const site = startSite();
const stopSite = stopWithBenchmark(site);

let browser;
try {
  await waitForSite(site, `http://127.0.0.1:${sitePort}`, 120_000);
  browser = await chromium.launch({ executablePath, args: chromiumArgs });
  const firstStarts = [];
  const laterStarts = [];
  const bareFirst = [];
  const bareLater = [];
  // The project and the bare app alternate, so that both see the same machine.
  for (let run = 0; run < RUNS; run += 1) {
    const bare = await browser.newContext({ viewport: { width: 412, height: 860 } });
    await bare.addInitScript(noteFirstCard);
    const barePage = await bare.newPage();
    bareFirst.push(await start(barePage, () => barePage.goto(bareBase)));
    bareLater.push(await start(barePage, () => barePage.reload()));
    await bare.close();
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    await context.addInitScript(noteFirstCard);
    const page = await context.newPage();
    firstStarts.push(await start(page, () => page.goto(base)));
    await waitForStoredStart(page);
    laterStarts.push(await start(page, () => page.reload()));
    await context.close();
  }

  const size = javaScriptSize();
  const first = firstStarts[firstStarts.length - 1];
  const apiOfFirst = first.requests.filter((request) => kindOf(request) === 'site API');
  console.log(`App shell in Chromium, ${latencyMs} ms added to every request, ${RUNS} runs each`);
  console.log(`  first start, navigation to the first card: median ${ms(median(firstStarts.map((s) => s.firstCardMs)))} (${firstStarts.map((s) => ms(s.firstCardMs)).join(', ')})`);
  console.log(`  later start, navigation to the first card: median ${ms(median(laterStarts.map((s) => s.firstCardMs)))} (${laterStarts.map((s) => ms(s.firstCardMs)).join(', ')})`);
  console.log(`  requests of a first start: ${first.untilCard} until the first card, ${first.requests.length} in all once quiet`);
  console.log(`    by kind: ${countBy(first.requests, kindOf).map(([kind, n]) => `${kind} ${n}`).join(', ')}`);
  const route = (request) => new URL(request.url()).pathname.replace(/\/\d+$/, '/{id}');
  console.log(`    site API by route: ${countBy(apiOfFirst, route).map(([path, n]) => `${path} ${n}`).join(', ')}`);
  const later = laterStarts[laterStarts.length - 1];
  console.log(`  requests of a later start: ${later.requests.length} in all (site API ${later.requests.filter((r) => kindOf(r) === 'site API').length})`);
  console.log(`  web JavaScript: ${size.files} files, ${kb(size.raw)} raw, ${kb(size.gzip)} gzip`);

  // Beside the bare app of the same stack, measured in the same run.
  const bareSize = javaScriptSize(bareDir);
  const ratio = (a, b) => `${(a / b).toFixed(2)}x`;
  const trips = (value) => (value / latencyMs).toFixed(1);
  const projectFirst = median(firstStarts.map((s) => s.firstCardMs));
  const projectLater = median(laterStarts.map((s) => s.firstCardMs));
  const bareFirstMs = median(bareFirst.map((s) => s.firstCardMs));
  const bareLaterMs = median(bareLater.map((s) => s.firstCardMs));
  console.log('  beside the bare app (navigation, Redux, flash messages; its one text), same run:');
  console.log(`    first start: ${ms(projectFirst)} = ${trips(projectFirst)} round trips, bare ${ms(bareFirstMs)} = ${trips(bareFirstMs)}; ratio ${ratio(projectFirst, bareFirstMs)} (goal: at most 4 round trips)`);
  console.log(`    later start: ${ms(projectLater)} = ${trips(projectLater)} round trips, bare ${ms(bareLaterMs)} = ${trips(bareLaterMs)}; ratio ${ratio(projectLater, bareLaterMs)} (goal: at most 3 round trips)`);
  console.log(`    web JavaScript raw ${kb(size.raw)} against ${kb(bareSize.raw)}: ${ratio(size.raw, bareSize.raw)}; gzip ${kb(size.gzip)} against ${kb(bareSize.gzip)}: ${ratio(size.gzip, bareSize.gzip)} (goal: at most 1.2x)`);
  console.log(`    requests of a first start: ${first.requests.length} against ${bareFirst[bareFirst.length - 1].requests.length}; most on the wire at once ${first.mostOnWire} against ${bareFirst[bareFirst.length - 1].mostOnWire}`);
} finally {
  await browser?.close();
  stopSite();
  proxy.close();
  bareServer.close();
}
