import { execSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { appEnvFor, portBaseOf, type StackPorts } from './stack';

/** The file beside a web export that names the stack ports the export was built for. */
export const EXPORT_PORTS_FILE = 'stack-ports.json';

/**
 * Builds the web app into `outDir`, pointed at the local stack on `ports`, and records the ports
 * beside it. The settings are inlined when a module is transformed; the bundler's cache is keyed
 * by them (metro.config.js), so a build for other ports transforms afresh what they reach.
 */
export function exportWeb(outDir: string, ports: StackPorts): void {
  execSync(`npx expo export --platform web --output-dir ${outDir}`, {
    stdio: 'inherit',
    env: {
      ...process.env,
      ...appEnvFor(ports),
      EXPO_OFFLINE: '1',
      // The browser tests open the development gallery; no other build turns it on.
      ...(outDir === 'dist-e2e' ? { EXPO_PUBLIC_ENABLE_GALLERY: '1' } : {}),
    },
  });
  writeFileSync(path.join(outDir, EXPORT_PORTS_FILE), `${JSON.stringify(ports)}\n`);
}

function portList(ports: StackPorts): string {
  return `${ports.web}, ${ports.identity} and ${ports.api}`;
}

/**
 * Why the web export in `outDir` cannot serve a stack on `ports` (it was built for other ports,
 * or records none), with the command that builds the right one; null when it can.
 */
export function exportPortsMismatch(outDir: string, ports: StackPorts): string | null {
  const file = path.join(outDir, EXPORT_PORTS_FILE);
  let built: Partial<StackPorts> | null = null;
  if (existsSync(file)) {
    try {
      built = JSON.parse(readFileSync(file, 'utf8')) as Partial<StackPorts>;
    } catch {
      built = null;
    }
  }
  if (
    built &&
    built.web === ports.web &&
    built.identity === ports.identity &&
    built.api === ports.api
  ) {
    return null;
  }
  const rebuild = `run "E2E_PORT_BASE=${portBaseOf(ports)} npm run export:e2e" (the same E2E_PORT_BASE as the tests)`;
  const found =
    built && typeof built.web === 'number'
      ? `was built for the ports ${portList(built as StackPorts)}`
      : 'records no ports';
  return `The web export in ${outDir} ${found}, but the tests' stack runs on ${portList(ports)}: ${rebuild}.`;
}
