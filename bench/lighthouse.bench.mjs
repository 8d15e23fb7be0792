#!/usr/bin/env node
// Lighthouse mobile on the app's first start, beside the bare app of the same stack
// (bench/bare-app) built and measured in the same run: the performance score, first and largest
// contentful paint, total blocking time and cumulative layout shift, each the median of
// BENCH_LIGHTHOUSE_RUNS runs (3 by default; the two apps alternate, so both see the same machine).
// Lighthouse's default mobile settings: a phone's screen, simulated slow 4G and a CPU four times
// slower. Both apps are served as `npm start` serves the app: the app by the development site,
// the bare app by the site's serving module, compressed. Each run is a fresh Chromium with empty
// storage, so a first start. For the app it also prints what Lighthouse says costs most: the
// audits that lose points, with their estimated savings, and the largest paint's element.
// Prints figures; asserts none. Run with tsx (npm run bench does): it uses the site's serving module.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { reportBudget } from './support/budget.ts';
import { chromiumArgs, executablePath, stopWithBenchmark, waitForSite } from './support/browserSite.mjs';
import { costliestAudits, erroredAudits, lcpElement, performanceFigures } from './support/lighthouseReport.mjs';
import { bareAppDir, expoEnv, exportWeb, root, startBareServer, startSite } from './support/webBuilds.mjs';

const sitePort = Number(process.env.BROWSER_BENCH_PORT ?? 8091);
const RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const chromePath = process.env.CHROME_PATH ?? executablePath;
// Chromium refuses to start as root inside its sandbox.
const chromeFlags = ['--headless=new', ...chromiumArgs, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];

const work = join(tmpdir(), `brickvale-bench-lighthouse-${sitePort}`);
const webDir = join(work, 'web');
const bareDir = join(work, 'bare');
const base = `http://127.0.0.1:${sitePort}`;

// One Lighthouse run of the performance category on a fresh Chromium.
async function audit(url) {
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags });
  try {
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    if (result.lhr.runtimeError) throw new Error(`Lighthouse failed on ${url}: ${result.lhr.runtimeError.message}`);
    return result.lhr;
  } finally {
    chrome.kill();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const medianOf = (runs, key) => median(runs.map((run) => run[key]));

const METRICS = [
  { key: 'score', name: 'Lighthouse mobile performance score', unit: '', goalAtLeast: 90, show: (v) => `${Math.round(v)}` },
  { key: 'fcp', name: 'Lighthouse first contentful paint', unit: 'ms', goal: 1500, show: (v) => `${Math.round(v)} ms` },
  { key: 'lcp', name: 'Lighthouse largest contentful paint', unit: 'ms', goal: 2500, show: (v) => `${Math.round(v)} ms` },
  { key: 'tbt', name: 'Lighthouse total blocking time', unit: 'ms', goal: 200, show: (v) => `${Math.round(v)} ms` },
  { key: 'cls', name: 'Lighthouse cumulative layout shift', unit: '', goal: 0.05, show: (v) => v.toFixed(3) },
];

rmSync(work, { recursive: true, force: true });
mkdirSync(work, { recursive: true });
await exportWeb(root, webDir, expoEnv({ BACKEND_URL: base }));
await exportWeb(bareAppDir, bareDir, expoEnv());
const bareServer = await startBareServer(bareDir, () => base);
const bareBase = `http://127.0.0.1:${bareServer.server.address().port}`;
const site = startSite({ port: sitePort, work, webDir, siteUrl: base });
const stopSite = stopWithBenchmark(site);

try {
  await waitForSite(site, base, 120_000);
  const app = [];
  const bare = [];
  for (let run = 0; run < RUNS; run += 1) {
    bare.push(await audit(bareBase));
    app.push(await audit(base));
  }
  const appFigures = app.map(performanceFigures);
  const bareFigures = bare.map(performanceFigures);
  console.log(`Lighthouse ${app[0].lighthouseVersion} mobile (simulated slow 4G, CPU 4x slower), ${RUNS} alternating runs each, medians`);
  for (const metric of METRICS) {
    const list = (figures) => figures.map((f) => metric.show(f[metric.key])).join(', ');
    console.log(`  ${metric.name}: ${metric.show(medianOf(appFigures, metric.key))} (${list(appFigures)}); bare app ${metric.show(medianOf(bareFigures, metric.key))} (${list(bareFigures)})`);
  }

  // What costs most, in the run with the median score, whose whole report is kept.
  const medianRun = app[appFigures.findIndex((f) => f.score === medianOf(appFigures, 'score'))];
  const reportFile = join(work, 'lighthouse-app.json');
  writeFileSync(reportFile, JSON.stringify(medianRun));
  console.log(`  the full report of that run: ${reportFile} (opens in the Lighthouse viewer)`);
  console.log(`  largest contentful paint's element: ${lcpElement(medianRun) ?? 'not named'}`);
  console.log('  audits that lose points (estimated savings), in the run with the median score:');
  for (const line of costliestAudits(medianRun)) console.log(`    ${line}`);
  const errored = erroredAudits(medianRun);
  if (errored.length > 0) {
    // Lighthouse 13 asks for Node 22.19 or later; on an older one some audits use what it lacks.
    console.log(`  audits that could not run on Node ${process.versions.node}: ${errored.join('; ')}`);
  }

  for (const metric of METRICS) {
    const { key, name, unit, goal, goalAtLeast } = metric;
    // Milliseconds and the score to a whole number, as Lighthouse shows them.
    const shown = (value) => (unit === 'ms' || key === 'score' ? Math.round(value) : value);
    reportBudget({ name, unit, value: shown(medianOf(appFigures, key)), baseline: shown(medianOf(bareFigures, key)), goal, goalAtLeast });
  }
} finally {
  stopSite();
  await bareServer.close();
}
