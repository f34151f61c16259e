/*
 * Serves the signed-in user's side of the local API: offices, notifications, push registrations,
 * lookup lists, the directory and the personnel record. Handlers take the user from
 * request.user.sub, so that must be set before they run. Changes go straight into the shared
 * store.state, while lookups and directory data come from seed constants. The active personnel id
 * links the groups: switching office changes which notifications and which personnel record the
 * later requests of a staff user reach. Bad input is answered through sendError before anything is
 * written.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { DEMO_USERS } from '../../identity/users';
import {
  DISTRICTS,
  DIVISION_GROUP_POSITIONS,
  EDUCATION_LEVELS,
  INTERNAL_POSITIONS,
  PERSONNEL_TYPES,
  PROVINCES,
  SCHOOL_POSITION_GROUPS,
  SUB_DISTRICTS,
  type LookupRow,
} from '../seed/lookups';
import { ORGANIZATIONS, PEOPLE, type SeedNotification } from '../seed/platform';
import { profileFor } from '../seed/profiles';
import { store } from '../store';
import { decodeCursor, encodeCursor } from './pages';
import { storedFileLink } from './storage';
import { isRecord, isText, sendError } from './replies';
import { acceptEmptyJsonBodies } from './tolerantJson';

const STAFF = '';
const EXTERNAL = '/mobile/external';

function isExternalUser(sub: string): boolean {
  // Only a stored tenant of exactly null marks an external user. A sub without a profile gives
  // undefined here and so counts as staff.
  return store.state.profiles[sub]?.tenant === null;
}

/** Staff paths refuse external users and the "/mobile/external/" twins refuse staff. */
function refuseOtherKind(request: FastifyRequest, reply: FastifyReply, external: boolean) {
  // Null means the caller may go on; otherwise the error reply has been sent and the handler must
  // return it at once. The check runs first in the notification and push handlers, before input is
  // read or state changed.
  if (isExternalUser(request.user.sub) === external) return null;
  return external
    ? sendError(reply, 403, 'notification/external_only', 'For external users only')
    : sendError(reply, 403, 'notification/staff_only', 'For staff users only');
}

function queryOf(request: FastifyRequest): Record<string, string> {
  // The cast is for the compiler only: a parameter given twice is still a list at run time,
  // despite the string type.
  return isRecord(request.query) ? (request.query as Record<string, string>) : {};
}

function bodyOf(request: FastifyRequest): Record<string, unknown> {
  // A body that is not a record becomes an empty one, so destructuring cannot throw and the
  // handlers' own field checks decide the answer.
  return isRecord(request.body) ? request.body : {};
}

/**
 * Separates a missing value, which takes the fallback, from a malformed one, which gives null so
 * the caller can answer 400. Only plain digits pass: "-5" and "2.5" give null, while "500" with a
 * max of 100 gives 100. The fallback itself is not capped.
 */
function wholeNumber(value: string | undefined, fallback: number, max: number): number | null {
  if (value === undefined || value === '') return fallback;
  if (!/^\d+$/.test(value)) return null;
  return Math.min(Number(value), max);
}

// Offices.

function officeRoutes(app: FastifyInstance) {
  app.get('/me/tenants', async (request) => {
    const { offices, activePersonnel } = store.state.platform;
    // A user with no offices gets an empty list. isActive is worked out on each request from
    // activePersonnel, so it follows the last switch, whereas isPrimary is a fixed property of the
    // office.
    return (offices[request.user.sub] ?? []).map((office) => ({
      personnelId: office.personnelId,
      tenantName: office.tenantName,
      position: office.position,
      isActive: office.personnelId === activePersonnel[request.user.sub],
      isPrimary: office.isPrimary,
    }));
  });

  app.post('/me/tenants/switch', async (request, reply) => {
    const sub = request.user.sub;
    const { personnelId } = bodyOf(request);
    const index = DEMO_USERS.findIndex((user) => user.sub === sub);
    const office = store.state.platform.offices[sub]?.find((o) => o.personnelId === personnelId);
    // Both lookups must succeed before either write below, so a refused switch leaves the active
    // office and the profile as they were.
    if (index < 0 || !office) {
      return sendError(reply, 404, 'tenant/not_found', 'You hold no personnel record there');
    }
    // These two writes belong together: activePersonnel selects the mailbox and the personnel
    // record, and the profile is rebuilt for the same office. Changing one alone would leave the
    // user with the profile of one office and the data of another.
    store.state.platform.activePersonnel[sub] = office.personnelId;
    store.state.profiles[sub] = profileFor(DEMO_USERS[index], index, office);
    return { success: true, personnelId: office.personnelId };
  });
}

// Notifications.

function mailbox(sub: string, external: boolean): SeedNotification[] {
  // External users' notifications carry a null personnelId. Staff see only those of the active
  // office, and a staff user with no active office falls back to null as well.
  const personnelId = external ? null : (store.state.platform.activePersonnel[sub] ?? null);
  // filter makes a new array, so sorting newest first does not reorder the store. The items are
  // still the stored objects, which is why the read-all and read-by-ref handlers can mark them
  // through this list. Comparing createdAt as text gives time order only while all values share
  // one sortable format.
  return store.state.platform.notifications
    .filter((item) => item.recipient === sub && item.personnelId === personnelId)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
}

/**
 * Builds the public form of a notification. The title and body go out as translation keys made
 * from the type, with params to fill them, and internal members such as recipient, refUuid and
 * badgeKey stay behind.
 */
function toItem(item: SeedNotification) {
  return {
    id: item.id,
    titleKey: `notification.types.${item.type}.title`,
    bodyKey: `notification.types.${item.type}.body`,
    params: item.params,
    actorAvatarUrl: item.actorAvatarUrl,
    readAt: item.readAt,
    createdAt: item.createdAt,
    deepLink: { mobile: item.mobilePath },
  };
}

function unreadRows(items: SeedNotification[]) {
  // Starting with this key keeps the overall row first and present even for an empty mailbox.
  const counts = new Map<string, number>([['notifications', 0]]);
  for (const item of items) {
    const unread = item.readAt === null ? 1 : 0;
    counts.set('notifications', (counts.get('notifications') ?? 0) + unread);
    // The overall row already counted this item, so the test prevents counting it twice. For one
    // unread item under 'notifications', one unread under 'a' and one read under 'b', the rows are
    // notifications 2, a 1 and b 0.
    if (item.badgeKey !== 'notifications') {
      counts.set(item.badgeKey, (counts.get(item.badgeKey) ?? 0) + unread);
    }
  }
  return [...counts].map(([key, unreadCount]) => ({ key, unreadCount }));
}

/**
 * Registers one set of notification paths. platformRoutes calls it once per prefix, and the prefix
 * also fixes which kind of user these handlers accept.
 */
function notificationRoutes(app: FastifyInstance, prefix: string) {
  const external = prefix === EXTERNAL;

  app.get(`${prefix}/notifications`, async (request, reply) => {
    const refused = refuseOtherKind(request, reply, external);
    if (refused) return refused;
    const query = queryOf(request);
    const limit = wholeNumber(query.limit, 20, 100);
    const offset = decodeCursor(query.cursor);
    // A limit of 0 is refused along with a malformed one, since a page of no rows would hand out a
    // cursor that never advances. The offset is compared with null because 0 is the valid first
    // page.
    if (!limit || offset === null) {
      return sendError(reply, 400, 'notification/invalid_page', 'Invalid limit or cursor');
    }
    const items = mailbox(request.user.sub, external);
    const page = items.slice(offset, offset + limit);
    // With 45 items and the default limit of 20, the pages start at 0, 20 and 40. The last holds
    // five rows, and 40 + 20 is not below 45, so no further cursor is given.
    const hasMore = offset + limit < items.length;
    return {
      data: page.map(toItem),
      nextCursor: hasMore ? encodeCursor(offset + limit) : null,
      hasMore,
    };
  });

  app.get(`${prefix}/notifications/unread-summary`, async (request, reply) => {
    const refused = refuseOtherKind(request, reply, external);
    if (refused) return refused;
    const sub = request.user.sub;
    const data = unreadRows(mailbox(sub, external));
    if (external) return { data, byTenant: [] };
    // Counts every office the user holds, not just the active one, so it filters the whole store
    // instead of using mailbox, which would hide the other offices' unread items.
    const byTenant = (store.state.platform.offices[sub] ?? []).map((office) => ({
      personnelId: office.personnelId,
      positionStructure: office.positionStructure,
      tenantId: office.tenantId,
      unreadCount: store.state.platform.notifications.filter(
        (item) => item.recipient === sub && item.personnelId === office.personnelId && !item.readAt,
      ).length,
    }));
    return { data, byTenant };
  });

  app.patch(`${prefix}/notifications/read-all`, async (request, reply) => {
    const refused = refuseOtherKind(request, reply, external);
    if (refused) return refused;
    // One timestamp is shared by all items marked in this request. Items already read keep their
    // earlier time and are left out of updated.
    const now = new Date().toISOString();
    let updated = 0;
    for (const item of mailbox(request.user.sub, external)) {
      if (!item.readAt) {
        item.readAt = now;
        updated += 1;
      }
    }
    return { success: true, updated };
  });

  app.patch(`${prefix}/notifications/read-by-ref`, async (request, reply) => {
    const refused = refuseOtherKind(request, reply, external);
    if (refused) return refused;
    const { refUuid } = bodyOf(request);
    if (!isText(refUuid)) {
      return sendError(reply, 400, 'notification/ref_required', 'refUuid is required');
    }
    const now = new Date().toISOString();
    let updated = 0;
    // Several notifications may share a refUuid, and all unread ones in the current mailbox are
    // marked. No match is still a success, with updated at 0.
    for (const item of mailbox(request.user.sub, external)) {
      if (item.refUuid === refUuid && !item.readAt) {
        item.readAt = now;
        updated += 1;
      }
    }
    return { success: true, updated };
  });

  app.patch<{ Params: { uuid: string } }>(
    `${prefix}/notifications/:uuid/read`,
    async (request, reply) => {
      const refused = refuseOtherKind(request, reply, external);
      if (refused) return refused;
      // Searches all of the user's notifications, not just the active office's mailbox. Another
      // user's id gets the same 404 as an unknown one.
      const item = store.state.platform.notifications.find(
        (n) => n.id === request.params.uuid && n.recipient === request.user.sub,
      );
      if (!item) return sendError(reply, 404, 'notification/not_found', 'Notification not found');
      // Keeps the first read time, so repeating the request changes nothing and still answers 204.
      item.readAt ??= new Date().toISOString();
      return reply.code(204).send();
    },
  );
}

// Push registration.

function pushTokenRoutes(app: FastifyInstance, prefix: string) {
  const external = prefix === EXTERNAL;

  app.post(`${prefix}/device-push-tokens`, async (request, reply) => {
    const refused = refuseOtherKind(request, reply, external);
    if (refused) return refused;
    const { token, platform, installationId } = bodyOf(request);
    if (!isText(token) || platform !== 'android' || !isText(installationId)) {
      return sendError(reply, 400, 'push/invalid_registration', 'Invalid push registration', [
        'token and installationId are required; platform must be "android"',
      ]);
    }
    const tokens = store.state.platform.pushTokens;
    const sub = request.user.sub;
    // One registration per installation and user: a new token replaces the old one.
    for (const [id, entry] of tokens) {
      if (entry.sub === sub && entry.installationId === installationId) tokens.delete(id);
    }
    const id = randomUUID();
    // The new entry must be added after the loop above, which would otherwise delete it as well. A
    // repeated registration therefore gets a new id, and the replaced id answers 404 from then on.
    tokens.set(id, { sub, external, token, installationId });
    return reply.code(201).send({ id });
  });

  app.delete<{ Params: { uuid: string } }>(
    `${prefix}/device-push-tokens/:uuid`,
    async (request, reply) => {
      const refused = refuseOtherKind(request, reply, external);
      if (refused) return refused;
      const tokens = store.state.platform.pushTokens;
      const entry = tokens.get(request.params.uuid);
      if (!entry || entry.sub !== request.user.sub) {
        return sendError(reply, 404, 'push/not_found', 'Registration not found');
      }
      tokens.delete(request.params.uuid);
      return reply.code(204).send();
    },
  );
}

// Lookup lists.

function lookupRoutes(app: FastifyInstance) {
  const list = (rows: LookupRow[]) => ({ data: rows });
  app.get('/hr/lookups/provinces', async () => list(PROVINCES));
  app.get('/hr/lookups/districts', async (request, reply) => {
    const { provinceId } = queryOf(request);
    if (!/^\d+$/.test(provinceId ?? '')) {
      return sendError(reply, 400, 'hr_lookup/invalid_province', 'provinceId must be a number');
    }
    // A well-formed id that has no entry is answered with an empty list, not an error; only a
    // malformed one gets 400.
    return list(DISTRICTS[provinceId] ?? []);
  });
  app.get('/hr/lookups/sub-districts', async (request, reply) => {
    const { districtId } = queryOf(request);
    if (!/^\d+$/.test(districtId ?? '')) {
      return sendError(reply, 400, 'hr_lookup/invalid_district', 'districtId must be a number');
    }
    return list(SUB_DISTRICTS[districtId] ?? []);
  });
  app.get('/hr/lookups/education-levels', async () => list(EDUCATION_LEVELS));
  app.get('/hr/lookups/personnel-types', async () => list(PERSONNEL_TYPES));
  app.get('/hr/lookups/internal-positions', async () => list(INTERNAL_POSITIONS));
  app.get('/hr/lookups/school-position-groups', async () => list(SCHOOL_POSITION_GROUPS));
  app.get('/hr/lookups/division-group-positions', async (request) => {
    const { orgType } = queryOf(request);
    // Any orgType other than 'education_area', or none, gets an empty list.
    return list(orgType === 'education_area' ? DIVISION_GROUP_POSITIONS : []);
  });
}

// Offices and people of the organisation.

function matches(text: string, search: string | undefined): boolean {
  // A missing search matches everything. Otherwise the test ignores case and the spaces around the
  // search text, and finds it anywhere in the name.
  return !search || text.toLowerCase().includes(search.trim().toLowerCase());
}

/**
 * Unlike its namesake in pages.ts, which falls back to defaults, this one returns null for a
 * malformed limit or offset or a limit of 0, and its callers turn that into 400. An offset past
 * the end gives an empty page with hasNext false.
 */
function offsetPage<T>(items: T[], query: Record<string, string>, defaultLimit: number) {
  const limit = wholeNumber(query.limit, defaultLimit, 100);
  const offset = wholeNumber(query.offset, 0, Number.MAX_SAFE_INTEGER);
  if (!limit || offset === null) return null;
  return {
    data: items.slice(offset, offset + limit),
    meta: { offset, limit, totalItem: items.length, hasNext: offset + limit < items.length },
  };
}

function directoryRoutes(app: FastifyInstance) {
  const organizationName = (uuid: string) => ORGANIZATIONS.find((o) => o.uuid === uuid)?.name;

  app.get('/hr/personnel/search', async (request) => {
    const { search } = queryOf(request);
    // The isText guard comes first because matches accepts every name when no search is given,
    // which would return the whole directory.
    const found = PEOPLE.filter((p) => isText(search) && matches(p.fullName, search));
    return {
      data: found.map((p) => ({
        userId: p.userId,
        fullName: p.fullName,
        position: p.position,
        organizationName: organizationName(p.organizationUuid) ?? null,
        phone: p.phone,
        email: p.email,
        profileImageUrl: p.profileImageUrl,
      })),
    };
  });

  app.get('/hr/reference/organizations', async (request, reply) => {
    const query = queryOf(request);
    const page = offsetPage(
      ORGANIZATIONS.filter((o) => matches(o.name, query.search)),
      query,
      20,
    );
    return page ?? sendError(reply, 400, 'hr_reference/invalid_page', 'Invalid limit or offset');
  });

  app.get('/hr/reference/personnel/search-cross-tenant', async (request, reply) => {
    const query = queryOf(request);
    const organization = ORGANIZATIONS.find((o) => o.uuid === query.organizationId);
    if (!organization) {
      return sendError(reply, 404, 'hr_reference/organization_not_found', 'Office not found');
    }
    // A repeated parameter arrives as a list, a single one as text.
    const excluded = ([] as unknown[]).concat(
      (request.query as Record<string, unknown>).excludeUserUuids ?? [],
    );
    // Exclusions and search are applied before paging, so totalItem and hasNext describe the
    // filtered list and excluded people leave no gaps in a page.
    const people = PEOPLE.filter(
      (p) =>
        p.organizationUuid === organization.uuid &&
        matches(p.fullName, query.search) &&
        !excluded.includes(p.userId),
    ).map((p) => ({
      uuid: p.uuid,
      fullName: p.fullName,
      position: p.position,
      email: p.email,
      phone: p.phone,
      profileImageUrl: p.profileImageUrl,
    }));
    const page = offsetPage(people, query, 50);
    return page ?? sendError(reply, 400, 'hr_reference/invalid_page', 'Invalid limit or offset');
  });
}

// The user's own personnel record.

const ADDRESS_FIELDS = [
  'houseNumber',
  'moo',
  'soi',
  'street',
  'addressDetail',
  'subDistrict',
  'district',
  'province',
  'postalCode',
] as const;

/**
 * Copies only the fields listed above and drops the rest. Absent fields become empty text, so {
 * moo: '4' } yields moo '4' and eight empty fields. One field of another type, null included,
 * rejects the whole address.
 */
function readAddress(value: unknown): Record<string, string> | null {
  if (!isRecord(value)) return null;
  const address: Record<string, string> = {};
  for (const field of ADDRESS_FIELDS) {
    const member = value[field];
    if (member !== undefined && typeof member !== 'string') return null;
    address[field] = member ?? '';
  }
  return address;
}

/**
 * Returns the stored record itself, so assignments by the handlers below change the store. It is
 * undefined when the user has no active personnel id or that id has no record, which they answer
 * with 404.
 */
function myRecord(sub: string) {
  const personnelId = store.state.platform.activePersonnel[sub];
  return personnelId ? store.state.platform.personnelRecords[personnelId] : undefined;
}

function myProfileRoutes(app: FastifyInstance) {
  app.get('/hr/users/me', async (request, reply) => {
    const record = myRecord(request.user.sub);
    if (!record) return sendError(reply, 404, 'hr_user/not_found', 'No personnel record');
    // The stored photo is answered as a signed read address of the picture itself.
    const photo = /^\/storage\/files\/(.+)$/.exec(String(record.profileImageUrl ?? ''));
    // Undoes the encoding applied by the photo route: the key 'a/b.png' is stored as
    // '/storage/files/a%2Fb.png' and decoded again here. Other values pass through unchanged, and
    // the link goes into a copy, so the record keeps its stored path.
    const profileImageUrl = photo
      ? storedFileLink(request, decodeURIComponent(photo[1]))
      : record.profileImageUrl;
    return { data: { ...record, profileImageUrl } };
  });

  app.put('/hr/users/me', async (request, reply) => {
    const record = myRecord(request.user.sub);
    if (!record) return sendError(reply, 404, 'hr_user/not_found', 'No personnel record');
    const body = bodyOf(request);
    const required = ['titlePrefix', 'firstName', 'lastName', 'email', 'phoneNumber', 'nationalId'];
    const missing = required.filter((field) => typeof body[field] !== 'string');
    const registered = readAddress(body.registeredAddress);
    const useRegistered = body.useRegisteredAddress;
    // The current address is read only when the flag is exactly false; in the other cases it is
    // neither needed nor checked.
    const current = useRegistered === false ? readAddress(body.currentAddress) : null;
    // firstName has to pass isText besides being a string. A non-string value can therefore be
    // listed twice, which the Set below reduces to one message.
    if (!isText(body.firstName)) missing.push('firstName');
    if (typeof useRegistered !== 'boolean') missing.push('useRegisteredAddress');
    if (!registered) missing.push('registeredAddress');
    if (useRegistered === false && !current) missing.push('currentAddress');
    if (missing.length > 0) {
      return sendError(reply, 400, 'hr_user/invalid_profile', 'Invalid profile', [
        ...new Set(missing.map((field) => `${field} is missing or invalid`)),
      ]);
    }
    // Writing starts only after all checks have passed, so a refused request never leaves a
    // half-updated record.
    for (const field of required) record[field] = body[field];
    for (const field of ['dateOfBirth', 'educationLevel', 'fieldOfStudy']) {
      // These fields are optional: one that is absent or not text keeps its stored value and
      // causes no error.
      if (typeof body[field] === 'string') record[field] = body[field];
    }
    // The prefix is joined to the first name without a space, so 'Mr.', 'Ann' and 'Lee' give
    // 'Mr.Ann Lee'. It is rebuilt on each update to stay in step with its parts.
    record.fullName = `${String(body.titlePrefix)}${String(body.firstName)} ${String(body.lastName)}`;
    record.useRegisteredAddress = useRegistered;
    record.registeredAddress = registered;
    record.currentAddress = useRegistered ? null : current;
    return { success: true };
  });

  app.put('/hr/users/me/photo', async (request, reply) => {
    const record = myRecord(request.user.sub);
    if (!record) return sendError(reply, 404, 'hr_user/not_found', 'No personnel record');
    const { fileKey } = bodyOf(request);
    const file = typeof fileKey === 'string' ? store.state.platform.files.get(fileKey) : undefined;
    // The file must already be stored, belong to this user and lie in the personnel bucket. All
    // three failures get the same answer.
    if (!file || file.owner !== request.user.sub || file.bucket !== 'hr-management') {
      return sendError(reply, 400, 'hr_user/invalid_photo', 'Unknown photo file');
    }
    // Encoding keeps a slash in the key from splitting the path; GET /hr/users/me relies on this
    // exact form to find the key again.
    record.profileImageUrl = `/storage/files/${encodeURIComponent(file.fileKey)}`;
    return { success: true };
  });

  app.patch('/hr/users/me/area-director-seat', async (request, reply) => {
    const record = myRecord(request.user.sub);
    if (!record) return sendError(reply, 404, 'hr_user/not_found', 'No personnel record');
    const { approvesRequests } = bodyOf(request);
    if (typeof approvesRequests !== 'boolean') {
      return sendError(reply, 400, 'hr_user/invalid_seat', 'approvesRequests must be a boolean');
    }
    // A record without a list of positions is treated as holding none, so it ends in the 403
    // below.
    const positions = Array.isArray(record.internalPosition) ? record.internalPosition : [];
    if (record.positionStructure !== 'education_area' || !positions.includes('MODULE_ADMIN')) {
      return sendError(reply, 403, 'hr_user/not_area_director', 'Not the area director');
    }
    record.areaDirectorApprovesRequests = approvesRequests;
    return { success: true, approvesRequests };
  });
}

/** Offices, notifications, push registration, lookups, the directory and the personnel record. */
export async function platformRoutes(app: FastifyInstance): Promise<void> {
  acceptEmptyJsonBodies(app);
  officeRoutes(app);
  // Both kinds of user get the same handlers under separate paths; each registration refuses the
  // other kind.
  for (const prefix of [STAFF, EXTERNAL]) {
    notificationRoutes(app, prefix);
    pushTokenRoutes(app, prefix);
  }
  lookupRoutes(app);
  directoryRoutes(app);
  myProfileRoutes(app);
}
