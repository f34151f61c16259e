/**
 * The seeded notifications open real screens: each app path names a route file under app/ and a
 * seeded record, and that record is the one the notification refers to (so opening it marks it read).
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { store } from '../store';

const APP_DIR = path.join(__dirname, '../../../app');

/** Every route of the app as a pattern over paths: groups dropped, `[x]` one captured segment. */
function routePatterns(): RegExp[] {
  const files = readdirSync(APP_DIR, { recursive: true, encoding: 'utf8' }).filter(
    (file) =>
      file.endsWith('.tsx') && !/(^|\/)_layout\.tsx$/.test(file) && !file.includes('.test.'),
  );
  return files.map((file) => {
    const segments = file
      .replace(/\.tsx$/, '')
      .split(path.sep)
      .filter((segment) => !/^\(.*\)$/.test(segment) && segment !== 'index');
    const body = segments
      .map((segment) => (/^\[.+\]$/.test(segment) ? '([^/]+)' : segment.replace(/[.-]/g, '\\$&')))
      .join('/');
    return new RegExp(`^/${body}$`);
  });
}

/** Every `id` or `uuid` value anywhere in the seeded state. */
function seededIds(): Set<string> {
  const ids = new Set<string>();
  JSON.stringify(store.state, (key, value) => {
    if ((key === 'id' || key === 'uuid') && typeof value === 'string') ids.add(value);
    return value;
  });
  return ids;
}

describe('seeded notification links', () => {
  const routes = routePatterns();
  const ids = seededIds();
  const linked = store.state.platform.notifications.filter((item) =>
    item.mobilePath.startsWith('/'),
  );

  it.each(linked.map((item) => [item.type, item.mobilePath, item]))(
    '%s opens %s',
    (_type, mobilePath, item) => {
      const url = new URL(mobilePath, 'http://app.local');
      const match = routes.map((route) => route.exec(url.pathname)).find(Boolean);
      expect(match).toBeTruthy();
      const recordId = url.searchParams.get('id') ?? match?.[1] ?? null;
      if (recordId !== null) {
        expect(ids.has(recordId)).toBe(true);
        expect(recordId).toBe(item.refUuid);
      }
    },
  );
});
