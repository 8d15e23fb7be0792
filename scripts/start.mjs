#!/usr/bin/env node
// npm start: installs what is missing, builds the web app when its sources or build settings
// changed since the last build, then starts the development site on 127.0.0.1 serving the web app
// from "/", and prints its address last. SIGINT (Ctrl+C) and SIGTERM stop everything it started,
// and so does the end of the process that started it (npm, when npm itself is sent SIGTERM).
//
// Settings: PORT (8080), SITE_DB (data/site.db), BACKEND_URL (the site's own address),
// WEB_BUILD_DIR (dist), SITE_REQUEST_LOG (1 prints a line for every request the site answers;
// by default only its warnings and errors show), and the build settings of app.config.ts.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative, resolve } from 'node:path';
import { createInterface } from 'node:readline';

import { finishWebExport } from './webDocument.mjs';

const root = new URL('..', import.meta.url).pathname;
const port = process.env.PORT ?? '8080';
const backendUrl = process.env.BACKEND_URL ?? `http://127.0.0.1:${port}`;
const webDir = resolve(root, process.env.WEB_BUILD_DIR ?? 'dist');
const requestLog = process.env.SITE_REQUEST_LOG === '1';
// app.config.ts reads the site address from the environment, here (for the build's fingerprint)
// as in the build.
process.env.BACKEND_URL = backendUrl;
const env = { ...process.env, PORT: port, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

// What goes into the web bundle: the app's sources and assets, its configuration, the installed
// packages and the build settings.
const BUILD_INPUTS = ['src', 'assets', 'index.ts', 'app.config.ts', 'metro.config.js', 'babel.config.js', 'tsconfig.json', 'package.json', 'package-lock.json', 'scripts/webDocument.mjs', 'scripts/firstViewPaint.mjs', 'scripts/webManifest.mjs', 'scripts/serviceWorker.mjs'];
const STAMP = '.build-stamp';

// ---- The processes started, stopped together

let current = null;
let stopping = false;

// Runs a command in its own process group, so that stopping it stops whatever it started too.
function run(cmd, args, { pipeOutput = false } = {}) {
  const child = spawn(cmd, args, { cwd: root, env, stdio: ['ignore', pipeOutput ? 'pipe' : 'inherit', 'inherit'], detached: true });
  current = child;
  const exited = new Promise((resolveExit) => {
    child.on('exit', (code, signal) => {
      if (current === child) current = null;
      resolveExit({ code, signal });
    });
    child.on('error', (error) => {
      console.error(`${cmd} could not be started: ${error.message}`);
      resolveExit({ code: 1, signal: null });
    });
  });
  return { child, exited };
}

function stopAll(signal) {
  if (stopping) return;
  stopping = true;
  const child = current;
  if (!child || child.exitCode !== null) process.exit(0);
  const group = -child.pid;
  const signalGroup = (name) => {
    try {
      process.kill(group, name);
    } catch {
      // Already gone.
    }
  };
  signalGroup('SIGTERM');
  // A process that does not stop within a few seconds is ended.
  const force = setTimeout(() => signalGroup('SIGKILL'), 5000);
  force.unref();
  child.once('exit', () => {
    signalGroup('SIGTERM');
    process.exit(signal === 'SIGINT' ? 130 : 0);
  });
}

process.on('SIGINT', () => stopAll('SIGINT'));
process.on('SIGTERM', () => stopAll('SIGTERM'));
process.on('SIGHUP', () => stopAll('SIGHUP'));

// Run through npm, a SIGTERM sent to npm's own process ends npm and the shell it ran this in,
// without reaching this process: once its parent is gone it stops everything too.
const startedBy = process.ppid;
setInterval(() => {
  if (process.ppid !== startedBy) stopAll('SIGTERM');
}, 250).unref();

async function step(title, cmd, args) {
  console.log(`\n== ${title}`);
  const { code, signal } = await run(cmd, args).exited;
  if (stopping) return new Promise(() => undefined);
  if (code !== 0) {
    console.error(`\n${title} failed (${signal ? `signal ${signal}` : `exit ${code}`}).`);
    process.exit(code ?? 1);
  }
}

// ---- Whether the web build is up to date

function addFiles(path, hash) {
  if (!existsSync(path)) return;
  const stat = statSync(path);
  if (stat.isDirectory()) {
    for (const entry of readdirSync(path).sort()) {
      if (entry === 'node_modules' || entry.startsWith('.')) continue;
      addFiles(join(path, entry), hash);
    }
  } else if (!/\.test\.[jt]sx?$/.test(path)) {
    hash.update(relative(root, path)).update('\0').update(readFileSync(path)).update('\0');
  }
}

// The build settings as the bundle carries them: the public app config and EXPO_PUBLIC_ variables.
function buildSettings() {
  const require = createRequire(join(root, 'package.json'));
  const { getConfig } = require('expo/config');
  const { exp } = getConfig(root, { isPublicConfig: true, skipSDKVersionRequirement: true });
  const publicEnv = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return JSON.stringify({ exp, publicEnv });
}

function buildFingerprint() {
  const hash = createHash('sha256');
  for (const input of BUILD_INPUTS) addFiles(join(root, input), hash);
  const installed = join(root, 'node_modules', '.package-lock.json');
  if (existsSync(installed)) hash.update(readFileSync(installed));
  hash.update(buildSettings());
  return hash.digest('hex');
}

function upToDate(fingerprint) {
  const stamp = join(webDir, STAMP);
  return existsSync(join(webDir, 'index.html')) && existsSync(stamp) && readFileSync(stamp, 'utf8').trim() === fingerprint;
}

// ---- The site, with its request log kept out of the terminal unless asked for

// The site logs as JSON lines; below "warn" (40) they are the request log and start-up notes.
function shownLine(line) {
  if (requestLog || !line.startsWith('{')) return true;
  try {
    const entry = JSON.parse(line);
    return !(typeof entry.level === 'number' && entry.level < 40);
  } catch {
    return true;
  }
}

async function startSite() {
  console.log('\n== Starting the development site');
  const { child, exited } = run(process.execPath, ['--import', 'tsx', 'server/main.ts', '--web', webDir, ...process.argv.slice(2)], {
    pipeOutput: true,
  });
  let announced = false;
  createInterface({ input: child.stdout }).on('line', (line) => {
    if (!shownLine(line)) return;
    console.log(line);
    // Once listening, the site prints its address and the demo logins; the way in comes last.
    const address = /^Brick Vale development site: (\S+)/.exec(line)?.[1];
    if (!announced && address) {
      announced = true;
      setTimeout(() => console.log(`\nBrick Vale is served at ${address}/ (Ctrl+C stops it)`), 50);
    }
  });
  const { code } = await exited;
  if (!stopping) process.exit(code ?? 1);
}

// ---- npm start

if (!existsSync(join(root, 'node_modules', '.package-lock.json'))) await step('Installing packages', 'npm', ['ci', '--no-audit', '--no-fund']);
const fingerprint = buildFingerprint();
if (upToDate(fingerprint)) {
  const shownDir = relative(root, webDir).startsWith('..') ? webDir : relative(root, webDir);
  console.log(`\n== The web app in ${shownDir} is up to date: no build needed`);
} else {
  // The bundler's cache is keyed by the build settings (metro.config.js): no --clear needed.
  await step('Building the web app', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', webDir]);
  await finishWebExport(webDir, env);
  writeFileSync(join(webDir, STAMP), `${fingerprint}\n`);
}
if (!stopping) await startSite();
