/**
 * A server started by a test run or the demo ends when the process that started it is gone, so a
 * crashed run leaves no server holding its port.
 */
export function exitWithParent(): void {
  if (process.env.EXIT_WITH_PARENT !== '1') return;
  const parent = process.ppid;
  const timer = setInterval(() => {
    if (process.ppid !== parent) process.exit(0);
  }, 1000);
  timer.unref();
}
