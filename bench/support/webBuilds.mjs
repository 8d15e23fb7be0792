// What the browser benchmarks build and serve: the web export of the app or of the bare app
// (bench/bare-app), the bare app served as the site serves the app's build, and the
// development site started on a build.
import { spawn, spawnSync } from 'node:child_process';
import { join } from 'node:path';
import Fastify from 'fastify';

import { finishWebExport } from '../../scripts/webDocument.mjs';
import { webBuild } from '../../server/http/webBuild.ts';

export const root = new URL('../..', import.meta.url).pathname;
export const bareAppDir = join(root, 'bench', 'bare-app');

export const expoEnv = (extra = {}) => ({ ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...extra });

// The web export of the app at `cwd` into `outDir`, with its source maps.
export async function exportWeb(cwd, outDir, env) {
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--dump-sourcemap'], { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] });
  if (build.status !== 0) throw new Error(`the web build in ${cwd} failed`);
  // The app's document asks for its fonts and landing pictures, paints its first view and has
  // its service worker, as every build of it does.
  if (cwd === root) await finishWebExport(outDir, env);
}

// The bare app's build in `dir`, served as the site serves the app's (compressed, hashed files
// immutable). Its document's policy names the site at `siteBase()` as the app's does; the bare
// app asks the site for nothing.
export async function startBareServer(dir, siteBase) {
  const build = webBuild(dir, siteBase);
  await build.warm();
  const app = Fastify();
  app.get('/*', async (request, reply) => ((await build.sendFile(request, reply, request.url)) ? reply : build.sendDocument(request, reply).then(() => reply)));
  await app.listen({ port: 0, host: '127.0.0.1' });
  return app;
}

// The development site on `port`, freshly seeded in `work`, serving the build in `webDir`;
// its picture addresses are written from `siteUrl`.
export function startSite({ port, work, webDir, siteUrl }) {
  const env = expoEnv({ PORT: String(port), SITE_DB: join(work, 'site.db'), SITE_URL: siteUrl });
  return spawn('npx', ['tsx', 'server/main.ts', '--reset', '--web', webDir], { cwd: root, env, stdio: ['ignore', 'ignore', 'inherit'], detached: true });
}
