/**
 * The browser tests' set-up refuses a web export built for other ports than their stack's, and
 * says what to run: such an export sends every sign-in to a server that is not there.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { EXPORT_PORTS_FILE, exportPortsMismatch } from './exportWeb';

const PORTS = { web: 27081, identity: 27180, api: 27280 };
let dir: string;

beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'export-'));
});

afterEach(() => rmSync(dir, { recursive: true, force: true }));

it('takes an export built for the same ports', () => {
  writeFileSync(path.join(dir, EXPORT_PORTS_FILE), JSON.stringify(PORTS));
  expect(exportPortsMismatch(dir, PORTS)).toBeNull();
});

it.each([
  {
    built: 'other ports',
    file: JSON.stringify({ web: 18081, identity: 18180, api: 18280 }),
    says: 'was built for the ports 18081, 18180 and 18280',
  },
  { built: 'no record of its ports', file: null, says: 'records no ports' },
  { built: 'an unreadable record', file: '{', says: 'records no ports' },
])('refuses an export with $built and names the command to run', ({ file, says }) => {
  if (file !== null) writeFileSync(path.join(dir, EXPORT_PORTS_FILE), file);
  const message = exportPortsMismatch(dir, PORTS);
  expect(message).toContain(says);
  expect(message).toContain("the tests' stack runs on 27081, 27180 and 27280");
  expect(message).toContain('E2E_PORT_BASE=27000 npm run export:e2e');
});
