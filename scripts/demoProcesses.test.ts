/**
 * A stopped demo leaves none of its servers running: each stop signal, and the end of the process
 * that launched it, ends its children too.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';

import { STOP_SIGNALS } from './demoProcesses';

const ROOT = path.resolve(__dirname, '..');

// A demo stand-in: one long-running child under `stopWithChildren`; prints the child's pid.
const DEMO = `
const { spawn } = require('node:child_process');
const { stopWithChildren } = require('./scripts/demoProcesses.ts');
const child = spawn(process.execPath, ['-e', 'setInterval(() => {}, 1e9)'], { stdio: 'ignore' });
stopWithChildren([child]);
process.stdout.write(String(child.pid) + '\\n');
setInterval(() => {}, 1e9);
`;
// A launcher that starts the stand-in and prints its pid and the child's.
const LAUNCHER = `
const { spawn } = require('node:child_process');
const demo = spawn(process.execPath, ['--import', 'tsx', '-e', ${JSON.stringify(DEMO)}], {
  stdio: ['ignore', 'pipe', 'inherit'],
});
demo.stdout.once('data', (line) => process.stdout.write(demo.pid + ' ' + line));
setInterval(() => {}, 1e9);
`;

const started: ChildProcess[] = [];

function run(args: string[]): Promise<{ process: ChildProcess; line: string }> {
  const child = spawn(process.execPath, args, { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'] });
  started.push(child);
  return new Promise((resolve) => {
    child.stdout?.once('data', (chunk: Buffer) =>
      resolve({ process: child, line: chunk.toString().trim() }),
    );
  });
}

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

async function gone(pid: number): Promise<void> {
  while (alive(pid)) await new Promise((resolve) => setTimeout(resolve, 20));
}

afterEach(() => {
  for (const child of started.splice(0)) child.kill('SIGKILL');
});

it.each(STOP_SIGNALS)('%s stops the demo and its servers', async (signal) => {
  const demo = await run(['--import', 'tsx', '-e', DEMO]);
  const server = Number(demo.line);
  expect(alive(server)).toBe(true);
  demo.process.kill(signal);
  await gone(server);
  await gone(demo.process.pid!);
});

it('stops the servers when the launcher is killed outright', async () => {
  const launcher = await run(['-e', LAUNCHER]);
  const [demo, server] = launcher.line.split(' ').map(Number);
  launcher.process.kill('SIGKILL');
  await gone(server);
  await gone(demo);
});
