#!/usr/bin/env node
// npm run bench: every benchmark of the project in turn; each prints its own figures, and at the
// end one line per budget: the figure beside the bare-stack baseline measured in the same run,
// their ratio and the goal. `npm run bench <name> ...` runs only the named ones (store, site,
// browser, detail, editor, lighthouse); `--native` adds the phone bundles to the browser benchmark.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const budgetsDir = mkdtempSync(join(tmpdir(), 'brickvale-budgets-'));
const budgetsFile = join(budgetsDir, 'budgets.jsonl');
const args = process.argv.slice(2);
const only = args.filter((arg) => !arg.startsWith('--'));
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', BENCH_BUDGETS: budgetsFile, ...(args.includes('--native') ? { BENCH_NATIVE: '1' } : {}) };
const wanted = (name) => only.length === 0 || only.includes(name);
let failed = false;

function run(title, cmd, cmdArgs) {
  console.log(`\n== ${title}`);
  const result = spawnSync(cmd, cmdArgs, { cwd: root, env, stdio: 'inherit' });
  if (result.status !== 0) failed = true;
}

if (wanted('store')) run('Store and components', 'npx', ['jest', '-c', 'bench/jest.config.js', '--silent=false', '--verbose=false']);
if (wanted('site') && existsSync(`${root}/server/bench/siteBench.ts`)) run('Development site', 'npx', ['tsx', 'server/bench/siteBench.ts']);
if (wanted('browser') && existsSync(`${root}/bench/browser.bench.mjs`)) run('Browser', 'node', ['--import', 'tsx', 'bench/browser.bench.mjs']);
if (wanted('detail')) run('Listing screen in the browser', 'node', ['bench/detail.bench.mjs']);
if (wanted('editor')) run('Listing editor in the browser', 'node', ['bench/editor.bench.mjs']);
if (wanted('lighthouse')) run('Lighthouse mobile', 'node', ['--import', 'tsx', 'bench/lighthouse.bench.mjs']);

const budgets = existsSync(budgetsFile)
  ? readFileSync(budgetsFile, 'utf8')
      .split('\n')
      .filter((line) => line.trim() !== '')
      .map((line) => JSON.parse(line))
  : [];
rmSync(budgetsDir, { recursive: true, force: true });
if (budgets.length > 0) {
  console.log('\n== Budgets (each beside the bare-stack baseline of the same run)');
  for (const budget of budgets) console.log(`  ${budget.line}`);
  const withGoal = budgets.filter((budget) => budget.goal !== undefined || budget.goalRatio !== undefined || budget.goalAtLeast !== undefined);
  console.log(`  ${withGoal.filter((budget) => budget.met).length} of ${withGoal.length} budgets with a goal met`);
}

process.exit(failed ? 1 : 0);
