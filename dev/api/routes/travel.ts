/*
 * Serves travel requests from the shared store: lists them, creates them and moves them through
 * their approval chain. Rows in store.state.leave.travel are changed in place, so an action shows
 * up in the next list or detail answer. Reads go through withFlags, which adds what the current
 * caller may do. Actions on a single request first pass find, which hides rows the caller has no
 * part in, and then check the caller's step or ownership before they write. A request stays open
 * while waitingStep finds a pending step; approval of the last one, a rejection or a cancellation
 * closes it.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { callerOf, colleagueById, OFFICE_CM1 } from '../seed/colleagues';
import { chainStepsFor, DIRECTOR, travelRequest } from '../seed/leave';
import { PEOPLE } from '../seed/platform';
import { store } from '../store';
import { chainChoiceRefusal } from './leave';
import { offsetPage, sendError, textOf } from './pages';
import { storedFileLink } from './storage';
import { acceptEmptyJsonBodies } from './tolerantJson';

/**
 * Rows are loosely typed, so fields go through String() or a cast before they are compared.
 */
type Row = Record<string, unknown>;
type Query = Record<string, unknown>;
/**
 * Turns follow the position in the array, not approverOrder: waitingStep takes the first pending
 * entry.
 */
type Step = {
  approverOrder: number;
  status: string;
  reason: string | null;
  approver: { userId: string };
  actionDate: string | null;
};

/**
 * The stored profile's id comes first, and callerOf fills in for a subject without one. Every
 * ownership and approver check compares with this id, not with the sign-in subject.
 */
function callerId(request: FastifyRequest): string {
  return (store.state.profiles[request.user.sub]?.id as string) ?? callerOf(request.user.sub).id;
}

/**
 * Returns the stored array itself, not a copy, so an action that assigns to a step changes the
 * saved request.
 */
function stepsOf(row: Row): Step[] {
  return row.approvalChain as Step[];
}

function requesterOf(row: Row): string {
  return String((row.requester as Row).userId);
}

/** The step that waits: the first pending one of an open request. */
function waitingStep(row: Row): Step | undefined {
  // Steps after a rejection or cancellation can still read pending; this check keeps them from
  // counting as waiting.
  if (row.status !== 'pending_approval') return undefined;
  return stepsOf(row).find((step) => step.status === 'pending');
}

/** Each attachment with a fresh signed link to its stored file (a sample for seeded keys). */
function signedAttachments(row: Row, request: FastifyRequest): Row[] {
  // Links are made anew for each answer and replace the fileUrl saved at creation. A file without
  // a key gets null.
  const files = Array.isArray(row.attachments) ? (row.attachments as Row[]) : [];
  return files.map((file) => ({
    ...file,
    fileUrl: textOf(file.fileKey) ? storedFileLink(request, textOf(file.fileKey)) : null,
  }));
}

/**
 * The flags repeat the conditions of the approve, cancel and change-approval actions, so a change
 * to one side needs the other. canApprove is true just for the approver whose turn it is: with two
 * pending steps, the second approver gets false until the first has approved.
 */
function withFlags(row: Row, userId: string, request: FastifyRequest): Row {
  const mine = stepsOf(row).find((step) => step.approver.userId === userId);
  return {
    ...row,
    attachments: signedAttachments(row, request),
    canApprove: waitingStep(row)?.approver.userId === userId,
    canCancel: requesterOf(row) === userId && row.status === 'pending_approval',
    canChangeApproval: mine?.status === 'approved' && row.status !== 'cancelled',
  };
}

/**
 * Builds a minimal PDF with an empty page list; the request number stands in a % comment line, so
 * it is in the bytes but not displayed.
 */
function travelPdf(number: string): Buffer {
  return Buffer.from(
    `%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\n% travel ${number}\ntrailer<</Root 1 0 R>>\n%%EOF\n`,
    'latin1',
  );
}

/**
 * An empty criterion lets every row pass. The date range keeps trips that overlap it, compared as
 * yyyy-mm-dd text: for dateFrom 2024-05-10 and dateTo 2024-05-12, a trip from 2024-05-08 to
 * 2024-05-10 stays, because its end is not before dateFrom. The search is case-sensitive.
 */
function listFilter(query: Query) {
  const status = textOf(query.status);
  const search = textOf(query.search).trim();
  const dateFrom = textOf(query.dateFrom);
  const dateTo = textOf(query.dateTo);
  return (row: Row) =>
    (!status || row.status === status) &&
    (!search ||
      String(row.purpose).includes(search) ||
      String(row.requestNumber).includes(search) ||
      String(row.destination).includes(search)) &&
    (!dateFrom || String(row.endDate) >= dateFrom) &&
    (!dateTo || String(row.startDate) <= dateTo);
}

/**
 * Comparing b with a gives descending order; ISO timestamps of one format sort correctly as text.
 */
const newestFirst = (a: Row, b: Row) => String(b.createdAt).localeCompare(String(a.createdAt));

/**
 * A co-traveller as the request keeps it. The people search hands out directory ids ("p-..."),
 * the colleague list user ids: either is looked up, the directory first.
 */
function attendeeOf(id: string) {
  const listed = PEOPLE.find((entry) => entry.uuid === id || entry.userId === id);
  // A demo user's directory entry carries the sign-in subject; the profile gives the user id.
  const profileId = listed
    ? (store.state.profiles[listed.userId]?.id as string | undefined)
    : undefined;
  // The profile id wins because callerId yields the same one; next comes the directory's user id.
  // An id known nowhere is kept as it is and also serves as the name, so creation does not fail on
  // it.
  const userId = profileId ?? listed?.userId ?? id;
  const colleague = colleagueById(userId);
  return {
    userId,
    userName: listed?.fullName ?? colleague?.fullName ?? id,
    position: listed?.position ?? colleague?.position,
    phone: listed?.phone ?? colleague?.phone ?? null,
    email: listed?.email ?? colleague?.email ?? null,
    avatarUrl: null,
  };
}

export async function travelRoutes(app: FastifyInstance): Promise<void> {
  // After this a handler can see an undefined body, which is why the code below uses "?? {}" or
  // "?.".
  acceptEmptyJsonBodies(app);
  // A function rather than a constant, so each request reads the array that store.state holds at
  // that moment.
  const rows = () => store.state.leave.travel;

  // Flags and links are computed after paging, just for the rows that go out; the default page
  // size is 10.
  const page = (request: FastifyRequest, selected: Row[]) => {
    const userId = callerId(request);
    const result = offsetPage(selected, request.query as Query, 10);
    return {
      data: result.data.map((row) => withFlags(row, userId, request)),
      meta: result.meta,
    };
  };

  app.get('/travel-requests', async (request) => {
    const query = request.query as Query;
    const userId = callerId(request);
    // The current day in UTC, as yyyy-mm-dd. A trip that ends today still counts as upcoming.
    const today = new Date().toISOString().slice(0, 10);
    const upcoming = query.upcoming === 'true';
    const selected = rows()
      .filter((row) => requesterOf(row) === userId)
      .filter(listFilter(query))
      .filter(
        (row) =>
          !upcoming ||
          (String(row.endDate) >= today &&
            (row.status === 'approved' || row.status === 'pending_approval')),
      )
      .sort(
        upcoming ? (a, b) => String(a.startDate).localeCompare(String(b.startDate)) : newestFirst,
      );
    return page(request, selected);
  });

  app.get('/travel-requests/pending-approval', async (request) => {
    const userId = callerId(request);
    const selected = rows()
      .filter((row) => waitingStep(row)?.approver.userId === userId)
      .filter(listFilter(request.query as Query))
      .sort(newestFirst);
    return page(request, selected);
  });

  app.get('/travel-requests/approval-history', async (request) => {
    const query = request.query as Query;
    const userId = callerId(request);
    const status = textOf(query.status);
    // Here status means the caller's own step, not the request. A request that the first approver
    // approved and the second rejected is therefore found by the first under "approved". For the
    // same reason status is blanked before listFilter, which would compare it with the row.
    const selected = rows()
      .filter((row) =>
        stepsOf(row).some(
          (step) => step.approver.userId === userId && (!status || step.status === status),
        ),
      )
      .filter(listFilter({ ...query, status: undefined }))
      .sort(newestFirst);
    return page(request, selected);
  });

  app.post('/travel-requests', async (request, reply) => {
    const body = (request.body ?? {}) as Row;
    const userId = callerId(request);
    // Gathers all the blank fields first, so one answer names them together, such as "purpose,
    // destination must not be empty".
    const missing = [
      'recipientTitle',
      'department',
      'purpose',
      'destination',
      'startDate',
      'endDate',
    ].filter((field) => !textOf(body[field]).trim());
    if (missing.length) {
      return sendError(reply, 400, 'travel_request/validation_failed', 'Invalid travel request', [
        `${missing.join(', ')} must not be empty`,
      ]);
    }
    // Runs before a row is built, so a refused chain choice leaves nothing in the store.
    const refusal = chainChoiceRefusal(userId, body);
    if (refusal)
      return sendError(reply, 422, `travel_request/${refusal}`, 'Approval chain refused');
    // With 12 rows stored the new one is number 212 and gets the id travel-212. No route here
    // removes a row, so the count keeps growing.
    const number = rows().length + 200;
    // The seed builder supplies a full row including its approval chain; the Object.assign below
    // then replaces the trip's fields with those of the body.
    const row = travelRequest({
      id: `travel-${number}`,
      number,
      requesterId: userId,
      purposeIndex: 0,
      startOffset: 0,
      days: 1,
      status: 'pending_approval',
      settled: 0,
    });
    const attendees = Array.isArray(body.attendeeIds) ? (body.attendeeIds as string[]) : [];
    const attachments = Array.isArray(body.attachments) ? (body.attachments as Row[]) : [];
    Object.assign(row, {
      recipientTitle: body.recipientTitle,
      department: body.department || OFFICE_CM1,
      contactPhone: textOf(body.contactPhone),
      purpose: body.purpose,
      destination: body.destination,
      province: textOf(body.province) || null,
      district: textOf(body.district) || null,
      startDate: body.startDate,
      endDate: body.endDate,
      expenseType: body.expenseType,
      expenseItems: Array.isArray(body.expenseItems) ? body.expenseItems : [],
      otherExpenseDesc: textOf(body.otherExpenseDesc) || null,
      vehicleType: body.vehicleType,
      vehicleLicensePlate: textOf(body.vehicleLicensePlate) || null,
      attendees: attendees.map(attendeeOf),
      attachments: attachments.map((file, index) => ({
        id: `travel-${number}-att-${index + 1}`,
        fileName: textOf(file.fileName),
        mimeType: textOf(file.mimeType),
        fileUrl: textOf(file.fileKey) ? storedFileLink(request, textOf(file.fileKey)) : null,
        fileKey: textOf(file.fileKey),
      })),
      createdAt: new Date().toISOString(),
    });
    const skipped = Array.isArray(body.approvalSkippedRoles) ? body.approvalSkippedRoles : [];
    const chainSteps = chainStepsFor(userId);
    // A step is skipped only if the body asks for it and chainStepsFor lists that role for the
    // requester; other roles in the list have no effect. A skipped step is not pending, so
    // waitingStep passes over it to the next.
    row.approvalChain = stepsOf(row).map((step) => {
      const role = step.approver.userId === DIRECTOR ? 'AREA_DIRECTOR' : 'GROUP_DIRECTOR';
      return skipped.includes(role) && chainSteps.some((s) => s.roleCode === role)
        ? { ...step, status: 'skipped' }
        : step;
    });
    rows().unshift(row);
    return reply.code(201).send({ data: { id: row.id, requestNumber: row.requestNumber } });
  });

  // The requester and the approvers of any step count as involved; co-travellers do not. An
  // outsider gets the same 404 as for an unknown id, so the answer does not reveal that the
  // request exists.
  const find = (request: FastifyRequest<{ Params: { requestId: string } }>) => {
    const userId = callerId(request);
    const row = rows().find((r) => r.id === request.params.requestId);
    if (!row) return undefined;
    const involved =
      requesterOf(row) === userId || stepsOf(row).some((s) => s.approver.userId === userId);
    return involved ? row : undefined;
  };
  const notFound = (reply: FastifyReply) =>
    sendError(reply, 404, 'travel_request/not_found', 'Travel request not found');
  const reasonOf = (request: FastifyRequest) =>
    textOf((request.body as Row | undefined)?.reason).trim();

  app.get<{ Params: { requestId: string } }>(
    '/travel-requests/:requestId',
    async (request, reply) => {
      const row = find(request);
      return row ? { data: withFlags(row, callerId(request), request) } : notFound(reply);
    },
  );

  app.get<{ Params: { requestId: string } }>(
    '/travel-requests/:requestId/document',
    async (request, reply) => {
      const row = find(request);
      if (!row) return notFound(reply);
      return reply
        .header('Content-Type', 'application/pdf')
        .send(travelPdf(String(row.requestNumber)));
    },
  );

  // A handler that refuses sends its answer through reply and returns the result; undefined means
  // the row was changed and the route reports its new status.
  type Action = (row: Row, userId: string, reason: string, reply: FastifyReply) => unknown;
  const action = (name: string, handle: Action) =>
    app.post<{ Params: { requestId: string } }>(
      `/travel-requests/:requestId/${name}`,
      async (request, reply) => {
        const row = find(request);
        if (!row) return notFound(reply);
        const refused = handle(row, callerId(request), reasonOf(request), reply);
        if (refused) return refused;
        return { data: { id: row.id, status: row.status } };
      },
    );
  const refuse = (reply: FastifyReply, code: string, message: string) =>
    sendError(reply, 409, `travel_request/${code}`, message);
  const needReason = (reply: FastifyReply) =>
    sendError(reply, 400, 'travel_request/reason_required', 'reason is required');
  const now = () => new Date().toISOString();

  action('approve', (row, userId, _reason, reply) => {
    const step = waitingStep(row);
    if (!step || step.approver.userId !== userId) return refuse(reply, 'not_pending', 'Not yours');
    Object.assign(step, { status: 'approved', actionDate: now() });
    // waitingStep is asked again after the step has changed. In a chain of two, the first approval
    // leaves the request open and the second closes it.
    if (!waitingStep(row)) row.status = 'approved';
    return undefined;
  });
  action('reject', (row, userId, reason, reply) => {
    const step = waitingStep(row);
    // The turn is checked before the reason, so someone whose turn it is not gets 409 even with an
    // empty reason.
    if (!step || step.approver.userId !== userId) return refuse(reply, 'not_pending', 'Not yours');
    if (!reason) return needReason(reply);
    Object.assign(step, { status: 'rejected', reason, actionDate: now() });
    row.status = 'rejected';
    return undefined;
  });
  action('cancel', (row, userId, reason, reply) => {
    if (requesterOf(row) !== userId || row.status !== 'pending_approval') {
      return refuse(reply, 'not_cancellable', 'Only the requester cancels an open request');
    }
    if (!reason) return needReason(reply);
    // Only the row changes; the steps keep their status as a record of how far the approval had
    // come.
    Object.assign(row, { status: 'cancelled', cancelReason: reason });
    return undefined;
  });
  action('change-approval', (row, userId, reason, reply) => {
    // Looks for the caller's own step, not the waiting one, so an approval can be withdrawn while
    // later steps wait and also after the whole request was approved. Either way the request ends
    // as rejected.
    const mine = stepsOf(row).find((s) => s.approver.userId === userId);
    if (!mine || mine.status !== 'approved' || row.status === 'cancelled') {
      return refuse(reply, 'not_changeable', 'No approval of yours to change');
    }
    if (!reason) return needReason(reply);
    Object.assign(mine, { status: 'rejected', reason, actionDate: now() });
    row.status = 'rejected';
    return undefined;
  });
}
