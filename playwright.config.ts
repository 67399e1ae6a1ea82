// End-to-end tests: the web build and the stand-in service on one local
// origin, driven in the system's Chromium at phone size.
import { execFileSync } from 'node:child_process';

import { defineConfig, devices } from '@playwright/test';

import { findChromium } from './scripts/findChromium';

function freePort(): number {
  // Chosen once in the main process; the workers inherit it through the environment.
  if (process.env.E2E_PORT) return Number(process.env.E2E_PORT);
  const port = execFileSync(
    process.execPath,
    [
      '-e',
      "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{process.stdout.write(String(s.address().port));s.close()})",
    ],
    { encoding: 'utf8' },
  );
  process.env.E2E_PORT = port;
  return Number(port);
}

const port = freePort();
const baseURL = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  outputDir: 'test-results',
  globalSetup: './e2e/globalSetup.ts',
  use: {
    ...devices['Pixel 7'],
    baseURL,
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // Sandboxed frames (the e-mail pages) stay in the page's process, so
        // the context's routes see every request they make from their first.
        '--disable-features=IsolateSandboxedIframes',
      ],
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: `node ${require.resolve('tsx/cli')} standin/main.ts --port ${port} --dist dist`,
    url: `${baseURL}/__standin/requests`,
    reuseExistingServer: false,
    stdout: 'ignore',
    stderr: 'pipe',
    timeout: 30_000,
  },
});
