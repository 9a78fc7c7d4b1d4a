/*
 * Sets up the end-to-end run: Playwright starts a local server for the built app, waits for its
 * address to answer and runs the specs in a phone-sized Chromium with a Spanish locale. APP_PORT
 * feeds both the tests' base address and the server's environment, which keeps the two in step.
 */
import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

const appPort = Number(process.env['APP_PORT'] ?? 8100);

/**
 * CHROMIUM_PATH wins; otherwise the shell takes the first name it finds. With neither, execSync
 * throws and the configuration fails to load.
 */
function chromiumPath(): string {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  return execSync('command -v chromium || command -v chromium-browser', {
    encoding: 'utf8',
    shell: '/bin/sh',
  }).trim();
}

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: true,
  workers: process.env['CI'] ? 6 : 4,
  // One retry in CI, where the machine may be busy; a test that needed it is still listed as flaky.
  retries: process.env['CI'] ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e-results.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${appPort}/`,
    viewport: { width: 390, height: 844 },
    locale: 'es-ES',
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
  },
  webServer: {
    command: 'node --import tsx scripts/serve-www.ts',
    url: `http://127.0.0.1:${appPort}/`,
    reuseExistingServer: !process.env['CI'],
    env: { APP_PORT: String(appPort), WWW_DIR: process.env['WWW_DIR'] ?? 'www' },
  },
});
