#!/usr/bin/env node
// npm start: installs what is missing, builds the web app, then starts the development site on
// 127.0.0.1 serving the web app from "/". Settings: PORT (8080), SITE_DB (data/site.db),
// BACKEND_URL (defaults to the site's own address).
import { spawnSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

const root = new URL('..', import.meta.url).pathname;
const port = process.env.PORT ?? '8080';
const backendUrl = process.env.BACKEND_URL ?? `http://127.0.0.1:${port}`;
const env = { ...process.env, PORT: port, BACKEND_URL: backendUrl, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

function step(title, cmd, args) {
  console.log(`\n== ${title}`);
  const result = spawnSync(cmd, args, { cwd: root, env, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`\n${title} failed (exit ${result.status}).`);
    process.exit(result.status ?? 1);
  }
}

if (!existsSync(`${root}/node_modules/.package-lock.json`)) step('Installing packages', 'npm', ['ci', '--no-audit', '--no-fund']);
// The bundler's cache is keyed by the build settings (metro.config.js): no --clear needed.
step('Building the web app', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist']);

console.log('\n== Starting the development site');
const site = spawn('npx', ['tsx', 'server/main.ts', '--web', 'dist', ...process.argv.slice(2)], { cwd: root, env, stdio: 'inherit' });
const stop = () => site.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
site.on('exit', (code) => process.exit(code ?? 0));
