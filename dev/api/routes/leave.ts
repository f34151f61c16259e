/*
 * Serves leave requests and overtime documents from the in-memory store, identifying each caller
 * by colleague id instead of by the token's subject. Filing checks the dates and the
 * approval-chain choices, builds a row, gives it a history of levels and puts it in the shared
 * list that the other leave routes read. Approval then walks that history: the first pending level
 * decides whose turn it is, and the request is approved when none is left. Requests filed here are
 * also remembered by id, because one approval settles their remaining levels, while other requests
 * go on level by level. Lookups return stored rows, so decisions and cancellations change the
 * store directly.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ALL_COLLEAGUES, callerOf } from '../seed/colleagues';
import {
  BACKDATE_DAYS,
  chainStepsFor,
  LEAVE_ENTITLEMENTS,
  LEAVE_TYPES,
  leaveRequest,
  person,
  thaiHolidays,
} from '../seed/leave';
import { POSITION_STRUCTURE } from '../seed/hr';
import { currentYear, day } from '../seed/relativeDates';
import { store } from '../store';
import { cursorSlice, intParam, listParam, offsetPage, sendError, textOf } from './pages';
import { acceptEmptyJsonBodies } from './tolerantJson';
import { storedFileLink } from './storage';

type Row = Record<string, unknown>;
type Query = Record<string, unknown>;
/**
 * Only the fields that the approval logic reads are typed; filed levels also carry a role name and
 * a fuller approver, which is why they are cast.
 */
type History = {
  approvalLevel: number;
  approverRoleCode: string;
  approver: { id: string };
  action: string;
  actionAt: string | null;
  comment: string | null;
};

/**
 * A stored profile's id wins over the one from the seeded colleagues. Requesters, approvers and
 * overtime personnel are all matched by this id, so comparing them with the token's subject would
 * find nothing.
 */
function callerId(request: FastifyRequest): string {
  return (store.state.profiles[request.user.sub]?.id as string) ?? callerOf(request.user.sub).id;
}

/**
 * Gives the stored array, so changing a level in it changes the request itself.
 */
function historyOf(row: Row): History[] {
  return row.approvalHistory as History[];
}

/** The level that waits, or undefined when none does. */
function pendingLevel(row: Row): History | undefined {
  // The request's own status is tested first, so levels left pending on a cancelled or rejected
  // request no longer wait for anyone.
  if (row.status !== 'pending') return undefined;
  // The first match in array order wins, so the history must be kept in chain order. With
  // approved, skipped, pending, pending, the third level is the one that waits.
  return historyOf(row).find((level) => level.action === 'pending');
}

/**
 * Both ends count: the 3rd to the 5th is 2 days apart plus 1, so 3 days, and a single day gives 1.
 * Weekends and holidays inside the range are counted too.
 */
function daysBetween(start: string, end: string): number {
  return Math.round((Date.parse(end) - Date.parse(start)) / 86400000) + 1;
}

/**
 * Pending requests already use up days, so the balance drops at filing and comes back when a
 * request is rejected or cancelled.
 */
function usedDays(userId: string, code: string): number {
  return store.state.leave.requests
    .filter(
      (row) =>
        (row.requester as Row).id === userId &&
        (row.leaveType as Row).code === code &&
        (row.status === 'approved' || row.status === 'pending'),
    )
    .reduce((sum, row) => sum + daysBetween(String(row.startDate), String(row.endDate)), 0);
}

/**
 * Checks a request's approval-chain choices against the chain planned for the caller; gives the
 * refusal's reason, or null when the choices are acceptable.
 */
export function chainChoiceRefusal(userId: string, body: Row): string | null {
  const steps = chainStepsFor(userId);
  const substitutions = Array.isArray(body.approverSubstitutions)
    ? (body.approverSubstitutions as Row[])
    : [];
  const seen = new Set<number>();
  // Stops at the first fault, so the client gets one reason at a time, in the order of its own
  // list. A step order that is not a number becomes NaN, matches no step and is reported as not
  // found.
  for (const entry of substitutions) {
    const order = Number(entry.stepOrder);
    if (seen.has(order)) return 'substitution_duplicate_step';
    seen.add(order);
    const step = steps.find((s) => s.order === order);
    if (!step) return 'substitution_step_not_found';
    if (!step.substitutable) return 'substitution_not_allowed';
    // The approver must be one of the candidates listed for that very step; being a candidate for
    // another step does not help.
    if (!step.candidates.some((c) => c.id === entry.approverId)) {
      return 'substitution_candidate_not_eligible';
    }
  }
  const skipped = Array.isArray(body.approvalSkippedRoles) ? body.approvalSkippedRoles : [];
  for (const roleCode of skipped) {
    const index = steps.findIndex((s) => s.roleCode === roleCode);
    if (index < 0) return 'skip_level_not_found';
    // Tested before the skippable flag so that the last step gets its own reason. In a chain of
    // one step, that step is also the final one.
    if (index === steps.length - 1) return 'final_level_not_skippable';
    if (!steps[index].skippable) return 'skip_level_not_supported';
  }
  return null;
}

/**
 * The fixed width with leading zeros is what allows dates to be compared as plain text further
 * down.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** Requests filed through the API: the levels after an approval are settled with it. */
const filedIds = () => store.state.filedLeaveIds;

/**
 * The history of a request filed now: the chain planned for the requester, the named substitute
 * as agreed at filing (left out when none is named), chosen approvers in place of the defaults,
 * and the skipped steps marked so.
 */
function filedHistory(userId: string, body: Row, substituteId: string, now: string): History[] {
  const skipped = Array.isArray(body.approvalSkippedRoles) ? body.approvalSkippedRoles : [];
  // The choices are taken as they come, so chainChoiceRefusal has to pass first. Should a step be
  // named twice, the later entry would win here.
  const chosen = new Map<number, string>();
  for (const entry of Array.isArray(body.approverSubstitutions)
    ? (body.approverSubstitutions as Row[])
    : []) {
    chosen.set(Number(entry.stepOrder), String(entry.approverId));
  }
  const history: History[] = [];
  for (const step of chainStepsFor(userId)) {
    const substitute = step.roleCode === 'SUBSTITUTE_WORKER';
    const approverId = substitute
      ? substituteId
      : (chosen.get(step.order) ?? step.defaultApproverId);
    // A step without an approver is left out instead of being stored empty, which would leave a
    // level nobody could settle. Levels keep their step order, so the numbers may have gaps.
    if (!approverId) continue;
    // The substitute's step is tested first, so it counts as agreed even if its role is also among
    // the skipped ones. A skipped level stays in the history but never waits.
    const action = substitute
      ? 'approved'
      : skipped.includes(step.roleCode)
        ? 'skipped'
        : 'pending';
    // Levels settled at filing carry the filing time; a pending one has no time until someone
    // acts.
    history.push({
      approvalLevel: step.order,
      approverRoleCode: step.roleCode,
      approverRole: step.roleName,
      approver: person(approverId),
      action,
      settledByIdleAutomation: false,
      actionAt: action === 'pending' ? null : now,
      comment: null,
    } as History);
  }
  return history;
}

export async function leaveRoutes(app: FastifyInstance): Promise<void> {
  acceptEmptyJsonBodies(app);
  const state = () => store.state.leave;

  // Uses the same chain that filing checks against, so a choice offered here is one that filing
  // can accept.
  app.get('/approval-chain/substitution-options', async (request) => ({
    steps: chainStepsFor(callerId(request)),
  }));

  app.get('/hr/leave-balance', async (request) => {
    const userId = callerId(request);
    // The date comes from the same sum as the check in filing, so the first day shown here is
    // still accepted there.
    return {
      earliestAllowedStartDate: day(-BACKDATE_DAYS),
      balances: Object.entries(LEAVE_ENTITLEMENTS).map(([code, total]) => ({
        leaveTypeCode: code,
        remainingDays: code === 'spouse_maternity_leave' ? 0 : total - usedDays(userId, code),
      })),
    };
  });

  app.get('/hr/leave/balance', async (request) => {
    const userId = callerId(request);
    return {
      balances: Object.entries(LEAVE_ENTITLEMENTS).map(([code, total]) => {
        // With 10 days in total and one pending request of 3 days, this gives 3 used and 7
        // remaining.
        const used = usedDays(userId, code);
        return { leaveType: code, remainingDays: total - used, usedDays: used, totalDays: total };
      }),
    };
  });

  app.get('/hr/leave-types', async () => ({ data: LEAVE_TYPES }));

  app.get('/holidays/me', async (request) => {
    // The following year is added so that leave running past New Year still finds its holidays:
    // 2025 gives 2025 and then 2026.
    const year = intParam((request.query as Query).year, currentYear());
    return [...thaiHolidays(year), ...thaiHolidays(year + 1)];
  });

  app.get('/hr/workers/substitute-search', async (request) => {
    const query = request.query as Query;
    const userId = callerId(request);
    const search = textOf(query.search).trim();
    const officeId = textOf(query.officeId);
    const offices = Object.values(POSITION_STRUCTURE).flat();
    // Callers cannot be their own substitute. The search text may match the name or the position,
    // and an empty one matches everybody.
    const rows = ALL_COLLEAGUES.filter(
      (p) =>
        p.id !== userId &&
        !['user-003', 'user-004'].includes(p.id) &&
        (!search || p.fullName.includes(search) || p.position.includes(search)) &&
        (!officeId || offices.some((o) => o.id === officeId)),
    ).map((p) => ({
      id: p.id,
      fullName: p.fullName,
      position: p.position,
      phone: p.phone,
      email: p.email,
      profileImageUrl: null,
    }));
    return offsetPage(rows, query, 20);
  });

  app.post('/hr/leave-requests', async (request, reply) => {
    const body = (request.body ?? {}) as Row;
    const userId = callerId(request);
    const startDate = textOf(body.startDate);
    const endDate = textOf(body.endDate);
    const type = LEAVE_TYPES.find((t) => t.code === body.leaveTypeCode);
    // The shape of both dates is tested before they are compared, since text order equals date
    // order only for this format.
    if (!type || !DATE.test(startDate) || !DATE.test(endDate) || endDate < startDate) {
      return sendError(reply, 400, 'hr_leave/validation_failed', 'Invalid leave request', [
        'leaveTypeCode, startDate and endDate are required; endDate may not precede startDate',
      ]);
    }
    const earliest = day(-BACKDATE_DAYS);
    // The earliest day itself is still allowed. The answer includes it so that the client can tell
    // the user which date to choose.
    if (startDate < earliest) {
      return sendError(reply, 400, 'hr_leave/backdate_exceeded', 'Start date is too far back', {
        earliestAllowedDate: earliest,
      });
    }
    // Runs before anything is stored, so a refused chain leaves no trace in the list.
    const refusal = chainChoiceRefusal(userId, body);
    if (refusal) return sendError(reply, 422, `hr_leave/${refusal}`, 'Approval chain refused');
    const rows = state().requests;
    // The number follows the length of the list: with 12 requests stored, the next is 212 and its
    // id is leave-212. Cancelled requests stay in the list, so the count does not fall back and
    // repeat a number.
    const number = rows.length + 200;
    const substituteId = textOf(body.substituteWorkerId);
    // The builder works with day offsets and a settled count, so it gets neutral values here. The
    // real dates, substitute id and history are written over its result below, and that order must
    // be kept.
    const row = leaveRequest({
      id: `leave-${number}`,
      number,
      requesterId: userId,
      substituteId: substituteId || 'user-101',
      leaveTypeCode: type.code,
      reason: textOf(body.reason),
      startOffset: 0,
      days: 1,
      status: 'pending',
      settled: 0,
      createdOffset: 0,
    });
    Object.assign(row, {
      startDate,
      endDate,
      contactPhone: textOf(body.contactPhone) || null,
      createdAt: new Date().toISOString(),
      submittedAt: new Date().toISOString(),
    });
    row.substituteWorkerId = substituteId || null;
    // Passing the submission time makes the substitute's agreement and any skipped levels carry
    // exactly the moment of filing.
    row.approvalHistory = filedHistory(userId, body, substituteId, String(row.submittedAt));
    // Without this entry, approve would treat the request as a seeded one and wait for each later
    // level in turn.
    filedIds().add(String(row.id));
    rows.unshift(row);
    return reply.code(201).send({ data: { id: row.id, requestNumber: row.requestNumber } });
  });

  app.get('/hr/leave-requests/my', async (request) => {
    const query = request.query as Query;
    const userId = callerId(request);
    const status = textOf(query.status);
    const leaveType = textOf(query.leaveType);
    const dateFrom = textOf(query.dateFrom);
    const dateTo = textOf(query.dateTo);
    // The dates select by overlap, not by start: leave from the 10th to the 14th is found with
    // dateFrom on the 12th. The filter also makes a new array, so sorting and reversing leave the
    // stored order alone.
    const rows = state()
      .requests.filter(
        (row) =>
          (row.requester as Row).id === userId &&
          (!status || row.status === status) &&
          (!leaveType || (row.leaveType as Row).code === leaveType) &&
          (!dateFrom || String(row.endDate) >= dateFrom) &&
          (!dateTo || String(row.startDate) <= dateTo),
      )
      .sort((a, b) => String(b.createdAt).localeCompare(String(a.createdAt)));
    if (query.sortOrder === 'asc') rows.reverse();
    return offsetPage(rows, query, 10);
  });

  app.get('/hr/leave-requests/upcoming', async (request) => {
    const userId = callerId(request);
    const today = day();
    // The test is on the end date, so leave that has already begun stays in the list through its
    // last day. The nearest start comes first.
    const rows = state()
      .requests.filter(
        (row) =>
          (row.requester as Row).id === userId &&
          String(row.endDate) >= today &&
          (row.status === 'pending' || row.status === 'approved'),
      )
      .sort((a, b) => String(a.startDate).localeCompare(String(b.startDate)));
    return {
      data: rows.map((row) => ({
        id: row.id,
        requestNumber: row.requestNumber,
        submittedAt: row.submittedAt ?? null,
        startDate: row.startDate,
        endDate: row.endDate,
        status: row.status,
        leaveType: (row.leaveType as Row).code,
      })),
    };
  });

  app.get('/hr/leave-requests', async (request) => {
    const query = request.query as Query;
    const userId = callerId(request);
    const status = textOf(query.status) || 'pending';
    const types = listParam(query.leaveTypes);
    const startDate = textOf(query.startDate);
    const endDate = textOf(query.endDate);
    const rows = state()
      .requests.filter((row) => {
        // An approver's own requests are kept out, even if they appear in the chain of one.
        if ((row.requester as Row).id === userId) return false;
        if (types.length && !types.includes(String((row.leaveType as Row).code))) return false;
        if (startDate && String(row.endDate) < startDate) return false;
        if (endDate && String(row.startDate) > endDate) return false;
        // Pending means that it is the caller's turn: a later approver does not see the request
        // until the levels before are settled.
        if (status === 'pending') return pendingLevel(row)?.approver.id === userId;
        // Other statuses look at the caller's own level, not at the request, so one that the
        // caller approved and a later level rejected is still found under approved.
        return historyOf(row).some(
          (level) => level.approver.id === userId && level.action === status,
        );
      })
      .sort((a, b) => String(b.createdAt).localeCompare(String(a.createdAt)));
    if (query.sortOrder === 'asc') rows.reverse();
    const { data, marker } = cursorSlice(rows, query, 10);
    return { data, meta: marker };
  });

  // Open to the requester and to everyone in the history, including approvers whose turn has not
  // come. A hidden request and a missing one both give undefined, and so the same 404.
  const findVisible = (request: FastifyRequest, requestId: string) => {
    const userId = callerId(request);
    const row = state().requests.find((r) => r.id === requestId);
    if (!row) return undefined;
    const visible =
      (row.requester as Row).id === userId ||
      historyOf(row).some((level) => level.approver.id === userId);
    return visible ? row : undefined;
  };

  const notFound = (reply: FastifyReply) =>
    sendError(reply, 404, 'hr_leave/request_not_found', 'Leave request not found');

  app.get<{ Params: { requestId: string } }>(
    '/hr/leave-requests/:requestId',
    async (request, reply) => {
      const row = findVisible(request, request.params.requestId);
      if (!row) return notFound(reply);
      const userId = callerId(request);
      const mine = historyOf(row).find((level) => level.approver.id === userId);
      return {
        ...row,
        canChangeApproval: row.status === 'approved' && mine?.action === 'approved',
      };
    },
  );

  app.post<{ Params: { requestId: string } }>(
    '/hr/leave-requests/:requestId/cancel',
    async (request, reply) => {
      const row = findVisible(request, request.params.requestId);
      // An approver can view the request but gets the same 404 here as for an unknown id, since
      // cancelling belongs to the requester.
      if (!row || (row.requester as Row).id !== callerId(request)) return notFound(reply);
      if (row.status !== 'pending' && row.status !== 'draft') {
        return sendError(reply, 409, 'hr_leave/not_cancellable', 'Only open requests cancel');
      }
      const reason = textOf((request.body as Row | undefined)?.cancellationReason).trim();
      if (!reason) {
        return sendError(reply, 400, 'hr_leave/reason_required', 'cancellationReason is required');
      }
      // The levels are left as they are; the cancelled status alone makes pendingLevel report that
      // nobody is awaited.
      Object.assign(row, { status: 'cancelled', cancellationReason: reason });
      return { data: { id: row.id, status: row.status } };
    },
  );

  app.post<{ Params: { requestId: string } }>(
    '/hr/leave-requests/:requestId/approve',
    async (request, reply) => {
      const body = (request.body ?? {}) as Row;
      const userId = callerId(request);
      const row = findVisible(request, request.params.requestId);
      if (!row) return notFound(reply);
      const comment = textOf(body.comment).trim();
      const decision = body.decision;
      if (decision !== 'approved' && decision !== 'rejected') {
        return sendError(reply, 400, 'hr_leave/invalid_decision', 'decision is required');
      }
      if (decision === 'rejected' && !comment) {
        return sendError(reply, 400, 'hr_leave/comment_required', 'A comment is required');
      }
      const now = new Date().toISOString();
      // Has to come before the search for a waiting level: a fully approved request has none, so a
      // reversal would otherwise end as not_pending.
      if (body.reverseApproval === true) {
        const mine = historyOf(row).find((level) => level.approver.id === userId);
        if (!mine || mine.approverRoleCode === 'SUBSTITUTE_WORKER') {
          return sendError(reply, 403, 'hr_leave/not_authorized_reversal', 'Not allowed');
        }
        // Both the request and the caller's own level must be approved, so the same reversal
        // cannot be made twice.
        if (row.status !== 'approved' || mine.action !== 'approved') {
          return sendError(reply, 409, 'hr_leave/not_approved', 'The request is not approved');
        }
        // One approver's reversal turns the whole request down; the other levels keep the actions
        // they had.
        Object.assign(mine, { action: 'rejected', actionAt: now, comment });
        Object.assign(row, { status: 'rejected', rejectionReason: comment });
        return { data: { id: row.id, status: row.status } };
      }
      const level = pendingLevel(row);
      // Approvers act strictly in turn, so a later one gets 409 until the level before is settled.
      if (!level || level.approver.id !== userId) {
        return sendError(reply, 409, 'hr_leave/not_pending', 'No level waits for this approver');
      }
      Object.assign(level, { action: decision, actionAt: now, comment: comment || null });
      if (decision === 'rejected')
        Object.assign(row, { status: 'rejected', rejectionReason: comment });
      else {
        // For a filed request with levels 2 and 3 pending, approving level 2 also approves level
        // 3, and the request is done. For any other request, level 3 stays pending and becomes the
        // next to wait.
        if (filedIds().has(String(row.id))) {
          for (const later of historyOf(row)) {
            if (later.approvalLevel > level.approvalLevel && later.action === 'pending') {
              Object.assign(later, { action: 'approved', actionAt: now });
            }
          }
        }
        // The request is still pending at this point, so the answer depends only on the levels: it
        // becomes approved once none is pending.
        if (!pendingLevel(row)) row.status = 'approved';
      }
      return { data: { id: row.id, status: row.status } };
    },
  );

  app.get<{ Params: { requestId: string } }>(
    '/hr/leave-requests/:requestId/document/download',
    async (request, reply) => {
      const row = findVisible(request, request.params.requestId);
      if (!row) return notFound(reply);
      // Each run of characters other than ASCII letters, digits, underscore, dot and hyphen
      // becomes one underscore, so a number such as AB 12/0212 gives AB_12_0212.pdf.
      return {
        data: {
          downloadUrl: storedFileLink(request, `hr-management/leave/${String(row.id)}.pdf`),
          fileName: `${String(row.requestNumber).replace(/[^\w.-]+/g, '_')}.pdf`,
        },
      };
    },
  );

  app.get('/hr/ot-documents/my', async (request) => {
    const query = request.query as Query;
    const userId = callerId(request);
    const statuses = listParam(query.statuses);
    const bound = (value: unknown) => textOf(value);
    const [fromFrom, fromTo, createdFrom, createdTo] = [
      bound(query.fromDateFrom),
      bound(query.fromDateTo),
      bound(query.createdAtFrom),
      bound(query.createdAtTo),
    ];
    const rows = state()
      .overtime.filter((row) => {
        const personnel = (row.personnel as Row[]) ?? [];
        // A document belongs in the list of its owner and of everyone named in its personnel.
        if (row.ownerId !== userId && !personnel.some((p) => p.personnelId === userId)) {
          return false;
        }
        if (statuses.length && !statuses.includes(String(row.status))) return false;
        // Cut to the date so that the last day is included: the full text 2025-03-05T09:00 would
        // sort after the bound 2025-03-05 and drop out.
        const created = String(row.createdAt).slice(0, 10);
        if (fromFrom && String(row.fromDate) < fromFrom) return false;
        if (fromTo && String(row.fromDate) > fromTo) return false;
        if (createdFrom && created < createdFrom) return false;
        if (createdTo && created > createdTo) return false;
        return true;
      })
      .sort((a, b) => String(b.createdAt).localeCompare(String(a.createdAt)));
    if (query.sortOrder === 'asc') rows.reverse();
    const page = offsetPage(rows, query, 10);
    // The owner's id is needed for the filter but is not part of the answer, so it is removed from
    // the rows of the page only.
    return { data: page.data.map(({ ownerId: _owner, ...row }) => row), meta: page.meta };
  });

  app.get<{ Params: { documentId: string } }>(
    '/hr/ot-documents/:documentId',
    async (request, reply) => {
      const userId = callerId(request);
      const row = state().overtime.find((r) => r.id === request.params.documentId);
      // Also runs when no document was found: the missing personnel become an empty list, and the
      // next check answers 404.
      const named = ((row?.personnel as Row[] | undefined) ?? []).some(
        (p) => p.personnelId === userId,
      );
      // Another user's document is answered as missing, as the list never shows it.
      if (!row || (row.ownerId !== userId && !named)) {
        return sendError(reply, 404, 'hr_ot/document_not_found', 'No such document');
      }
      const { ownerId: _owner, ...document } = row;
      // Links are made for each request and put into copies, so the stored attachments keep only
      // their keys. A file without a key gets a null link.
      const attachments = ((document.attachments as Row[] | undefined) ?? []).map((file) => ({
        ...file,
        fileUrl: file.fileKey ? storedFileLink(request, String(file.fileKey)) : null,
      }));
      return { data: { ...document, attachments } };
    },
  );
}
