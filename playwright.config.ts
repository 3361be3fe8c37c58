import { defineConfig } from '@playwright/test';

const port = Number(process.env.E2E_PORT ?? 8099);
// Another build folder than dist/ lets several builds be tried side by side.
const dist = process.env.E2E_DIST ?? 'dist';

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'artifacts/test-results',
  // Room for a busy machine: these limits only end a journey that truly hangs.
  timeout: 180_000,
  expect: { timeout: 20_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: [['list'], ['json']],
  use: {
    // A control that stays covered fails its journey with the reason instead of waiting it out.
    actionTimeout: 30_000,
    baseURL: `http://localhost:${port}`,
    viewport: { width: 393, height: 851 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: `node scripts/store-lab/build.mjs && node scripts/serve.mjs ${port} --lab --dist ${dist}`,
    url: `http://localhost:${port}`,
    reuseExistingServer: !process.env.CI,
  },
});
