// What the browser benchmarks share: the Chromium to drive, and a development site started
// as a child process, waited for and stopped when the benchmark ends.
import { existsSync } from 'node:fs';

export const executablePath = process.env.CHROMIUM_PATH ?? ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find(existsSync);

// This machine's network is closed: Chromium's own background traffic is switched off.
export const chromiumArgs = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

// Resolves once the site at `base` answers its app-data route; fails if the process ends first.
export async function waitForSite(site, base, timeoutMs = 240_000) {
  const started = Date.now();
  while (Date.now() - started < timeoutMs) {
    if (site.exitCode !== null) throw new Error(`the site stopped with code ${site.exitCode}`);
    try {
      if ((await fetch(`${base}/wp-json/brickvale/v1/app`)).ok) return;
    } catch {
      // not listening yet
    }
    await sleep(300);
  }
  throw new Error('the site did not start in time');
}

// Stops the detached site's whole process group; also when the benchmark exits early.
export function stopWithBenchmark(site) {
  const stop = () => {
    try {
      process.kill(-site.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  process.on('exit', stop);
  return stop;
}
