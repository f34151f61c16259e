/**
 * A release transform writes the `EXPO_PUBLIC_*` settings into the modules, so the bundler's
 * cache is keyed by them: a build with other settings must not take modules cached with these,
 * and a build with the same ones reuses them.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

/** The cache version that metro.config.js gives under these settings, read in a fresh Node. */
function cacheVersion(env: Record<string, string>): string {
  const settings = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
  );
  return execFileSync(
    process.execPath,
    ['-e', "process.stdout.write(String(require('./metro.config.js').cacheVersion))"],
    { cwd: ROOT, env: { ...settings, ...env } as NodeJS.ProcessEnv, encoding: 'utf8' },
  );
}

const STACK = {
  EXPO_PUBLIC_API_URL: 'http://127.0.0.1:18280',
  EXPO_PUBLIC_IDENTITY_URL: 'http://127.0.0.1:18180',
};

it('keys the cache by the public settings and by nothing else of the environment', () => {
  const base = cacheVersion(STACK);
  expect(cacheVersion({ ...STACK })).toBe(base);
  expect(cacheVersion({ ...STACK, SOME_OTHER_SETTING: '1' })).toBe(base);
  expect(cacheVersion({ ...STACK, EXPO_PUBLIC_API_URL: 'http://127.0.0.1:27280' })).not.toBe(base);
  expect(cacheVersion({ ...STACK, EXPO_PUBLIC_ENABLE_GALLERY: '1' })).not.toBe(base);
  expect(cacheVersion({})).not.toBe(base);
});
