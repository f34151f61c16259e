// Installs the dependencies when they are missing or older than the lockfile; with --chromium
// (the test command) also the Chromium that the browser tests drive.
import { execSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

import { ensureChromium } from './chromium.mjs';

const marker = 'node_modules/.package-lock.json';
const stale =
  !existsSync(marker) || statSync('package-lock.json').mtimeMs > statSync(marker).mtimeMs;
if (stale) {
  console.log('Installing dependencies (npm ci)...');
  execSync('npm ci', { stdio: 'inherit' });
}

if (process.argv.includes('--chromium')) ensureChromium();
