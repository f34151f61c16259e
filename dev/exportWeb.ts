import { execSync } from 'node:child_process';

import { appEnvFor, type StackPorts } from './stack';

/**
 * Builds the web app into `outDir`, pointed at the local stack on `ports`. The settings are
 * inlined when a module is transformed and the bundler's cache does not key on them, so the
 * cache is cleared: otherwise a build would keep the addresses of the previous one.
 */
export function exportWeb(outDir: string, ports: StackPorts): void {
  execSync(`npx expo export --platform web --clear --output-dir ${outDir}`, {
    stdio: 'inherit',
    env: {
      ...process.env,
      ...appEnvFor(ports),
      EXPO_OFFLINE: '1',
      // The browser tests open the development gallery; no other build turns it on.
      ...(outDir === 'dist-e2e' ? { EXPO_PUBLIC_ENABLE_GALLERY: '1' } : {}),
    },
  });
}
