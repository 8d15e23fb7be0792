#!/usr/bin/env node
// npm run bench: every benchmark of the project in turn; each prints its own figures.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const root = new URL('..', import.meta.url).pathname;
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const only = process.argv.slice(2);
const wanted = (name) => only.length === 0 || only.includes(name);
let failed = false;

function run(title, cmd, args) {
  console.log(`\n== ${title}`);
  const result = spawnSync(cmd, args, { cwd: root, env, stdio: 'inherit' });
  if (result.status !== 0) failed = true;
}

if (wanted('store')) run('Store and components', 'npx', ['jest', '-c', 'bench/jest.config.js', '--silent=false', '--verbose=false']);
if (wanted('site') && existsSync(`${root}/server/bench/siteBench.ts`)) run('Development site', 'npx', ['tsx', 'server/bench/siteBench.ts']);
if (wanted('browser') && existsSync(`${root}/bench/browser.bench.mjs`)) run('Browser', 'node', ['bench/browser.bench.mjs']);
if (wanted('detail')) run('Listing screen in the browser', 'node', ['bench/detail.bench.mjs']);
if (wanted('editor')) run('Listing editor in the browser', 'node', ['bench/editor.bench.mjs']);

process.exit(failed ? 1 : 0);
