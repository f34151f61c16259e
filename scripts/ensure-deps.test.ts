/**
 * The test command's set-up on a machine without Chromium: PATH and CHROMIUM_PATH are pointed at
 * a folder of stand-ins for chromium, apt-get and sudo, so nothing is installed for real.
 */
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The one line that says what to install.
const INSTALL_HINT =
  "Chromium not found: install Debian's chromium (apt-get install chromium) or set CHROMIUM_PATH";

const ROOT = join(__dirname, '..');
/**
 * Serves as both uid and gid of the child. Only root may start a process as another user, so the
 * tests that use it are skipped otherwise.
 */
const NOBODY = 65534;
const asRoot = process.getuid?.() === 0;

let bin: string;

beforeEach(() => {
  bin = mkdtempSync(join(tmpdir(), 'ensure-deps-'));
  chmodSync(bin, 0o777);
});

afterEach(() => rmSync(bin, { recursive: true, force: true }));

function script(name: string, body: string) {
  writeFileSync(join(bin, name), `#!/bin/sh\n${body}\n`);
  // The execute bit matters: the PATH search accepts a chromium only if it is executable.
  chmodSync(join(bin, name), 0o755);
}

/** apt-get that logs its call and, on install, puts a chromium on PATH (or fails). */
function fakeAptGet(installWorks: boolean) {
  // PATH holds nothing but this folder, so chmod needs its full path, while echo, printf and [ are
  // built into the shell. In both variants "update" fails the install test and falls through to
  // exit 0; only "install" creates chromium or exits 100.
  script(
    'apt-get',
    [
      `echo "apt-get $*" >> ${bin}/calls`,
      installWorks
        ? `[ "$1" = install ] && printf '#!/bin/sh\\n' > ${bin}/chromium && /bin/chmod 755 ${bin}/chromium`
        : `[ "$1" = install ] && exit 100`,
      'exit 0',
    ].join('\n'),
  );
}

function run(options: { env?: Record<string, string>; uid?: number } = {}) {
  // Node is started by its absolute path because PATH has no node. It has no npm either, so
  // node_modules must already be at least as new as the lockfile, or the script would fail at npm
  // ci.
  const result = spawnSync(process.execPath, ['scripts/ensure-deps.mjs', '--chromium'], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { NODE_ENV: 'test', PATH: bin, CHROMIUM_PATH: '', ...options.env },
    ...(options.uid !== undefined ? { uid: options.uid, gid: options.uid } : null),
  });
  let calls: string[] = [];
  try {
    // The log exists only once the fake apt-get has run, so a failed read leaves the list empty.
    calls = readFileSync(join(bin, 'calls'), 'utf8').trim().split('\n');
  } catch {
    // nothing was called
  }
  return { status: result.status, stderr: result.stderr.trim(), calls };
}

describe('the Chromium set-up of the test command', () => {
  it('does nothing when a chromium is on PATH or CHROMIUM_PATH names one', () => {
    fakeAptGet(true);
    script('chromium', 'exit 0');
    expect(run()).toMatchObject({ status: 0, calls: [] });
    // With this one gone, and "elsewhere" not a name the PATH search looks for, the second run can
    // succeed only through CHROMIUM_PATH.
    rmSync(join(bin, 'chromium'));
    script('elsewhere', 'exit 0');
    expect(run({ env: { CHROMIUM_PATH: join(bin, 'elsewhere') } })).toMatchObject({
      status: 0,
      calls: [],
    });
  });

  (asRoot ? it : it.skip)("as root installs Debian's chromium when none is found", () => {
    fakeAptGet(true);
    const { status, calls } = run();
    expect(status).toBe(0);
    expect(calls).toEqual([
      'apt-get update',
      'apt-get install -y --no-install-recommends chromium',
    ]);
  });

  (asRoot ? it : it.skip)('stops with one line when the install leaves no chromium', () => {
    fakeAptGet(false);
    const { status, stderr } = run();
    expect(status).toBe(1);
    // Only the last line is compared, as apt-get shares this stderr and may print before the hint.
    expect(stderr.split('\n').at(-1)).toBe(INSTALL_HINT);
  });

  (asRoot ? it : it.skip)('installs through sudo when it asks no password', () => {
    fakeAptGet(true);
    script(
      'sudo',
      `[ "$1" = -n ] || exit 1; shift; [ "$1" = true ] && exit 0; cmd=$1; shift; exec "${bin}/$cmd" "$@"`,
    );
    const { status, calls } = run({ uid: NOBODY });
    expect(status).toBe(0);
    expect(calls).toEqual([
      'apt-get update',
      'apt-get install -y --no-install-recommends chromium',
    ]);
  });

  (asRoot ? it : it.skip)(
    'without root or passwordless sudo stops at once with one line and installs nothing',
    () => {
      fakeAptGet(true);
      script('sudo', 'echo "sudo: a password is required" >&2; exit 1');
      // stderr is the hint alone, because the probe ignores sudo's output.
      expect(run({ uid: NOBODY })).toEqual({ status: 1, stderr: INSTALL_HINT, calls: [] });
    },
  );
});
