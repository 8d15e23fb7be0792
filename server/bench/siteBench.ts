// Benchmark of the development site: requests per second and p99 latency of the home feed, a full
// advanced search and a single listing, each measured right beside a trivial route in the same run,
// at 100 connections on loopback. The site runs in its own process on the full demo data.
// `npx tsx server/bench/siteBench.ts` (SITE_BENCH_SECONDS sets each measurement's length, default 5).
// Listings, searches and the home feed are served from the site's answer cache, dropped on writes.
import autocannon from 'autocannon';
import Database from 'better-sqlite3';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');
const CONNECTIONS = 100;
const SECONDS = Number(process.env.SITE_BENCH_SECONDS ?? 5);
const WARM_SECONDS = 1;
// Load comes from this many threads, so that reading the larger answers (the home page is about
// 20 kB) does not make the load generator the slower side. SITE_BENCH_WORKERS=1 uses one.
const WORKERS = Number(process.env.SITE_BENCH_WORKERS ?? 2);
/** How far the home feed's p99 may be from the trivial route's. */
const HOME_P99_LIMIT = 3;

interface Figures {
  rps: number;
  p99: number;
  errors: number;
}

function startSite(dbPath: string): Promise<{ child: ChildProcess; base: string }> {
  const child = spawn(process.execPath, ['--import', 'tsx', join('server', 'bench', 'benchSite.ts'), dbPath], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening (http:\/\/\S+)/.exec(output);
      if (match) resolve({ child, base: match[1] });
    });
    child.once('exit', (code) => reject(new Error(`the site exited with ${code}`)));
  });
}

async function measure(url: string, seconds: number): Promise<Figures> {
  const result = await autocannon({ url, connections: CONNECTIONS, duration: seconds, pipelining: 1, workers: WORKERS > 1 ? WORKERS : undefined });
  return { rps: result.requests.average, p99: result.latency.p99, errors: result.errors + result.timeouts + result.non2xx };
}

/** A search with every criterion of the form filled in, taken from a published listing so it finds something. */
function fullSearchQuery(db: Database.Database): string {
  const listing = db
    .prepare(
      `SELECT p.id, p.price_number, p.bedroom, p.bathroom, p.installment FROM properties p
       WHERE p.status = 'publish' AND p.price_number IS NOT NULL AND p.bedroom <> '' AND p.bathroom <> '' AND p.installment <> ''
         AND EXISTS (SELECT 1 FROM property_terms t WHERE t.property_id = p.id AND t.taxonomy = 'property_feature')
       ORDER BY p.id LIMIT 1`,
    )
    .get() as { id: number; price_number: number; bedroom: string; bathroom: string; installment: string };
  const term = (taxonomy: string) =>
    (db.prepare('SELECT term_id FROM property_terms WHERE property_id = ? AND taxonomy = ? ORDER BY position LIMIT 1').get(listing.id, taxonomy) as { term_id: number }).term_id;
  const query = new URLSearchParams({
    per_page: '10',
    page: '1',
    keyword: '',
    state: String(term('property_state')),
    location: String(term('property_city')),
    status: String(term('property_status')),
    type: String(term('property_type')),
    areaf5e2fe60927791: '',
    'bank-installmentf5e2ff4864ac50': listing.installment,
    bedroomsf5e3a7dfc2cefd: listing.bedroom,
    bathroomsf5e3a7e46afdda: listing.bathroom,
    'min-price': String(Math.floor(listing.price_number / 2)),
    'max-price': String(Math.ceil(listing.price_number * 2)),
    'feature[0]': String(term('property_feature')),
    lang: 'my',
  });
  return `/wp-json/brickvale/v1/advanced-search/?${query.toString()}`;
}

function busiestListing(db: Database.Database): number {
  const row = db
    .prepare(
      `SELECT p.id FROM properties p WHERE p.status = 'publish'
       ORDER BY (SELECT COUNT(*) FROM property_photos pp WHERE pp.property_id = p.id) DESC, p.id LIMIT 1`,
    )
    .get() as { id: number };
  return row.id;
}

const format = (value: number, digits = 0) => value.toFixed(digits).padStart(9);

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'brickvale-bench-'));
  const dbPath = join(dir, 'site.db');
  console.log('seeding the full demo data and starting the site ...');
  const { child, base } = await startSite(dbPath);
  try {
    const db = new Database(dbPath, { readonly: true });
    const targets = [
      { name: 'home feed', path: '/wp-json/brickvale/v1/home?page=1&lang=my' },
      { name: 'full advanced search', path: fullSearchQuery(db) },
      { name: 'single property', path: `/wp-json/wp/v2/properties/${busiestListing(db)}?lang=my` },
    ];
    db.close();
    const trivial = `${base}/wp-json?lang=my`;
    for (const target of targets) {
      const check = await fetch(`${base}${target.path}`);
      const body = await check.text();
      if (check.status !== 200) throw new Error(`${target.name} answered ${check.status}: ${body.slice(0, 200)}`);
      console.log(`${target.name}: ${target.path} (${body.length} bytes)`);
    }

    console.log(`\n${CONNECTIONS} connections from ${WORKERS} autocannon thread(s), ${SECONDS} s each, loopback; p99 in ms`);
    console.log(`${'route'.padEnd(22)}${'req/s'.padStart(9)}${'p99'.padStart(9)}  | ${'trivial req/s'.padStart(13)}${'p99'.padStart(9)}  | p99 ratio`);
    let homeRatio = Number.NaN;
    for (const target of targets) {
      await measure(trivial, WARM_SECONDS);
      await measure(`${base}${target.path}`, WARM_SECONDS);
      const baseline = await measure(trivial, SECONDS);
      const figures = await measure(`${base}${target.path}`, SECONDS);
      const ratio = figures.p99 / Math.max(baseline.p99, 1);
      if (target.name === 'home feed') homeRatio = ratio;
      const errors = figures.errors + baseline.errors > 0 ? `  (${figures.errors + baseline.errors} errors)` : '';
      console.log(
        `${target.name.padEnd(22)}${format(figures.rps)}${format(figures.p99)}  | ${format(baseline.rps).padStart(13)}${format(baseline.p99)}  | ${ratio.toFixed(2)}${errors}`,
      );
    }
    const within = homeRatio <= HOME_P99_LIMIT;
    console.log(`\nhome feed p99 within ${HOME_P99_LIMIT}× the trivial route's: ${within ? 'yes' : 'no'} (${homeRatio.toFixed(2)}×)`);
  } finally {
    child.kill('SIGTERM');
    rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
