// The site under abusive requests: parallel multipart floods (its memory stays within a bound,
// measured on the site's own process) and connections that trickle their request.
import assert from 'node:assert/strict';
import { once } from 'node:events';
import { readdirSync, rmSync } from 'node:fs';
import { connect } from 'node:net';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { pngPicture, startTestSite, tempDir, type TestSite } from '../tests/helpers';
import { FLOOD_PARALLEL, floodForm } from '../tests/floodForm';
import { processMemory, sampleMemory, startSiteProcess, type SiteProcess } from '../tests/siteProcess';

const API = '/wp-json/brickvale/v1';
/** How much the site's peak resident memory may grow under the floods (together they send 1.5 GB). */
const FLOOD_MEMORY_BOUND_MIB = 80;

/** The status of the answer, or the error code when the site closed the connection while the body was still being sent. */
async function send(url: string, form: FormData, token?: string): Promise<string> {
  try {
    const response = await fetch(url, {
      method: 'POST',
      body: form,
      headers: token ? { authorization: `Bearer ${token}` } : {},
      signal: AbortSignal.timeout(120_000),
    });
    const body = (await response.json()) as { code: string };
    return `${response.status} ${body.code}`;
  } catch (error) {
    if ((error as Error).name === 'TimeoutError') return 'no answer';
    return (error as { cause?: { code?: string } }).cause?.code ?? 'closed';
  }
}

async function stopped(site: SiteProcess): Promise<void> {
  if (site.child.exitCode !== null || site.child.signalCode !== null) return;
  const exit = once(site.child, 'exit');
  site.stop();
  await exit;
}

describe('a site flooded with multipart bodies', { timeout: 180_000 }, () => {
  const dir = tempDir('brickvale-flood-');
  const dbPath = join(dir, 'site.db');
  let site: SiteProcess;
  let token = '';
  before(async () => {
    // Seeded by a first process, so that the peak memory of the second is the serving one's.
    await stopped(await startSiteProcess(dbPath, ['--listings', '24']));
    site = await startSiteProcess(dbPath);
    const login = await fetch(`${site.base}${API}/login?lang=en`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username: 'member@brickvale.test', password: 'brickvale-demo' }),
    });
    token = ((await login.json()) as { accessToken: string }).accessToken;
    const warm = new FormData();
    warm.append('gallery[0]', new Blob([new Uint8Array(pngPicture(8, 8))], { type: 'image/png' }), 'p.png');
    assert.match(await send(`${site.base}${API}/upload-multi-images?lang=en`, warm, token), /^200/);
  });
  after(async () => {
    if (site) await stopped(site);
    rmSync(dir, { recursive: true, force: true });
  });

  it('keeps its memory within a bound, refusing file parts where no files are taken and streaming them to disk where they are', async () => {
    const pid = site.child.pid ?? 0;
    const uploads = join(dir, 'uploads');
    const filesBefore = readdirSync(uploads).length;
    const before = processMemory(pid);
    const sampler = sampleMemory(pid);
    const form = floodForm();
    const [logins, uploadsAnswered] = await Promise.all([
      Promise.all(Array.from({ length: FLOOD_PARALLEL }, () => send(`${site.base}${API}/login?lang=en`, form))),
      Promise.all(Array.from({ length: FLOOD_PARALLEL }, () => send(`${site.base}${API}/upload-multi-images?lang=en`, form, token))),
    ]);
    const highest = sampler.stop();
    for (const answer of logins) assert.match(answer, /^400 rest_files_not_accepted$|^(ECONNRESET|EPIPE|UND_ERR_SOCKET|closed)$/);
    for (const answer of uploadsAnswered) assert.equal(answer, '415 rest_upload_not_image');
    const grown = highest - before.rss;
    assert.ok(grown < FLOOD_MEMORY_BOUND_MIB, `the resident memory grew by ${grown.toFixed(0)} MiB (from ${before.rss.toFixed(0)} MiB)`);
    // Nothing of the floods stays on disk.
    assert.deepEqual(readdirSync(join(uploads, '.incoming')), []);
    assert.equal(readdirSync(uploads).length, filesBefore);
  });
});

describe('connections that trickle their request', { timeout: 60_000 }, () => {
  let site: TestSite;
  before(async () => {
    // Times shortened from seconds to tenths; a byte every 200 ms is far below the body rate.
    site = await startTestSite({ listen: true, timeouts: { headersMs: 400, requestMs: 60_000, idleMs: 60_000, bodyWindowMs: 500, minBodyBytes: 100, checkEveryMs: 100 } });
  });
  after(async () => site.close());

  /** Opens a connection that sends `head` and then one more byte every 200 ms; resolves with what the site answered once it closes the connection (a reset counts as closing it). */
  async function trickle(head: string, rest: string): Promise<string> {
    const url = new URL(site.baseUrl);
    const socket = connect(Number(url.port), url.hostname);
    let answered = '';
    socket.on('data', (chunk: Buffer) => {
      answered += chunk.toString();
    });
    // The site may drop a trickling connection with a reset: that is its closing too, so errors
    // only end the wait (events.once would reject on them and leave the sender running).
    socket.on('error', () => {});
    let connected = false;
    socket.once('connect', () => {
      connected = true;
    });
    const closed = new Promise<void>((resolve) => socket.once('close', () => resolve()));
    let sent = 0;
    let timer: ReturnType<typeof setInterval> | undefined;
    try {
      await Promise.race([new Promise<void>((resolve) => socket.once('connect', () => resolve())), closed]);
      assert.ok(connected, 'the connection could not be opened');
      socket.write(head);
      timer = setInterval(() => {
        if (sent < rest.length && socket.writable) socket.write(rest[sent]);
        sent += 1;
      }, 200);
      await closed;
    } finally {
      clearInterval(timer);
      socket.destroy();
    }
    assert.ok(sent < rest.length, 'the site closed the connection before the request was whole');
    return answered;
  }

  it('closes them, whether they trickle the head or the body, and goes on serving', async () => {
    const head = `POST ${API}/login?lang=en HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n`;
    const answers = await Promise.all([
      trickle(head, `X-Slow: ${'y'.repeat(200)}`),
      trickle(`${head}\r\n`, `{"username":"${'x'.repeat(500)}`),
      trickle('GET /wp-json/brickvale/v1/home', `?page=1 HTTP/1.1\r\nHost: 127.0.0.1\r\n${'X-Slow: y\r\n'.repeat(20)}`),
    ]);
    for (const answer of answers) assert.match(answer, /^$|^HTTP\/1\.1 408/);
    assert.equal((await fetch(`${site.baseUrl}${API}/home?page=1&lang=en`)).status, 200);
  });
});
