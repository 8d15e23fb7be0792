/*
 * Runs the start script as a real child process and follows it through three runs that share one
 * temporary folder. The first run builds and serves, the second finds the build up to date, and
 * the third is given another setting and is stopped while building. After each run the port must
 * be closed and no process may still name the folder in its command line. The order matters, since
 * the second and third runs depend on the build the first one left behind.
 */
import { expect, test } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createConnection } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { E2E_PORT } from '../../playwright.config';

// npm start on a port and folders of its own, beside the journeys' site.
const PORT = E2E_PORT + 100;
/**
 * The random name does double duty: it keeps the database and build apart from others, and it is
 * the text by which leftover processes are recognised.
 */
const work = mkdtempSync(join(tmpdir(), 'brickvale-start-'));
test.afterAll(() => rmSync(work, { recursive: true, force: true }));

type Started = { process: ChildProcess; output: () => string; exited: Promise<number | null> };

/**
 * Starts the script with node directly, so a signal sent to the returned process reaches the
 * script and not a wrapper around it. The settings are spread last and therefore win over the
 * defaults.
 */
function npmStart(settings: Record<string, string> = {}): Started {
  const started = spawn(process.execPath, ['scripts/start.mjs'], {
    cwd: join(__dirname, '..', '..'),
    env: { ...process.env, PORT: String(PORT), SITE_DB: join(work, 'site.db'), WEB_BUILD_DIR: join(work, 'web'), ...settings },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Both streams run into one string that output() reads at the moment of the call. Reading them
  // also keeps a full pipe from blocking the child.
  let output = '';
  started.stdout?.on('data', (chunk) => (output += String(chunk)));
  started.stderr?.on('data', (chunk) => (output += String(chunk)));
  // Listened for from the start, so an exit before anyone awaits it is not missed. The code is
  // null when a signal ended the process.
  const exited = new Promise<number | null>((resolve) => started.on('exit', (code) => resolve(code)));
  return { process: started, output: () => output, exited };
}

/**
 * A refused connection resolves to false instead of rejecting, so callers can expect either
 * answer.
 */
const listening = () =>
  new Promise<boolean>((resolve) => {
    const socket = createConnection({ port: PORT, host: '127.0.0.1' });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });

// Processes whose command line names this journey's folders: what npm start started.
function processesOfThisStart(): string[] {
  const found: string[] = [];
  // Relies on Linux's /proc, where each numeric folder is a process and cmdline separates the
  // arguments with null characters.
  for (const pid of readdirSync('/proc').filter((name) => /^\d+$/.test(name))) {
    try {
      const command = readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0').join(' ');
      if (command.includes(work)) found.push(`${pid} ${command}`);
    } catch {
      // Gone meanwhile.
    }
  }
  return found;
}

async function untilServing(started: Started) {
  await expect.poll(() => started.output(), { timeout: 200_000, intervals: [500] }).toMatch(/served at http:\/\/127\.0\.0\.1:\d+\/ /);
  expect(await listening()).toBe(true);
}

test('npm start builds when needed, serves the app, and leaves nothing running after SIGTERM or SIGINT', async ({ request }) => {
  // Raised because a single wait for serving may already take 200 seconds.
  test.setTimeout(300_000);
  expect(await listening()).toBe(false);

  const first = npmStart();
  await untilServing(first);
  const output = first.output();
  expect(output).toContain('== Building the web app');
  // The address comes last, after the demo logins, and no request log follows it.
  expect(output.trimEnd().split('\n').pop()).toBe(`Brick Vale is served at http://127.0.0.1:${PORT}/ (Ctrl+C stops it)`);
  const page = await request.get(`http://127.0.0.1:${PORT}/property/1`);
  expect(page.status()).toBe(200);
  await request.get(`http://127.0.0.1:${PORT}/wp-json/brickvale/v1/home?page=1`);
  // Two requests were made just above, so a request log would have had something to write.
  expect(first.output()).not.toMatch(/"reqId"/);

  first.process.kill('SIGTERM');
  await first.exited;
  expect(await listening()).toBe(false);
  // Polled, as child processes may take a moment longer to vanish than the script that started
  // them.
  await expect.poll(processesOfThisStart).toEqual([]);

  // Nothing changed since: no build this time.
  const second = npmStart();
  await untilServing(second);
  expect(second.output()).not.toContain('== Building the web app');
  expect(second.output()).toContain('is up to date');
  second.process.kill('SIGINT');
  await second.exited;
  expect(await listening()).toBe(false);
  await expect.poll(processesOfThisStart).toEqual([]);

  // Another build setting: a build again, which SIGTERM stops half way with all it started.
  const third = npmStart({ GALLERY_CAPTION: 'Another caption' });
  await expect.poll(() => third.output(), { timeout: 60_000 }).toContain('== Building the web app');
  // At least one process must be seen at work first, or the empty list after the signal would
  // prove nothing.
  await expect.poll(() => processesOfThisStart().length).toBeGreaterThan(0);
  third.process.kill('SIGTERM');
  await third.exited;
  await expect.poll(processesOfThisStart).toEqual([]);
  expect(await listening()).toBe(false);
});
