// Benchmark of the development site: requests per second and p99 latency of the home feed, the
// sale list, a full advanced search and a single listing, each measured right beside a trivial
// route in the same run, at 100 connections on loopback, with the answer cache (cached) and
// without it (uncached), at 150 and at 1,500 listings. The site runs in its own process. At 100
// connections the p99 is mostly time spent waiting in line; the p99 at a single connection is
// the time one answer takes to build, and the site's CPU time per answer (read from /proc) is
// the work one answer costs, whatever else the machine is doing.
// Also the home feed with an unknown query parameter unique to each request, beside the same
// address every time: with the cache keyed on what the route reads, both are served from it.
// `npx tsx server/bench/siteBench.ts`; SITE_BENCH_SECONDS sets each measurement's length
// (default 5), SITE_BENCH_LISTINGS the seed sizes (default "150,1500").
import autocannon from 'autocannon';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { PropertyRecord } from '../records/property';
import { processCpuMs, startSiteProcess, type SiteProcess } from '../tests/siteProcess';
import { reportBudget } from '../../bench/support/budget';

const CONNECTIONS = 100;
const SECONDS = Number(process.env.SITE_BENCH_SECONDS ?? 5);
const WARM_SECONDS = 1;
// Load comes from this many threads, so that reading the larger answers (the home page is about
// 20 kB) does not make the load generator the slower side. SITE_BENCH_WORKERS=1 uses one.
const WORKERS = Number(process.env.SITE_BENCH_WORKERS ?? 2);
const SIZES = (process.env.SITE_BENCH_LISTINGS ?? '150,1500').split(',').map(Number);
/** How far the cached home feed's p99 may be from the trivial route's. */
const HOME_P99_LIMIT = 3;
/** How far an uncached p99 at the largest seed may be from the one at the smallest. */
const GROWTH_LIMIT = 3;

interface Figures {
  rps: number;
  p99: number;
  errors: number;
  requests: number;
}

interface Row extends Figures {
  /** p99 at a single connection. */
  alone: number;
  /** The site's CPU time per answer, ms. */
  cpu: number;
  ratio: number;
  /** p99 of the trivial route measured right before, ms. */
  trivialP99: number;
}

interface Target {
  name: string;
  path: string;
}

type Mode = 'cached' | 'uncached';

async function measure(url: string, seconds: number, unique = false): Promise<Figures> {
  const result = await autocannon({
    url: unique ? `${url}&v=[<id>]` : url,
    idReplacement: unique,
    connections: CONNECTIONS,
    duration: seconds,
    pipelining: 1,
    workers: WORKERS > 1 ? WORKERS : undefined,
  });
  return { rps: result.requests.average, p99: result.latency.p99, errors: result.errors + result.timeouts + result.non2xx, requests: result.requests.total };
}

/** The p99 of answers asked for one after another on one connection, in ms (the time one answer takes to build and send). */
async function alone(url: string, seconds: number, unique = false): Promise<number> {
  const times: number[] = [];
  const until = Date.now() + seconds * 1000;
  for (let i = 0; Date.now() < until; i += 1) {
    const started = process.hrtime.bigint();
    const response = await fetch(unique ? `${url}&v=${i}` : url);
    await response.arrayBuffer();
    times.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  times.sort((a, b) => a - b);
  return times[Math.min(times.length - 1, Math.floor(times.length * 0.99))];
}

async function getJson<T>(url: string): Promise<T> {
  const response = await fetch(url);
  if (response.status !== 200) throw new Error(`${url} answered ${response.status}: ${(await response.text()).slice(0, 200)}`);
  return (await response.json()) as T;
}

/** A search with every criterion of the form filled in, taken from a published listing so it finds something. */
function fullSearchPath(listing: PropertyRecord): string {
  const fields = listing.custom_fields;
  const price = Number(fields.price_value);
  const query = new URLSearchParams({
    per_page: '10',
    page: '1',
    keyword: '',
    state: String(listing.property_state[0]),
    location: String(listing.property_city[0]),
    status: String(listing.property_status[0]),
    type: String(listing.property_type[0]),
    areaf5e2fe60927791: '',
    'bank-installmentf5e2ff4864ac50': fields.installment,
    bedroomsf5e3a7dfc2cefd: fields.bedroom,
    bathroomsf5e3a7e46afdda: fields.bathroom,
    'min-price': String(Math.floor(price / 2)),
    'max-price': String(Math.ceil(price * 2)),
    'feature[0]': String(listing.property_feature[0]),
    lang: 'my',
  });
  return `/wp-json/brickvale/v1/advanced-search/?${query.toString()}`;
}

async function chooseTargets(base: string): Promise<Target[]> {
  const listings: PropertyRecord[] = [];
  for (let page = 1; listings.length < 1000; page += 1) {
    const response = await fetch(`${base}/wp-json/wp/v2/properties?per_page=100&page=${page}&lang=en`);
    if (response.status !== 200) break;
    listings.push(...((await response.json()) as PropertyRecord[]));
  }
  const searchable = listings.find((listing) => {
    const fields = listing.custom_fields;
    return /^\d+(\.\d+)?$/.test(fields.price_value) && fields.bedroom !== '' && fields.bathroom !== '' && fields.installment !== '' && listing.property_feature.length > 0;
  });
  if (!searchable) throw new Error('no listing to build the full search from');
  const busiest = listings.reduce((most, listing) => (listing.custom_fields.photos.length > most.custom_fields.photos.length ? listing : most));
  return [
    { name: 'home feed', path: '/wp-json/brickvale/v1/home?page=1&lang=my' },
    { name: 'sale list', path: '/wp-json/wp/v2/properties?property_status=22&page=1&per_page=10&feature=1&lang=my' },
    { name: 'full advanced search', path: fullSearchPath(searchable) },
    { name: 'single property', path: `/wp-json/wp/v2/properties/${busiest.id}?lang=my` },
  ];
}

const format = (value: number, digits = 0) => value.toFixed(digits).padStart(9);

function header(): void {
  console.log(
    `${'route'.padEnd(34)}${'req/s'.padStart(9)}${'p99'.padStart(9)}${'p99 @1'.padStart(9)}${'CPU/req'.padStart(9)}  | ${'trivial req/s'.padStart(13)}${'p99'.padStart(9)}${'CPU/req'.padStart(9)}  | p99 ratio  CPU ratio`,
  );
}

/** Measures the target right after the trivial route and prints one line. */
async function row(site: SiteProcess, name: string, path: string, unique = false): Promise<Row> {
  const { base } = site;
  const pid = site.child.pid ?? 0;
  const trivial = `${base}/wp-json?lang=my`;
  await measure(trivial, WARM_SECONDS);
  await measure(`${base}${path}`, WARM_SECONDS, unique);
  const cpuAtStart = processCpuMs(pid);
  const baseline = await measure(trivial, SECONDS);
  const cpuBetween = processCpuMs(pid);
  const figures = await measure(`${base}${path}`, SECONDS, unique);
  const cpu = (processCpuMs(pid) - cpuBetween) / Math.max(figures.requests, 1);
  const baselineCpu = (cpuBetween - cpuAtStart) / Math.max(baseline.requests, 1);
  const single = await alone(`${base}${path}`, Math.max(1, SECONDS / 2), unique);
  const ratio = figures.p99 / Math.max(baseline.p99, 1);
  const errors = figures.errors + baseline.errors > 0 ? `  (${figures.errors + baseline.errors} errors)` : '';
  console.log(
    `${name.padEnd(34)}${format(figures.rps)}${format(figures.p99)}${format(single, 2)}${format(cpu, 3)}  | ${format(baseline.rps).padStart(13)}${format(baseline.p99)}${format(baselineCpu, 3)}  | ${ratio.toFixed(2).padStart(9)}  ${(cpu / baselineCpu).toFixed(2).padStart(9)}${errors}`,
  );
  return { ...figures, alone: single, cpu, ratio, trivialP99: baseline.p99 };
}

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'brickvale-bench-'));
  const results = new Map<string, Row>();
  let homeRatio = Number.NaN;
  let home: Row | undefined;
  try {
    for (const listings of SIZES) {
      const dbPath = join(dir, `site-${listings}.db`);
      for (const mode of ['cached', 'uncached'] as Mode[]) {
        console.log(`\n${listings} listings, ${mode}: seeding when new and starting the site ...`);
        const args = ['--listings', String(listings), ...(mode === 'uncached' ? ['--no-answer-cache'] : [])];
        const site = await startSiteProcess(dbPath, args);
        try {
          const targets = await chooseTargets(site.base);
          for (const target of targets) await getJson(`${site.base}${target.path}`);
          console.log(`${CONNECTIONS} connections from ${WORKERS} autocannon thread(s), ${SECONDS} s each, loopback; p99 in ms`);
          header();
          for (const target of targets) {
            const figures = await row(site, target.name, target.path);
            results.set(`${listings}:${mode}:${target.name}`, figures);
            if (mode === 'cached' && target.name === 'home feed' && listings === SIZES[0]) {
              homeRatio = figures.ratio;
              home = figures;
            }
          }
          if (mode === 'cached') {
            const home = targets[0].path;
            await row(site, 'home feed, unknown parameter', home, true);
          }
        } finally {
          site.stop();
        }
      }
    }
    console.log(`\nhome feed p99 (cached, ${SIZES[0]} listings) within ${HOME_P99_LIMIT}× the trivial route's: ${homeRatio <= HOME_P99_LIMIT ? 'yes' : 'no'} (${homeRatio.toFixed(2)}×)`);
    if (home) {
      reportBudget({
        name: `site p99 of the home feed at ${CONNECTIONS} connections (cached, ${SIZES[0]} listings), the trivial route as the bare baseline`,
        unit: 'ms',
        value: home.p99,
        baseline: Math.max(home.trivialP99, 1),
        goalRatio: HOME_P99_LIMIT,
      });
    }
    if (SIZES.length > 1) {
      const [small, large] = [SIZES[0], SIZES[SIZES.length - 1]];
      console.log(
        `\nuncached answers at ${large} listings against ${small} (goal: p99 within ${GROWTH_LIMIT}×): p99 at ${CONNECTIONS} connections | p99 at one | site CPU per answer`,
      );
      for (const name of ['home feed', 'sale list', 'full advanced search', 'single property']) {
        const a = results.get(`${small}:uncached:${name}`);
        const b = results.get(`${large}:uncached:${name}`);
        if (!a || !b) continue;
        const growth = b.p99 / Math.max(a.p99, 1);
        const aloneGrowth = b.alone / Math.max(a.alone, 0.01);
        const verdict = (value: number) => `${value.toFixed(2)}× ${value <= GROWTH_LIMIT ? 'within' : 'NOT within'}`;
        const cpuGrowth = b.cpu / Math.max(a.cpu, 0.001);
        console.log(
          `${name.padEnd(24)}${format(a.p99)} -> ${format(b.p99)} ms  ${verdict(growth)}   | ${format(a.alone, 2)} -> ${format(b.alone, 2)} ms  ${verdict(aloneGrowth)}   | ${format(a.cpu, 3)} -> ${format(b.cpu, 3)} ms  ${cpuGrowth.toFixed(2)}×`,
        );
      }
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
