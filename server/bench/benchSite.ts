// The site as the benchmark runs it, in a process of its own: no request log, on a free loopback
// port. `tsx server/bench/benchSite.ts <database>` prints "listening <address>" once it serves.
import { buildSite } from '../app';

async function main(dbPath: string): Promise<void> {
  const app = await buildSite({ dbPath, logger: false });
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  console.log(`listening ${address}`);
}

const dbPath = process.argv[2];
if (!dbPath) {
  console.error('usage: tsx server/bench/benchSite.ts <database>');
  process.exit(2);
}
main(dbPath).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
