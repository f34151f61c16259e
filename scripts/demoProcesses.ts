/**
 * The demo's servers run as children of its launcher. Every stop signal, and the end of the process
 * that started the launcher, stops them all, so a stopped demo leaves no server holding its port.
 */
import type { ChildProcess } from 'node:child_process';

export const STOP_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP', 'SIGQUIT'] as const;

export function stopWithChildren(children: readonly ChildProcess[]): () => void {
  const stopAll = () => {
    for (const child of children) child.kill('SIGTERM');
    process.exit(0);
  };
  for (const signal of STOP_SIGNALS) process.on(signal, stopAll);
  // The launcher (tsx) relays only some signals; when another one ends it, the demo ends too.
  const launcher = process.ppid;
  setInterval(() => {
    if (process.ppid !== launcher) stopAll();
  }, 1000).unref();
  return stopAll;
}
