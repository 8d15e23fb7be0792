#!/usr/bin/env node
// The app shell in the browser, beside a bare app of the same stack (bench/bare-app: drawer
// navigation, Redux, flash messages, one text) built and measured in the same run: the time
// from navigation to the first feed card's title on a first start and on a later start, in round
// trips of the added latency; the requests of a first start, in what order they went out and how
// many were on the wire at once; the script of the first view, raw, gzip and brotli, with its
// largest parts. With BENCH_NATIVE=1 (`npm run bench browser -- --native`) also the Android and
// iOS bundles beside the bare app's (about a minute more).
//
// Both apps are served the same way: by the site's own serving of a web build (compressed,
// hashed files cached as immutable), behind the same proxy that holds every request back by
// BENCH_LATENCY_MS (300 by default), as a phone network would. The site writes its picture
// addresses from SITE_URL, which is set to the proxy, so the pictures wait as long as the rest.
// Runs alternate, BENCH_RUNS of each (5 by default). BENCH_CPU_SLOWDOWN=4 runs both apps on a
// main thread four times slower (Chromium's CPU throttling), as on a low-end phone, and shows
// what the script's own work costs where a fast machine hides it behind the network. Prints
// figures; asserts none. BENCH_CPU_PROFILE=file.cpuprofile writes the main thread's profile of
// the project's last first start, from the navigation to the first card (open it in Chromium's
// developer tools).
// Run with tsx (npm run bench does): it uses the site's serving module.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

import { reportBudget } from './support/budget.ts';
import { arrivedBetween, startProxy } from './support/latencyProxy.mjs';
import { scriptParts } from './support/bundleParts.mjs';
import { chromiumArgs, executablePath, stopWithBenchmark, waitForSite } from './support/browserSite.mjs';
import { offlineReload, offlineSavedStart, saveFirstCard, serviceWorkerReady, underServiceWorker } from './support/workerStarts.mjs';
import { bareAppDir, expoEnv, exportWeb, root, startBareServer, startSite } from './support/webBuilds.mjs';

const sitePort = Number(process.env.BROWSER_BENCH_PORT ?? 8091);
const latencyMs = Number(process.env.BENCH_LATENCY_MS ?? 300);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const NATIVE = process.env.BENCH_NATIVE === '1';
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 1);
const CPU_PROFILE = process.env.BENCH_CPU_PROFILE;
// Quiet time after the first card before the requests of a start are counted.
const SETTLE_MS = 3000;

const work = join(tmpdir(), `brickvale-bench-browser-${sitePort}`);
const webDir = join(work, 'web');
const bareDir = join(work, 'bare');
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

function filesUnder(dir, pattern, found = []) {
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) filesUnder(path, pattern, found);
    else if (pattern.test(entry)) found.push(path);
  }
  return found;
}

const sizesOf = (files) =>
  files.reduce(
    (sum, file) => {
      const body = readFileSync(file);
      return {
        files: sum.files + 1,
        raw: sum.raw + body.length,
        gzip: sum.gzip + gzipSync(body, { level: 9 }).length,
        br: sum.br + brotliCompressSync(body, { params: { [zlib.BROTLI_PARAM_QUALITY]: 9 } }).length,
      };
    },
    { files: 0, raw: 0, gzip: 0, br: 0 },
  );

// The scripts the document itself loads: what the first view waits for.
function firstViewScripts(dir) {
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...page.matchAll(/<script src="([^"]+)"/g)].map((match) => join(dir, decodeURI(match[1])));
}

// In the page, from the start of the document: the moment the first feed card's title is on
// show (the bare app's one text), on the page's own clock. On show means drawn and on top: a
// card drawn beneath the landing view, which covers the feed until the start-up data is in,
// is not yet seen.
function noteFirstCard() {
  const onTop = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const hit = document.elementFromPoint(box.left + Math.min(box.width / 2, 8), box.top + box.height / 2);
    return hit !== null && (hit === element || element.contains(hit));
  };
  const check = () => {
    const title = document.querySelector('[data-testid^="property-card-"] [data-testid="property-title"], [data-testid="bare-text"]');
    if (title && title.checkVisibility() && (title.textContent ?? '') !== '' && onTop(title)) window.__firstCardAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

const kindOf = (request) => {
  const url = new URL(request.url());
  if (url.pathname.startsWith('/wp-json/')) return 'site API';
  if (url.pathname.startsWith('/wp-content/uploads/')) return 'picture';
  return request.resourceType();
};

const routeOf = (request) => routeOfUrl(request.url());

function routeOfUrl(address) {
  const url = new URL(address, 'http://127.0.0.1');
  if (url.pathname.startsWith('/wp-json/')) return `${url.pathname.replace(/\/\d+$/, '/{id}')}${url.searchParams.has('page') ? `?page=${url.searchParams.get('page')}` : ''}`;
  return url.pathname.replace(/[-.][0-9a-f]{16,}\./, '.').replace(/^.*\//, '') || '/';
}

// Loads the app (or reloads it) and gives the time to the first card, the requests sent until
// the page has been quiet for a while after it, when each went out, and the most on the wire.
async function start(page, load, onFirstCard) {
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
  await onFirstCard?.();
  const firstCardMs = await page.evaluate(() => window.__firstCardAt);
  const navigationStart = await page.evaluate(() => performance.timeOrigin);
  const untilCard = requests.length;
  let count = -1;
  while (count !== requests.length) {
    count = requests.length;
    await sleep(SETTLE_MS);
  }
  page.off('request', record);
  page.off('requestfinished', settled);
  page.off('requestfailed', settled);
  return { firstCardMs, untilCard, requests, mostOnWire, navigationStart };
}

// A reload of a page already started once, with the requests that reached `proxy` (went on the
// wire) before its first card, and whether the page's worker answered for it.
async function laterStart(page, proxy) {
  const from = Date.now();
  const run = await start(page, () => page.reload());
  return { ...run, onWire: arrivedBetween(proxy, from, run.navigationStart + run.firstCardMs), underWorker: await underServiceWorker(page) };
}

// A page of a new context, on the benchmark's main-thread speed (the throttling holds across
// reloads), with its developer-tools session.
async function newPage(context) {
  const page = await context.newPage();
  const devtools = await context.newCDPSession(page);
  if (CPU_SLOWDOWN > 1) await devtools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { page, devtools };
}

// The main thread's profile of a start, from here to `writeProfile`, which writes it to BENCH_CPU_PROFILE.
async function startProfile(devtools) {
  await devtools.send('Profiler.enable');
  await devtools.send('Profiler.setSamplingInterval', { interval: 200 });
  await devtools.send('Profiler.start');
}

async function writeProfile(devtools) {
  const { profile } = await devtools.send('Profiler.stop');
  writeFileSync(CPU_PROFILE, JSON.stringify(profile));
}

async function waitForStoredStart(page) {
  await page.waitForFunction(() => Object.values(window.localStorage).some((value) => /landing_screen\\?":false/.test(value)), null, { polling: 100 });
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value) => `${Math.round(value)} ms`;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const trips = (value) => value / latencyMs;

function countBy(requests, key) {
  const counts = new Map();
  for (const request of requests) counts.set(key(request), (counts.get(key(request)) ?? 0) + 1);
  return [...counts.entries()].sort((a, b) => b[1] - a[1]);
}

// When each request of a start went out and came back, in round trips from the navigation.
function timeline(startRun, limit = 24) {
  return startRun.requests.slice(0, limit).map((request) => {
    const timing = request.timing();
    const sent = (timing.startTime - startRun.navigationStart) / latencyMs;
    const done = timing.responseEnd >= 0 ? (timing.startTime + timing.responseEnd - startRun.navigationStart) / latencyMs : Number.NaN;
    return `      ${sent.toFixed(1).padStart(5)} -> ${Number.isNaN(done) ? '  ?  ' : done.toFixed(1).padStart(5)}  ${kindOf(request).padEnd(10)} ${routeOf(request)}`;
  });
}

function nativeBundles(cwd, outDir) {
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', outDir], { cwd, env: expoEnv(), stdio: ['ignore', 'ignore', 'inherit'] });
  if (build.status !== 0) throw new Error(`the native build in ${cwd} failed`);
  const bundles = filesUnder(join(outDir, '_expo'), /\.(hbc|js)$/);
  const of = (platform) => bundles.filter((file) => file.includes(`${platform}`)).reduce((sum, file) => sum + statSync(file).size, 0);
  return { android: of('android'), ios: of('ios') };
}

rmSync(work, { recursive: true, force: true });
mkdirSync(work, { recursive: true });
const siteProxy = await startProxy(sitePort, latencyMs);
const base = `http://127.0.0.1:${siteProxy.address().port}`;
await exportWeb(root, webDir, expoEnv({ BACKEND_URL: base }));
await exportWeb(bareAppDir, bareDir, expoEnv());
const bareServer = await startBareServer(bareDir, () => base);
const bareProxy = await startProxy(bareServer.server.address().port, latencyMs);
const bareBase = `http://127.0.0.1:${bareProxy.address().port}`;
const site = startSite({ port: sitePort, work, webDir, siteUrl: base });
const stopSite = stopWithBenchmark(site);

let browser;
try {
  await waitForSite(site, `http://127.0.0.1:${sitePort}`, 120_000);
  browser = await chromium.launch({ executablePath, args: chromiumArgs });
  const firstStarts = [];
  const laterStarts = [];
  const bareFirst = [];
  const bareLater = [];
  let offline;
  let bareOffline;
  // The project and the bare app alternate, so that both see the same machine.
  for (let run = 0; run < RUNS; run += 1) {
    const bare = await browser.newContext({ viewport: { width: 412, height: 860 } });
    await bare.addInitScript(noteFirstCard);
    const { page: barePage } = await newPage(bare);
    bareFirst.push(await start(barePage, () => barePage.goto(bareBase)));
    bareLater.push(await laterStart(barePage, bareProxy));
    if (run === RUNS - 1) bareOffline = await offlineReload(barePage, bare, bareBase);
    await bare.close();
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    await context.addInitScript(noteFirstCard);
    const { page, devtools } = await newPage(context);
    const profiling = CPU_PROFILE !== undefined && run === RUNS - 1;
    if (profiling) await startProfile(devtools);
    firstStarts.push(await start(page, () => page.goto(base), profiling ? () => writeProfile(devtools) : undefined));
    await waitForStoredStart(page);
    // A later start is one under the worker the first start installed.
    await serviceWorkerReady(page);
    laterStarts.push(await laterStart(page, siteProxy));
    if (run === RUNS - 1) {
      await saveFirstCard(page);
      offline = await offlineSavedStart(page, context, base);
    }
    await context.close();
  }

  const first = firstStarts[firstStarts.length - 1];
  const later = laterStarts[laterStarts.length - 1];
  const bareFirstRun = bareFirst[bareFirst.length - 1];
  const apiOfFirst = first.requests.filter((request) => kindOf(request) === 'site API');
  const projectFirst = median(firstStarts.map((s) => s.firstCardMs));
  const projectLater = median(laterStarts.map((s) => s.firstCardMs));
  const bareFirstMs = median(bareFirst.map((s) => s.firstCardMs));
  const bareLaterMs = median(bareLater.map((s) => s.firstCardMs));
  console.log(`App shell in Chromium, ${latencyMs} ms added to every request, ${RUNS} alternating runs each${CPU_SLOWDOWN > 1 ? `, main thread ${CPU_SLOWDOWN} times slower` : ''}`);
  console.log(`  first start, navigation to the first card's title: median ${ms(projectFirst)} = ${trips(projectFirst).toFixed(1)} round trips (${firstStarts.map((s) => ms(s.firstCardMs)).join(', ')})`);
  console.log(`    bare app: median ${ms(bareFirstMs)} = ${trips(bareFirstMs).toFixed(1)} round trips (${bareFirst.map((s) => ms(s.firstCardMs)).join(', ')})`);
  console.log(`  later start: median ${ms(projectLater)} = ${trips(projectLater).toFixed(1)} round trips (${laterStarts.map((s) => ms(s.firstCardMs)).join(', ')})`);
  console.log(`    bare app: median ${ms(bareLaterMs)} = ${trips(bareLaterMs).toFixed(1)} round trips`);
  const bareLaterRun = bareLater[bareLater.length - 1];
  // The pictures of the cards go out as the cards are drawn: the card does not wait for them.
  const waitedOn = (run) => run.onWire.filter((path) => !path.startsWith('/wp-content/uploads/'));
  const onWire = (run) => (run.onWire.length === 0 ? 'nothing' : run.onWire.map(routeOfUrl).join(', '));
  console.log(`    controlled by the service worker: ${laterStarts.filter((s) => s.underWorker).length} of ${RUNS} later starts`);
  console.log(`    on the wire before the first card (the last run): ${onWire(later)}; bare app: ${onWire(bareLaterRun)}`);
  const triedKinds = (run) => (run.tried.length === 0 ? 'none' : countBy(run.tried, (request) => `${kindOf(request)} ${routeOf(request)}`).map(([what, n]) => `${what} ${n}`).join(', '));
  console.log(`  reload offline to the first saved listing: ${offline.shownMs === undefined ? 'did not open' : ms(offline.shownMs)}; requests sent to the site: ${triedKinds(offline)}; answered by the worker: ${offline.kept.length}`);
  console.log(`    bare app (no worker, no saved listings): ${bareOffline.shownMs === undefined && bareOffline.tried.length > 0 ? 'does not open offline; ' : ''}requests tried: ${triedKinds(bareOffline)}`);
  console.log(`  requests of a first start: ${first.untilCard} until the first card, ${first.requests.length} in all once quiet, at most ${first.mostOnWire} on the wire at once (bare: ${bareFirstRun.requests.length}, at most ${bareFirstRun.mostOnWire})`);
  console.log(`    by kind: ${countBy(first.requests, kindOf).map(([kind, n]) => `${kind} ${n}`).join(', ')}`);
  const repeated = countBy(apiOfFirst, (request) => request.url()).filter(([, n]) => n > 1);
  console.log(`    site API by route: ${countBy(apiOfFirst, routeOf).map(([path, n]) => `${path} ${n}`).join(', ')}`);
  console.log(`    the same site address asked twice or more: ${repeated.length === 0 ? 'none' : repeated.map(([url, n]) => `${url} ${n}`).join(', ')}`);
  console.log('    in the order they went out (sent -> answered, in round trips from the navigation):');
  for (const line of timeline(first)) console.log(line);
  console.log(`  requests of a later start: ${later.requests.length} in all (site API ${later.requests.filter((r) => kindOf(r) === 'site API').length}); in order:`);
  for (const line of timeline(later, 12)) console.log(line);

  const scripts = sizesOf(firstViewScripts(webDir));
  const bareScripts = sizesOf(firstViewScripts(bareDir));
  const allScripts = sizesOf(filesUnder(webDir, /\.js$/));
  const ratio = (a, b) => `${(a / b).toFixed(2)}x`;
  console.log(`  script of the first view: ${scripts.files} files, ${kb(scripts.raw)} raw, ${kb(scripts.gzip)} gzip, ${kb(scripts.br)} brotli`);
  console.log(`    bare app: ${bareScripts.files} files, ${kb(bareScripts.raw)} raw, ${kb(bareScripts.gzip)} gzip, ${kb(bareScripts.br)} brotli; ratio raw ${ratio(scripts.raw, bareScripts.raw)}, gzip ${ratio(scripts.gzip, bareScripts.gzip)}`);
  console.log(`    all the web JavaScript, the screens fetched when opened included: ${allScripts.files} files, ${kb(allScripts.raw)} raw, ${kb(allScripts.gzip)} gzip`);
  const parts = new Map();
  for (const file of firstViewScripts(webDir)) for (const [part, bytes] of scriptParts(file)) parts.set(part, (parts.get(part) ?? 0) + bytes);
  const largest = [...parts.entries()].sort((a, b) => b[1] - a[1]).slice(0, 12);
  console.log(`    largest parts of the first view's script: ${largest.map(([part, bytes]) => `${part} ${kb(bytes)}`).join(', ')}`);

  reportBudget({ name: 'web JavaScript of the first view, raw', unit: 'KiB', value: scripts.raw / 1024, baseline: bareScripts.raw / 1024, goalRatio: 1.35 });
  reportBudget({ name: 'web JavaScript of the first view, gzip', unit: 'KiB', value: scripts.gzip / 1024, baseline: bareScripts.gzip / 1024, goalRatio: 1.35 });
  reportBudget({ name: "first start to the first card's title", unit: 'round trips', value: trips(projectFirst), baseline: trips(bareFirstMs), goal: 4 });
  reportBudget({ name: "later start to the first card's title, under the service worker", unit: 'round trips', value: trips(projectLater), baseline: trips(bareLaterMs), goal: 1.3 });
  reportBudget({
    name: 'requests on the wire that the first card of a later start waits for',
    unit: 'requests',
    value: waitedOn(later).length,
    baseline: waitedOn(bareLaterRun).length,
    goal: 1,
    note: `${waitedOn(later).map(routeOfUrl).join(', ') || 'nothing'}, besides ${later.onWire.length - waitedOn(later).length} picture(s) of the cards being drawn; the feed's page 1 alone is the goal`,
  });
  reportBudget({
    name: 'requests to the site on a reload offline to the first saved listing',
    unit: 'requests',
    value: offline.tried.length,
    baseline: bareOffline.tried.length,
    goal: 0,
    note: `${triedKinds(offline)}; the bare app has no worker and does not open offline`,
  });
  reportBudget({
    name: 'requests of a first start',
    unit: 'requests',
    value: first.requests.length,
    baseline: bareFirstRun.requests.length,
    note: `at most ${first.mostOnWire} on the wire at once against ${bareFirstRun.mostOnWire}; ${repeated.length} site address(es) asked twice`,
  });

  if (NATIVE) {
    const project = nativeBundles(root, join(work, 'native'));
    const bareNative = nativeBundles(bareAppDir, join(work, 'bare-native'));
    console.log(`  phone bundles (Hermes): Android ${kb(project.android)} against bare ${kb(bareNative.android)} = ${ratio(project.android, bareNative.android)}; iOS ${kb(project.ios)} against ${kb(bareNative.ios)} = ${ratio(project.ios, bareNative.ios)}`);
    reportBudget({ name: 'Android bundle', unit: 'KiB', value: project.android / 1024, baseline: bareNative.android / 1024 });
    reportBudget({ name: 'iOS bundle', unit: 'KiB', value: project.ios / 1024, baseline: bareNative.ios / 1024 });
  } else {
    console.log('  phone bundles: not built (npm run bench browser -- --native builds and compares them)');
  }
} finally {
  await browser?.close();
  stopSite();
  siteProxy.close();
  bareProxy.close();
  await bareServer.close();
}
