// The web app's service worker, generated with Workbox after the export (scripts/webDocument.mjs):
// - it keeps the app itself: the document, its scripts (every chunk, so that screens open
//   offline too), the Myanmar faces' stylesheet, the icon font the first view draws with, the
//   landing pictures, the manifest and the icons, all fetched once when it installs;
// - every address of the app opens the kept document (the site serves the same one for all of
//   them), so that a start, online or not, waits for nothing but the app's own reads; the
//   document of a new build comes with that build's worker;
// - pictures are kept as they are shown, up to a number of bytes, the oldest given up first;
// - site reads (/wp-json/) never pass through a cache of its own: the app's stored copy is its
//   offline data, and a read it makes always reaches the site, or fails as the app expects.
// A new build's worker waits until no page of the old one is open: it takes over at the next
// start, never in the middle of a visit.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { generateSW } from 'workbox-build';

import { MANIFEST_FILE } from './webManifest.mjs';

export const SERVICE_WORKER_FILE = 'sw.js';
export const PICTURE_CACHE = 'brickvale-pictures';

// What the worker keeps from the start, as paths under the export.
export const PRECACHED = [
  'index.html',
  MANIFEST_FILE,
  'favicon.ico',
  '_expo/static/js/web/*.js',
  'assets/brickvale-fonts.*.css',
  'assets/brickvale-icon.*.png',
  'assets/**/Ionicons.*.ttf',
  'assets/ionicons-first.*.woff2',
  'assets/assets/landing-background.*.png',
  'assets/assets/logo.*.png',
];

// Files named by their content need no revision of their own.
const HASHED_NAME = /[-.][0-9a-f]{16,}\.[A-Za-z0-9]+$/;

// Keeps the pictures' cache under what they may take (25 MiB), giving up the oldest entries
// first. Runs in the worker, written out as it stands: it uses no outer name.
async function keepUnderByteLimit({ cacheName }) {
  const limit = 25 * 1024 * 1024;
  const cache = await caches.open(cacheName);
  const keys = await cache.keys();
  const sizes = [];
  let total = 0;
  for (const key of keys) {
    const kept = await cache.match(key);
    const size = kept ? Number(kept.headers.get('content-length')) || (await kept.blob()).size : 0;
    sizes.push(size);
    total += size;
  }
  for (let i = 0; total > limit && i < keys.length; i += 1) {
    await cache.delete(keys[i]);
    total -= sizes[i];
  }
}

/** Writes the service worker of the export in `outDir`; gives what it keeps from the start. */
export async function writeServiceWorker(outDir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: outDir,
    // A plain name the export does not have (a build without a favicon) is left out.
    globPatterns: PRECACHED.filter((pattern) => pattern.includes('*') || existsSync(join(outDir, pattern))),
    globIgnores: ['**/*.map'],
    dontCacheBustURLsMatching: HASHED_NAME,
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    swDest: join(outDir, SERVICE_WORKER_FILE),
    mode: 'production',
    sourcemap: false,
    inlineWorkboxRuntime: true,
    cleanupOutdatedCaches: true,
    skipWaiting: false,
    clientsClaim: false,
    // The app's own addresses: the site's pages, reads and uploads are not the app's, and neither
    // is an address that names a file (the app links' files under /.well-known among them).
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/wp-/, /^\/\.well-known\//, /\/[^/?]+\.[^/]+$/],
    runtimeCaching: [
      {
        urlPattern: ({ request, url }) => request.destination === 'image' && !url.pathname.startsWith('/wp-json/'),
        handler: 'CacheFirst',
        options: {
          cacheName: PICTURE_CACHE,
          // Only whole pictures whose size is known (a picture of another site without CORS is
          // opaque: the browser would count it as several megabytes).
          cacheableResponse: { statuses: [200] },
          plugins: [{ cacheDidUpdate: keepUnderByteLimit }],
        },
      },
    ],
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  return { count, size };
}
