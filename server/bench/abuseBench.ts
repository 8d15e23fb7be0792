// Benchmark of the site under abuse, in a process of its own on the demo data:
// - memory: the site's resident memory (now and at its peak) before and after ten parallel
//   multipart bodies of ten 7.5 MB file parts each, sent to a route that takes no files (login)
//   and to one that takes pictures (the gallery upload, logged in), each on a fresh site process;
// - slow clients: connections that trickle a byte every 10 s, half of them in the request head
//   and half in the body, and how many of them the site still holds open as time passes.
// `npx tsx server/bench/abuseBench.ts`; SITE_BENCH_TRICKLE_SECONDS sets how long the trickling
// connections are watched (default 130), SITE_BENCH_TRICKLERS how many there are (default 1000).
import { mkdtempSync, rmSync } from 'node:fs';
import { connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { processMemory, sampleMemory, startSiteProcess, type SiteProcess } from '../tests/siteProcess';

const API = '/wp-json/brickvale/v1';
const PARALLEL = 10;
const PARTS = 10;
const PART_BYTES = 7.5 * 1024 * 1024;
const TRICKLE_SECONDS = Number(process.env.SITE_BENCH_TRICKLE_SECONDS ?? 130);
const TRICKLERS = Number(process.env.SITE_BENCH_TRICKLERS ?? 1000);
const TRICKLE_EVERY_MS = 10_000;

const mib = (value: number) => `${value.toFixed(0).padStart(5)} MiB`;

/** Ten file parts of 7.5 MB that are no pictures. */
function floodForm(): FormData {
  const part = new Uint8Array(PART_BYTES).fill(0x41);
  const form = new FormData();
  for (let i = 0; i < PARTS; i += 1) form.append(`gallery[${i}]`, new Blob([part], { type: 'image/png' }), `p${i}.png`);
  form.append('username', 'nobody@brickvale.test');
  form.append('password', 'wrong');
  return form;
}

async function login(base: string): Promise<string> {
  const response = await fetch(`${base}${API}/login?lang=en`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: 'member@brickvale.test', password: 'brickvale-demo' }),
  });
  return ((await response.json()) as { accessToken: string }).accessToken;
}

/** Sends the flood; each request ends with its answer's status, or with the error the client saw. */
async function flood(site: SiteProcess, path: string, token?: string): Promise<string[]> {
  const form = floodForm();
  const headers: Record<string, string> = token ? { authorization: `Bearer ${token}` } : {};
  return Promise.all(
    Array.from({ length: PARALLEL }, async () => {
      try {
        const response = await fetch(`${site.base}${path}?lang=en`, { method: 'POST', body: form, headers });
        await response.arrayBuffer();
        return String(response.status);
      } catch (error) {
        const cause = (error as { cause?: { code?: string } }).cause;
        return cause?.code ?? 'error';
      }
    }),
  );
}

async function memoryUnderFlood(dbPath: string, name: string, path: string, loggedIn: boolean): Promise<void> {
  const site = await startSiteProcess(dbPath);
  try {
    const token = loggedIn ? await login(site.base) : undefined;
    for (let i = 0; i < 20; i += 1) await (await fetch(`${site.base}${API}/home?page=1&lang=my`)).arrayBuffer();
    const pid = site.child.pid ?? 0;
    const before = processMemory(pid);
    const sampler = sampleMemory(pid);
    const answers = await flood(site, path, token);
    const highest = sampler.stop();
    const after = processMemory(pid);
    const counts = [...answers.reduce((map, answer) => map.set(answer, (map.get(answer) ?? 0) + 1), new Map<string, number>())]
      .map(([answer, n]) => `${n}× ${answer}`)
      .join(', ');
    console.log(
      `${name.padEnd(28)} rss before ${mib(before.rss)}  highest during ${mib(highest)} (+${(highest - before.rss).toFixed(0)} MiB)  peak of the process ${mib(before.peak)} before, ${mib(after.peak)} after  answers: ${counts}`,
    );
  } finally {
    site.stop();
  }
}

/** A connection that sends its request one byte every 10 s; resolves its `closed` when the site closes it. */
function trickle(base: string, inBody: boolean): { socket: Socket; closed: Promise<void> } {
  const url = new URL(base);
  const socket = connect(Number(url.port), url.hostname);
  const head = `POST ${API}/login?lang=en HTTP/1.1\r\nHost: ${url.host}\r\nContent-Type: application/json\r\nContent-Length: 100000\r\n${inBody ? '\r\n' : ''}`;
  const rest = inBody ? '{"username":"member@brickvale.test","password":"' + 'x'.repeat(1000) : 'X-Slow: ' + 'y'.repeat(1000);
  let sent = 0;
  let timer: NodeJS.Timeout | undefined;
  const closed = new Promise<void>((resolve) => {
    socket.once('close', () => {
      if (timer) clearInterval(timer);
      resolve();
    });
  });
  socket.on('error', () => {});
  socket.once('connect', () => {
    socket.write(head);
    timer = setInterval(() => {
      if (sent < rest.length) socket.write(rest[sent]);
      sent += 1;
    }, TRICKLE_EVERY_MS);
  });
  socket.resume();
  return { socket, closed };
}

async function slowClients(dbPath: string): Promise<void> {
  const site = await startSiteProcess(dbPath);
  try {
    const connections = Array.from({ length: TRICKLERS }, (_, i) => {
      const inBody = i % 2 === 1;
      const connection = trickle(site.base, inBody);
      const state = { inBody, open: true };
      void connection.closed.then(() => {
        state.open = false;
      });
      return { ...connection, state };
    });
    const started = Date.now();
    console.log(`${TRICKLERS} connections trickling a byte every ${TRICKLE_EVERY_MS / 1000} s (half in the head, half in the body); still open:`);
    for (let second = 10; second <= TRICKLE_SECONDS; second += 10) {
      await new Promise((resolve) => setTimeout(resolve, Math.max(0, started + second * 1000 - Date.now())));
      const head = connections.filter((c) => !c.state.inBody && c.state.open).length;
      const body = connections.filter((c) => c.state.inBody && c.state.open).length;
      const home = await fetch(`${site.base}${API}/home?page=1&lang=my`).then((r) => r.status, () => 'error');
      console.log(`  after ${String(second).padStart(4)} s: ${String(head + body).padStart(5)} open (${head} in the head, ${body} in the body); the home feed answers ${home}`);
    }
    for (const connection of connections) connection.socket.destroy();
  } finally {
    site.stop();
  }
}

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'brickvale-abuse-'));
  const dbPath = join(dir, 'site.db');
  try {
    (await startSiteProcess(dbPath)).stop();
    console.log(`memory of the site process under ${PARALLEL} parallel bodies of ${PARTS} file parts of ${PART_BYTES / 1024 / 1024} MiB:`);
    await memoryUnderFlood(dbPath, 'login (takes no files)', `${API}/login`, false);
    await memoryUnderFlood(dbPath, 'gallery upload (logged in)', `${API}/upload-multi-images`, true);
    console.log('');
    await slowClients(dbPath);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
