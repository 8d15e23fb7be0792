import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Where scripts/e2e-site.mjs keeps the database of the site the journeys run against.
export function e2eSiteDbPath(port = Number(process.env.E2E_PORT ?? 8090)): string {
  return join(tmpdir(), `brickvale-e2e-${port}`, 'site.db');
}
