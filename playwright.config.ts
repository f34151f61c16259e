/*
 * Runs the browser tests under e2e in Chromium, after one global set-up, against the web address
 * derived from the end-to-end ports.
 */
import { defineConfig } from '@playwright/test';

import { E2E_PORTS, stackAddresses } from './dev/stack';
import { findChromium } from './e2e/chromium';

/**
 * One worker runs the files in turn, since they share one base address; with no retries, a first
 * failure is final and leaves its trace and screenshot.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'e2e/artifacts/results',
  globalSetup: './e2e/global-setup.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60000,
  reporter: [['list']],
  use: {
    baseURL: stackAddresses(E2E_PORTS).web,
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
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
});
