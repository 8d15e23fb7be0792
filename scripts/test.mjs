#!/usr/bin/env node
// Runs every check of the project in turn and ends with one line: "N passed, N failed".
// Type check, lint and the native bundle export count as one check each; the test suites
// count their own tests.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { tmpdir } from 'node:os';

const root = new URL('..', import.meta.url).pathname;
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
let passed = 0;
let failed = 0;
const failures = [];

function run(cmd, args, options = {}) {
  process.stdout.write(`\n> ${cmd} ${args.join(' ')}\n`);
  // With capture, standard output is returned as text instead of shown, while errors still reach
  // the terminal. The large buffer matters because spawnSync ends a child that outgrows it.
  return spawnSync(cmd, args, { cwd: root, env, stdio: options.capture ? ['ignore', 'pipe', 'inherit'] : 'inherit', encoding: 'utf8', maxBuffer: 1 << 28 });
}

/**
 * Counts the whole command as one result. A command that was killed or could not start has a null
 * status and so counts as failed.
 */
function check(name, cmd, args) {
  const result = run(cmd, args);
  if (result.status === 0) passed += 1;
  else {
    failed += 1;
    failures.push(name);
  }
}

/**
 * The pattern is matched against the file name, not its path. A missing folder yields an empty
 * list, which makes the site and browser steps skip themselves.
 */
function findFiles(dir, pattern, found = []) {
  if (!existsSync(dir)) return found;
  for (const entry of readdirSync(dir)) {
    if (entry === 'node_modules') continue;
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) findFiles(path, pattern, found);
    else if (pattern.test(entry)) found.push(path);
  }
  return found;
}

/**
 * Arguments name the steps to run, as in "types lint"; without any, all of them run.
 */
const only = process.argv.slice(2);
const wanted = (step) => only.length === 0 || only.includes(step);

if (wanted('types')) check('type check', 'npx', ['tsc', '--noEmit']);
if (wanted('lint')) check('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);

if (wanted('unit')) {
  const out = join(tmpdir(), `brickvale-jest-${process.pid}.json`);
  const result = run('npx', ['jest', '--ci', '--json', `--outputFile=${out}`]);
  if (existsSync(out)) {
    const report = JSON.parse(readFileSync(out, 'utf8'));
    passed += report.numPassedTests;
    // A suite that breaks before its tests run has no failed tests to report, so it is counted
    // itself: two failed tests and one broken suite add 3.
    failed += report.numFailedTests + report.numRuntimeErrorTestSuites;
    if (report.numFailedTests + report.numRuntimeErrorTestSuites > 0) failures.push('unit tests');
    rmSync(out, { force: true });
  } else if (result.status !== 0) {
    failed += 1;
    failures.push('unit tests (no report)');
  }
}

if (wanted('site')) {
  const files = findFiles(join(root, 'server'), /\.test\.ts$/);
  if (files.length > 0) {
    const result = run('node', ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=tap', ...files], { capture: true });
    const text = result.stdout ?? '';
    // Keeps the failed tests, their error details and the totals from the captured report.
    process.stdout.write(text.split('\n').filter((l) => /^(not ok|# (tests|pass|fail))/.test(l.trim()) || /^\s+(error|failureType|expected|actual):/.test(l)).join('\n') + '\n');
    // The summary lines start at the margin, and a missing one counts as 0.
    const pass = Number(/^# pass (\d+)/m.exec(text)?.[1] ?? 0);
    const fail = Number(/^# fail (\d+)/m.exec(text)?.[1] ?? 0);
    passed += pass;
    failed += fail;
    // A run that ends badly without reporting a single test still adds one failure, so a crash at
    // start-up cannot pass unnoticed.
    if (fail > 0 || (result.status !== 0 && pass === 0)) {
      if (fail === 0) failed += 1;
      failures.push('site tests');
    }
  }
}

if (wanted('native')) check('native bundle export', 'npx', ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', 'dist-native']);
// The phone apps through Expo's own tools: the public config, Android and iOS projects prebuilt
// into a temporary folder (their permissions, links, icons, splash and network rules), the
// packages against the SDK.
if (wanted('stores')) check('phone app config, prebuild and packages', 'node', ['--test', 'scripts/nativeProjects.test.mjs']);
// Two web builds in a row with two site addresses, each carrying its own; the document's own script.
if (wanted('build')) check('build settings, the web document and the bench budgets', 'node', ['--import', 'tsx', '--test', 'scripts/webDocument.test.mjs', 'scripts/fontSubsets.test.mjs', 'scripts/buildSettings.test.mjs', 'bench/support/bundleParts.test.mjs', 'bench/support/budget.test.ts']);

if (wanted('e2e') && findFiles(join(root, 'e2e'), /\.e2e\.ts$/).length > 0) {
  const out = join(tmpdir(), `brickvale-e2e-${process.pid}.json`);
  // Started directly rather than through run, because the JSON report's path goes in by the
  // environment while the list output stays on the terminal.
  const result = spawnSync('npx', ['playwright', 'test', '--reporter=list,json'], {
    cwd: root,
    env: { ...env, PLAYWRIGHT_JSON_OUTPUT_NAME: out },
    stdio: 'inherit',
  });
  if (existsSync(out)) {
    const stats = JSON.parse(readFileSync(out, 'utf8')).stats;
    // A test that passed only on a retry counts as passed; skipped tests are in neither total.
    passed += stats.expected + stats.flaky;
    failed += stats.unexpected;
    if (stats.unexpected > 0) failures.push('browser journeys');
    rmSync(out, { force: true });
  } else if (result.status !== 0) {
    failed += 1;
    failures.push('browser journeys (no report)');
  }
}

if (failures.length > 0) console.log(`\nFailed: ${failures.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
