/*
 * Runs the end-to-end tests one at a time in a phone-sized Chromium, against a server Playwright
 * starts itself. One port value feeds the base URL, the readiness check and the server's PORT, so
 * the three agree.
 */
import { defineConfig } from '@playwright/test';

/**
 * E2E_PORT moves the run off a busy port: with `reuseExistingServer` false, Playwright stops if
 * something already answers there.
 */
const port = Number(process.env.E2E_PORT ?? 8099);

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  outputDir: 'test-results',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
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
    command: 'npx tsx server/main.ts',
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: {
      PORT: String(port),
      WEB_ROOT: process.env.WEB_DIST ?? 'dist-e2e',
      DB_PATH: ':memory:',
      // The runs sign up dozens of accounts from this one client within a minute.
      SIGNUP_LIMIT: '1000',
      E2E: '1',
    },
  },
});
