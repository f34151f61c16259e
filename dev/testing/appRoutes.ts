/**
 * The screens of the route files, read from `app/` itself, for the sweeps that try every screen:
 * a new route is swept without anyone adding it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const APP_DIR = join(__dirname, '..', '..', 'app');

/** One screen of the route files: its file, its path pattern and the address it is opened at. */
export interface AppRoute {
  /** The route file, from `app/`. */
  file: string;
  /** The path with its dynamic segments as they stand (`/facility/admin/[id]`). */
  pattern: string;
  /** Where the sweep opens it: dynamic segments and the id a detail reads filled from the seed. */
  url: string;
  /** The record id the address carries, for a screen that shows one record. */
  id?: string;
  /** The address's parameters, as the screen reads them. */
  params: Record<string, string>;
  /** The screen the route draws: its export of the screens' module (`src/features/<module>`). */
  screen: { module: string; name: string };
}

/** Screens that read nothing of the server, by route file, each with why. */
export const NO_READ: Readonly<Record<string, string>> = {
  '(dashboard)/task-workflow/file-viewer.tsx': 'shows the file at the address it is given',
  'hrm/e-service/doc-preview.tsx': 'shows the files at the addresses it is given',
  'facility/index.tsx': "a menu of the area's screens",
  'hrm/e-service/index.tsx': 'a menu of the kinds of request',
  'hrm/leave/index.tsx': "a menu of the area's screens",
  'hrm/travel-request/index.tsx': "a menu of the area's screens",
  'inventory/index.tsx': "a menu of the area's screens",
  'vehicles/index.tsx': "a menu of the area's screens",
  'vehicles/jobs/index.tsx': "a menu of the driver's screens",
  'facility/admin/scan.tsx': 'the camera; a scanned code is read by the screen it opens',
  'inventory/receive/scan.tsx':
    "the camera; its lookup of a scanned code is tried failing in the scanner's own tests",
  '(dashboard)/task-workflow/create.tsx': 'an empty form; its pickers read when they open',
  '(dashboard)/task-workflow/create-subtask.tsx': 'an empty form; its pickers read when they open',
  'inventory/request/create.tsx':
    "an empty form; its item sheet's material search says its own failure, once the sheet opens",
  'vehicles/jobs/check-in.tsx': 'a form on the request named in its address; it only writes',
};

/**
 * The records of the local API's seed that each screen of one record is opened on, by path
 * pattern. Every dynamic segment needs one; a screen that takes its record from the query gets
 * it here too (without it the screen cannot open, and the sweep says so).
 */
const SEED_RECORDS: Readonly<Record<string, { id: string; query?: string }>> = {
  '/e-document/file/[id]': { id: 'file-001', query: 'isOwner=true' },
  '/facility/admin/[id]': { id: 'frq-002' },
  '/facility/history/[id]': { id: 'frq-002' },
  '/facility/request-list/[id]': { id: 'frq-002' },
  '/inventory/history/[id]': { id: 'irq-003' },
  '/inventory/receive-list/[id]': { id: 'irq-004' },
  '/inventory/receive/[id]': { id: 'mat-003' },
  '/inventory/request-list/[id]': { id: 'irq-001' },
  '/vehicles/approval/[id]': { id: 'vrq-001' },
  '/vehicles/request/[id]': { id: 'vrq-002' },
  '/vehicles/request/[id]/feedback': { id: 'vrq-002' },
  '/hrm/leave/detail': { id: 'leave-001' },
  '/hrm/leave/request-detail': { id: 'leave-101' },
  '/hrm/overtime/detail': { id: 'ot-001' },
  '/hrm/travel-request/detail': { id: 'travel-001' },
  '/hrm/e-service/detail': { id: 'tc-001', query: 'type=tax-certificate' },
  '/task-workflow/detail': { id: 'task-001' },
  '/task-workflow/view': { id: 'task-001' },
  '/task-workflow/edit': { id: 'task-001' },
  '/task-workflow/related-persons': { id: 'task-001' },
  '/task-workflow/view-subtask': { id: 'task-001-sub-1' },
  '/task-workflow/edit-subtask': { id: 'task-001-sub-1' },
  '/task-workflow/inspect-subtask': { id: 'task-001-sub-1' },
  '/task-workflow/submit-subtask': { id: 'task-001-sub-1' },
  '/task-workflow/related-persons-subtask': { id: 'task-001-sub-1' },
};

/**
 * What a screen that shows no single record is opened with where it needs to know which list it
 * is, or which record a form adds to (a subtask to its task, a trip's check-in to its request).
 */
const LIST_QUERIES: Readonly<Record<string, string>> = {
  '/task-workflow/create-subtask': 'primaryTaskId=task-001',
  '/vehicles/jobs/check-in': 'id=vrq-002&bookingNumber=VR-2569-0002&mode=check_in',
  '/hrm/e-service/list': 'type=tax-certificate',
  '/hrm/e-service/history': 'type=tax-certificate',
  '/hrm/e-service/request': 'type=tax-certificate',
};

/** The route files that draw a screen: no layouts, no development pages, no sign-in. */
function screenFiles(): string[] {
  return readdirSync(APP_DIR, { recursive: true, encoding: 'utf8' })
    .map((file) => file.replace(/\\/g, '/'))
    .filter((file) => file.endsWith('.tsx'))
    .filter((file) => !/(^|\/)(_layout|\+[\w-]+)\.tsx$/.test(file))
    .filter(
      // The root waits for the stored session and sends the user on; the sign-in reads nothing.
      (file) =>
        !file.startsWith('dev/') &&
        !file.startsWith('(auth)/') &&
        !['auth.tsx', 'index.tsx'].includes(file),
    )
    .sort();
}

function patternOf(file: string): string {
  const segments = file
    .replace(/\.tsx$/, '')
    .split('/')
    .filter((segment) => !/^\(.*\)$/.test(segment));
  if (segments.at(-1) === 'index') segments.pop();
  return `/${segments.join('/')}`;
}

/** The screen a route file draws, from the lazy route it exports. */
function screenOf(file: string): AppRoute['screen'] {
  const source = readFileSync(join(APP_DIR, file), 'utf8');
  const match = /(?:areaRoute\('(\w+)',|lazyRoute\()\s*\(screens\)\s*=>\s*screens\.(\w+)/.exec(
    source,
  );
  if (!match) throw new Error(`No screen found in app/${file}`);
  return { module: match[1] ? `${match[1]}Screens` : 'screens', name: match[2] };
}

function paramsOf(url: string, pattern: string, id: string | undefined): Record<string, string> {
  const params = Object.fromEntries(new URL(url, 'http://app.invalid').searchParams);
  return /\[id\]/.test(pattern) && id ? { ...params, id } : params;
}

/**
 * Every screen of `app/`, each with the address the sweeps open it at. A dynamic segment with no
 * seeded record, or a seeded record for a path that is no longer there, throws with its path.
 */
export function appRoutes(): AppRoute[] {
  const routes = screenFiles().map((file): AppRoute => {
    const pattern = patternOf(file);
    const record = Object.hasOwn(SEED_RECORDS, pattern) ? SEED_RECORDS[pattern] : undefined;
    const dynamic = /\[[^\]]+\]/.test(pattern);
    if (dynamic && !record) throw new Error(`No seeded record to open ${pattern} (app/${file})`);
    if (!record) {
      const query = Object.hasOwn(LIST_QUERIES, pattern) ? LIST_QUERIES[pattern] : undefined;
      const url = query ? `${pattern}?${query}` : pattern;
      return {
        file,
        pattern,
        url,
        params: paramsOf(url, pattern, undefined),
        screen: screenOf(file),
      };
    }
    const path = pattern.replace(/\[[^\]]+\]/g, record.id);
    const query = [dynamic ? '' : `id=${record.id}`, record.query ?? ''].filter(Boolean).join('&');
    const url = query ? `${path}?${query}` : path;
    const params = paramsOf(url, pattern, record.id);
    return { file, pattern, url, id: record.id, params, screen: screenOf(file) };
  });
  const patterns = new Set(routes.map((route) => route.pattern));
  const stale = [...Object.keys(SEED_RECORDS), ...Object.keys(LIST_QUERIES)].filter(
    (pattern) => !patterns.has(pattern),
  );
  const files = new Set(routes.map((route) => route.file));
  stale.push(...Object.keys(NO_READ).filter((file) => !files.has(file)));
  if (stale.length > 0) throw new Error(`Addresses or reasons for routes that are gone: ${stale}`);
  return routes;
}
