// Benchmark of the site under abuse, in a process of its own on the demo data:
// - memory: the site's resident memory (now and at its peak) before and after ten parallel
//   multipart bodies of ten 7.5 MB file parts each, sent to a route that takes no files (login)
//   and to one that takes pictures (the gallery upload, logged in), each on a fresh site process;
// - slow clients: connections that trickle a byte every 10 s, half of them in the request head
//   and half in the body, and how many of them the site still holds open as time passes.
// - cache memory: 30 fresh accounts with 90 listings of 50,000-character descriptions, the home
//   feed read with per_page 1..90 in both languages; the resident memory after the walk beside
//   the idle site's (goal: within 64 MiB of it);
// - disk flood: a member uploads 50 files of 7.5 MB of junk behind a JPEG start, then whole
//   pictures of 7.5 MB until refused; the growth of the uploads folder beside the member's quota.
// `npx tsx server/bench/abuseBench.ts`; SITE_BENCH_TRICKLE_SECONDS sets how long the trickling
// connections are watched (default 130), SITE_BENCH_TRICKLERS how many there are (default 1000).
import { randomBytes } from 'node:crypto';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { encodePng } from '../images/png';
import { FLOOD_PARALLEL, FLOOD_PART_BYTES, FLOOD_PARTS, floodForm } from '../tests/floodForm';
import { processMemory, sampleMemory, startSiteProcess, type SiteProcess } from '../tests/siteProcess';

const API = '/wp-json/brickvale/v1';
const TRICKLE_SECONDS = Number(process.env.SITE_BENCH_TRICKLE_SECONDS ?? 130);
const TRICKLERS = Number(process.env.SITE_BENCH_TRICKLERS ?? 1000);
const TRICKLE_EVERY_MS = 10_000;

const mib = (value: number) => `${value.toFixed(0).padStart(5)} MiB`;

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
    Array.from({ length: FLOOD_PARALLEL }, async () => {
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

const WALK_ACCOUNTS = 30;
const WALK_LISTINGS_EACH = 3;
const WALK_MEMORY_GOAL_MIB = 64;
const DISK_QUOTA_MB = 50;

async function postJson(base: string, path: string, body: object, token?: string): Promise<Response> {
  return fetch(`${base}${API}/${path}?lang=en`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
}

async function cacheMemoryWalk(dbPath: string): Promise<void> {
  // The walk is the attacker's: registrations and logins are not what is measured here.
  const site = await startSiteProcess(dbPath, [], { SITE_REGISTRATIONS_PER_ADDRESS: '1000', SITE_FAILED_LOGINS_PER_ADDRESS: '1000' });
  try {
    const description = `<p>${'A wide flat with a view of the lake and the pagoda. '.repeat(962)}</p>`.slice(0, 50_000);
    for (let i = 0; i < WALK_ACCOUNTS; i += 1) {
      const name = `walker-${i}`;
      await postJson(site.base, 'register', { username: name, password: 'walker password', email: `${name}@example.test`, role: 'houzez_agent' });
      const login = await postJson(site.base, 'login', { username: `${name}@example.test`, password: 'walker password' });
      const { accessToken } = (await login.json()) as { accessToken: string };
      for (let j = 0; j < WALK_LISTINGS_EACH; j += 1) {
        const form = new FormData();
        form.append('title', `Lakeside flat ${i}-${j}`);
        form.append('content', description);
        form.append('property_status[]', '22');
        const created = await fetch(`${site.base}${API}/create-property?lang=en`, { method: 'POST', body: form, headers: { authorization: `Bearer ${accessToken}` } });
        if (created.status !== 200) throw new Error(`listing not created: ${created.status} ${await created.text()}`);
      }
    }
    for (let i = 0; i < 20; i += 1) await (await fetch(`${site.base}${API}/home?page=1&lang=my`)).arrayBuffer();
    const pid = site.child.pid ?? 0;
    const idle = processMemory(pid).rss;
    const sampler = sampleMemory(pid);
    let bytes = 0;
    for (const lang of ['my', 'en']) {
      for (let perPage = 1; perPage <= WALK_ACCOUNTS * WALK_LISTINGS_EACH; perPage += 1) {
        bytes += (await (await fetch(`${site.base}${API}/home?page=1&per_page=${perPage}&lang=${lang}`)).arrayBuffer()).byteLength;
      }
    }
    const highest = sampler.stop();
    await new Promise((resolve) => setTimeout(resolve, 1000));
    const after = processMemory(pid).rss;
    console.log(
      `cache-memory walk (${WALK_ACCOUNTS * WALK_LISTINGS_EACH} listings of 50,000 characters, per_page 1..${WALK_ACCOUNTS * WALK_LISTINGS_EACH}, both languages, ${(bytes / 1024 / 1024).toFixed(0)} MiB answered):`,
    );
    console.log(
      `  idle ${mib(idle)}  after the walk ${mib(after)} (+${(after - idle).toFixed(0)} MiB, ratio ${(after / idle).toFixed(2)})  highest during ${mib(highest)}  goal: within ${WALK_MEMORY_GOAL_MIB} MiB of idle`,
    );
  } finally {
    site.stop();
  }
}

function folderBytes(dir: string): number {
  return readdirSync(dir, { recursive: true })
    .map((name) => statSync(join(dir, String(name))))
    .filter((info) => info.isFile())
    .reduce((sum, info) => sum + info.size, 0);
}

async function diskFlood(dbPath: string): Promise<void> {
  const site = await startSiteProcess(dbPath, [], { SITE_UPLOAD_QUOTA_MB: String(DISK_QUOTA_MB) });
  try {
    const token = await login(site.base);
    const uploads = join(dbPath, '..', 'uploads');
    const idle = folderBytes(uploads);
    const junk = new Uint8Array(new ArrayBuffer(FLOOD_PART_BYTES));
    junk.set([0xff, 0xd8, 0xff, 0xe0]);
    // Noise does not compress: a whole PNG of about 7.5 MB.
    const side = Math.floor(Math.sqrt(FLOOD_PART_BYTES / 3));
    const png = encodePng(side, side, new Uint8Array(randomBytes(side * side * 3)));
    const picture = new Uint8Array(new ArrayBuffer(png.length));
    picture.set(png);
    const send = async (data: Uint8Array<ArrayBuffer>, files: number): Promise<number> => {
      const form = new FormData();
      for (let i = 0; i < files; i += 1) form.append(`gallery[${i}]`, new Blob([data], { type: 'image/jpeg' }), `p${i}.jpg`);
      const response = await fetch(`${site.base}${API}/upload-multi-images?lang=en`, { method: 'POST', body: form, headers: { authorization: `Bearer ${token}` } });
      await response.arrayBuffer();
      return response.status;
    };
    const junkAnswers: number[] = [];
    for (let i = 0; i < 10; i += 1) junkAnswers.push(await send(junk, 5));
    const afterJunk = folderBytes(uploads);
    const pictureAnswers: number[] = [];
    for (let i = 0; i < 20; i += 1) pictureAnswers.push(await send(picture, 2));
    const afterPictures = folderBytes(uploads);
    const count = (answers: number[]) => [...new Set(answers)].map((status) => `${answers.filter((a) => a === status).length}× ${status}`).join(', ');
    console.log(`disk flood (one member, quota ${DISK_QUOTA_MB} MiB):`);
    console.log(`  50 files of 7.5 MB of junk behind FF D8 FF E0: ${count(junkAnswers)}; the uploads folder grew by ${mib((afterJunk - idle) / 1024 / 1024)} (idle ${mib(idle / 1024 / 1024)})`);
    console.log(
      `  40 whole pictures of ${(picture.length / 1024 / 1024).toFixed(1)} MiB: ${count(pictureAnswers)}; the folder grew by ${mib((afterPictures - idle) / 1024 / 1024)}, ${((afterPictures - idle) / (DISK_QUOTA_MB * 1024 * 1024)).toFixed(2)} of the quota`,
    );
  } finally {
    site.stop();
  }
}

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'brickvale-abuse-'));
  const dbPath = join(dir, 'site.db');
  try {
    (await startSiteProcess(dbPath)).stop();
    console.log(`memory of the site process under ${FLOOD_PARALLEL} parallel bodies of ${FLOOD_PARTS} file parts of ${FLOOD_PART_BYTES / 1024 / 1024} MiB:`);
    await memoryUnderFlood(dbPath, 'login (takes no files)', `${API}/login`, false);
    await memoryUnderFlood(dbPath, 'gallery upload (logged in)', `${API}/upload-multi-images`, true);
    console.log('');
    await diskFlood(dbPath);
    console.log('');
    await cacheMemoryWalk(dbPath);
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
