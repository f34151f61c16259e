/**
 * The local demo: the web build of the app, the identity server and the API on localhost.
 * Ctrl-C, or any other stop signal, stops all three. The npm script starts it with `exec`, so
 * that a signal sent to npm reaches this process instead of ending only the shell between them.
 */
import { type ChildProcess, spawn } from 'node:child_process';

import { exportWeb } from '../dev/exportWeb';
import { DEMO_PORTS, stackAddresses } from '../dev/stack';
import { DEMO_USERS } from '../dev/identity/users';
import { serveStatic } from '../dev/web/serve';
import { stopWithChildren } from './demoProcesses';

const addresses = stackAddresses(DEMO_PORTS);
const children: ChildProcess[] = [];
const stopAll = stopWithChildren(children);

function start(entry: string, env: Record<string, string>): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', entry], {
      env: { ...process.env, ...env, NODE_NO_WARNINGS: '1', EXIT_WITH_PARENT: '1' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    children.push(child);
    child.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('"service"')) resolve();
    });
    child.once('exit', (code) => reject(new Error(`${entry} exited with ${code}`)));
  });
}

async function main() {
  console.log('Building the web app for the local stack...');
  exportWeb('dist-web', DEMO_PORTS);
  await start('dev/identity/main.ts', {
    IDENTITY_PORT: String(DEMO_PORTS.identity),
    // The app may be opened under either name of the loopback host.
    IDENTITY_WEB_ORIGINS: [addresses.web, addresses.web.replace('127.0.0.1', 'localhost')].join(
      ',',
    ),
    IDENTITY_SHOW_DEMO_USERS: '1',
  });
  await start('dev/api/main.ts', {
    API_PORT: String(DEMO_PORTS.api),
    API_ISSUER: addresses.issuer,
  });
  await serveStatic('dist-web', DEMO_PORTS.web);
  console.log('');
  console.log(`  App              ${addresses.web}`);
  console.log(`  Identity server  ${addresses.issuer}`);
  console.log(`  API              ${addresses.api}`);
  console.log('');
  console.log('  Demo users (user / password):');
  for (const user of DEMO_USERS)
    console.log(`    ${user.username.padEnd(10)} ${user.password.padEnd(12)} ${user.role}`);
  console.log('');
  console.log('  Ctrl-C stops all three.');
}

main().catch((error) => {
  console.error(error);
  stopAll();
});
