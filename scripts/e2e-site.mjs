#!/usr/bin/env node
// For the browser journeys: builds the web app against the given port and starts a freshly
// seeded development site on a temporary database serving it.
import { spawnSync, spawn } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { finishWebExport } from './webDocument.mjs';

const root = new URL('..', import.meta.url).pathname;
const port = process.argv[2] ?? '8090';
// The journeys read the site's database at this same path (e2e/support/site.ts).
const work = join(tmpdir(), `brickvale-e2e-${port}`);
rmSync(work, { recursive: true, force: true });
mkdirSync(work, { recursive: true });
const env = {
  ...process.env,
  PORT: port,
  SITE_DB: join(work, 'site.db'),
  // Every journey opens listings as a new reader would, all from one address: each view counts.
  SITE_VIEW_WINDOW_MINUTES: '0',
  BACKEND_URL: `http://127.0.0.1:${port}`,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
};

const out = join(work, 'web');
// With the source maps beside the scripts: a journey reads from them which modules each holds
// (the service worker leaves them out).
const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear', '--source-maps'], { cwd: root, env, stdio: ['ignore', 'ignore', 'inherit'] });
if (build.status !== 0) process.exit(build.status ?? 1);
await finishWebExport(out, env);

const site = spawn('npx', ['tsx', 'server/main.ts', '--reset', '--web', out], { cwd: root, env, stdio: 'inherit' });
const stop = () => site.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
site.on('exit', (code) => process.exit(code ?? 0));
