// Writes the service worker over an exported web build, so the app opens and plays offline.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { generateSW } from 'workbox-build';

import { hasFirebase } from './content-security.mjs';

// Expo names bundles and assets by their content's hash, so their URLs never need a revision.
const HASHED = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.\w+$/;

/**
 * Generates `<dir>/sw.js`; returns how many files it precaches and their total size. A build
 * without a Firebase project never loads the Firebase chunk, so it is not kept either.
 */
export async function buildServiceWorker(dir, env = process.env) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: [
      'index.html',
      'register-service-worker.js',
      'privacy.html',
      'manifest.webmanifest',
      'favicon.ico',
      'icons/*.png',
      '_expo/static/js/web/*.js',
      'assets/**/*.png',
      'assets/node_modules/@expo-google-fonts/**/*.ttf',
      // The app's own icon fonts, cut to the glyphs it draws.
      'assets/assets/fonts/*.ttf',
    ],
    // Expo exports the assets of packages under assets/node_modules/, which workbox skips by default.
    globIgnores: hasFirebase(env) ? [] : ['_expo/static/js/web/firebase-services-*.js'],
    dontCacheBustURLsMatching: HASHED,
    // The whole app is one bundle of a few megabytes, animations included.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    swDest: `${dir}/sw.js`,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    // "/?shortcut=tap" is the installed app's shortcut: the same page.
    ignoreURLParametersMatching: [/^utm_/, /^fbclid$/, /^shortcut$/],
    cleanupOutdatedCaches: true,
    // The first worker takes the open page at once; a newer one waits until the user reloads.
    clientsClaim: true,
    skipWaiting: false,
    importScripts: ['/notification-click.js'],
    runtimeCaching: [
      {
        // The posture check's model is large and used rarely: kept once the check has loaded it.
        urlPattern: ({ sameOrigin, url }) => sameOrigin && url.pathname.startsWith('/pose/'),
        handler: 'CacheFirst',
        options: { cacheName: 'uprisal-pose-model' },
      },
      {
        // Anything else the build ships (another icon font, say) is kept once it has been used.
        urlPattern: ({ sameOrigin, url }) => sameOrigin && url.pathname.startsWith('/assets/'),
        handler: 'CacheFirst',
        options: { cacheName: 'uprisal-assets', expiration: { maxEntries: 100 } },
      },
    ],
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  const chunks = readdirSync(join(dir, '_expo/static/js/web'));
  if (!chunks.some((name) => name.startsWith('firebase-services-'))) {
    console.warn('service worker: no Firebase chunk found; is it still named firebase-services?');
  }
  return { count, size };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/lib/service-worker.mjs <exported build folder>');
    process.exit(2);
  }
  const { count, size } = await buildServiceWorker(dir);
  console.log(`service worker: ${count} files precached (${(size / 1048576).toFixed(1)} MB)`);
}
