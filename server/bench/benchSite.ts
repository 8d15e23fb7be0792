// The site as the benchmarks run it, in a process of its own: no request log, on a free loopback
// port. `tsx server/bench/benchSite.ts <database> [--listings <n>] [--no-answer-cache]` prints
// "listening <address>" once it serves (seeding an empty database first). The limits' settings
// (SITE_UPLOAD_QUOTA_MB ...) apply as they do to the site itself.
import { buildSite } from '../app';
import { readSiteLimits } from '../limits/siteLimits';
import { readListingCount } from '../settings';

interface BenchSiteArgs {
  dbPath: string;
  listings?: number;
  cacheAnswers: boolean;
}

function parseArgs(argv: string[]): BenchSiteArgs {
  const [dbPath, ...rest] = argv;
  if (!dbPath) throw new Error('usage: tsx server/bench/benchSite.ts <database> [--listings <n>] [--no-answer-cache]');
  const args: BenchSiteArgs = { dbPath, cacheAnswers: true };
  for (let i = 0; i < rest.length; i += 1) {
    if (rest[i] === '--no-answer-cache') args.cacheAnswers = false;
    else if (rest[i] === '--listings') {
      args.listings = readListingCount(rest[i + 1] ?? '', '--listings');
      i += 1;
    } else throw new Error(`unknown argument ${rest[i]}`);
  }
  return args;
}

async function main(args: BenchSiteArgs): Promise<void> {
  const app = await buildSite({ dbPath: args.dbPath, logger: false, listings: args.listings, cacheAnswers: args.cacheAnswers, limits: readSiteLimits(process.env) });
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  console.log(`listening ${address}`);
}

main(parseArgs(process.argv.slice(2))).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
