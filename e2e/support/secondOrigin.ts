import { spawn, type ChildProcess } from 'node:child_process';
import { createReadStream, existsSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';

// The second address some journeys need beside the site they run against (E2E_PORT).
export const SECOND_PORT = Number(process.env.E2E_SECOND_PORT ?? Number(process.env.E2E_PORT ?? 8090) + 10);
export const secondOrigin = `http://127.0.0.1:${SECOND_PORT}`;

// The web build the journeys' site serves (scripts/e2e-site.mjs builds it there).
export const webBuildDir = () => join(tmpdir(), `brickvale-e2e-${process.env.E2E_PORT ?? 8090}`, 'web');

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
};

export type Stoppable = { stop: () => Promise<void> };

// A plain static server for a folder, as a web host other than the site would serve the build:
// the file asked for, or the document for an address of the app.
export async function serveFolder(dir: string, port = SECOND_PORT): Promise<Stoppable> {
  const server: Server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname)).replace(/^(\.\.[/\\])+/, '');
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    response.setHeader('content-type', TYPES[extname(file)] ?? 'application/octet-stream');
    createReadStream(file).pipe(response);
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  return { stop: () => new Promise<void>((resolve) => server.close(() => resolve())) };
}

// A second development site on its own fresh database, started with `env` as its settings;
// resolves once it answers.
export async function startSecondSite(env: Record<string, string>, port = SECOND_PORT): Promise<Stoppable> {
  const work = mkdtempSync(join(tmpdir(), 'brickvale-second-site-'));
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts', '--reset'], {
    env: { ...process.env, ...env, PORT: String(port), SITE_DB: join(work, 'site.db') },
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  // The site names its address once it listens; what it writes after that is read and dropped.
  await new Promise<void>((resolve, reject) => {
    let written = '';
    let listening = false;
    child.stdout?.on('data', (chunk: Buffer) => {
      if (listening) return;
      written += chunk.toString();
      if (!/^Brick Vale development site: /m.test(written)) return;
      listening = true;
      resolve();
    });
    child.once('exit', (code) => {
      if (!listening) reject(new Error(`the second site exited with ${code}`));
    });
  });
  return {
    stop: async () => {
      const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
      child.kill('SIGTERM');
      await exited;
      rmSync(work, { recursive: true, force: true });
    },
  };
}
