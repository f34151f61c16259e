/**
 * Material requisitions: pending_approval -> (awaiting_offer_response ->)
 * awaiting_material_dispatch -> materials_received, or rejected or cancelled; the material search
 * and the restock by the QR code of a stock item.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { DEMO_USERS } from '../../identity/users';
import {
  INVENTORY_DIRECTOR,
  INVENTORY_OFFICE,
  type SeedAccountantSeat,
  type SeedMaterial,
  type SeedRequisition,
} from '../seed/inventory';
import { store } from '../store';
import {
  callerOf,
  fail,
  fileLink,
  hasRight,
  isBlank,
  newId,
  offsetPage,
  text,
  whole,
  withinDays,
  type Caller,
} from './bookingSupport';
import { acceptEmptyJsonBodies } from './tolerantJson';

type Params = Record<string, string>;
/**
 * Values stay unknown on purpose: the casts check nothing at run time, so each handler has to
 * narrow a field before it uses it.
 */
type Query = Record<string, unknown>;
type Body = Record<string, unknown>;

/** The page size when a list asks for none, as the app does. */
const PAGE_SIZE = 4;
const MAX_ITEMS = 10;
/**
 * Counted from the moment of approval, not from midnight: an approval at 12:00 UTC on the 1st
 * gives a deadline of 12:00 UTC on the 4th.
 */
const OFFER_RESPONSE_DAYS = 3;
/**
 * The notification counts answer in this order, and the history accepts no status outside this
 * list.
 */
const STATUSES = [
  'pending_approval',
  'awaiting_offer_response',
  'awaiting_material_dispatch',
  'materials_received',
  'rejected',
  'cancelled',
];
/**
 * The requester's main list shows only these; a requisition that leaves the set is then reached
 * through the history route.
 */
const IN_PROGRESS = new Set([
  'pending_approval',
  'awaiting_offer_response',
  'awaiting_material_dispatch',
]);

/**
 * Reads the store on each call instead of keeping a reference, so the handlers follow the state
 * even if the object is replaced.
 */
function state() {
  return store.state.inventory;
}

/**
 * Gives the stored object itself, not a copy: the restock routes and dispatch change the stock by
 * writing to what they get from the material list.
 */
function materialOf(id: string) {
  return state().materials.find((material) => material.id === id);
}

function find(id: string) {
  return state().requisitions.find((requisition) => requisition.id === id);
}

/**
 * This right widens what a caller may see and allows restocking, but it does not allow confirming
 * a withdrawal: that depends on holding a seat.
 */
function isAdmin(caller: Caller) {
  return hasRight(caller, 'inventory', 'admin');
}

/**
 * The state of the approval does not matter here, so an approver can still open a requisition
 * after deciding on it.
 */
function isApprover(caller: Caller, requisition: SeedRequisition) {
  return requisition.approvals.some((approval) => approval.approverSub === caller.sub);
}

/**
 * Decides visibility only. The handlers check separately whether the caller may act, because an
 * approver or administrator who can open a requisition still may not cancel it for its owner.
 */
function mayView(caller: Caller, requisition: SeedRequisition) {
  return (
    requisition.ownerSub === caller.sub ||
    isApprover(caller, requisition) ||
    isAdmin(caller) ||
    requisition.accountants.some((seat) => seat.adminSub === caller.sub)
  );
}

/**
 * Status changes after creation go through here so that updatedAt moves and seenBy empties
 * together. Emptying seenBy makes the new status count as unseen for everyone, including the
 * person who caused it, until they mark it seen again.
 */
function setStatus(requisition: SeedRequisition, status: string) {
  requisition.status = status;
  requisition.updatedAt = new Date().toISOString();
  requisition.seenBy = [];
}

/**
 * Approval steps are cut down to order and status, so a list row carries no approver names; those
 * come with the full record.
 */
function summary(requisition: SeedRequisition, status = requisition.status) {
  return {
    id: requisition.id,
    requestNumber: requisition.requestNumber,
    status,
    itemCount: requisition.items.length,
    createdAt: requisition.createdAt,
    positionStructure: requisition.positionStructure,
    approvalSteps: requisition.approvals.map((approval) => ({
      approverOrder: approval.sequence,
      status: approval.approvalStatus,
    })),
    offerResponseDeadline: requisition.offerResponseDeadline,
  };
}

/**
 * Builds the detail answer. The internal account keys approverSub and adminSub are taken out by
 * destructuring while the rest of each approval and seat is spread, so a field added to those
 * types will reach the client unless it is removed here too.
 */
function record(requisition: SeedRequisition) {
  // The stored profile comes first, then the demo user's name, then null, so an owner without a
  // profile still gets a valid requester block.
  const profile = (store.state.profiles[requisition.ownerSub] ?? {}) as Record<string, unknown>;
  const user = DEMO_USERS.find((demo) => demo.sub === requisition.ownerSub);
  return {
    id: requisition.id,
    requestNumber: requisition.requestNumber,
    status: requisition.status,
    tenantName: requisition.tenantName,
    positionStructure: requisition.positionStructure,
    requester: {
      fullName: (profile.displayName as string | undefined) ?? user?.name ?? null,
      position: (profile.position as string | null | undefined) ?? null,
      avatarUrl: (profile.avatarUrl as string | null | undefined) ?? null,
    },
    createdAt: requisition.createdAt,
    updatedAt: requisition.updatedAt,
    rejectionReason: requisition.rejectionReason,
    cancellationReason: requisition.cancellationReason,
    approvals: requisition.approvals.map(({ approverSub: _sub, ...approval }) => ({
      ...approval,
      approverImageUrl: null,
    })),
    accountants: requisition.accountants.map(({ adminSub: _sub, ...seat }) => seat),
    items: requisition.items.map((entry) => {
      // An item whose material is not found keeps its row, with an empty name and code, so the
      // quantities are still shown.
      const material = materialOf(entry.materialId);
      return {
        id: entry.id,
        materialName: material?.name ?? '',
        materialCode: material?.materialCode ?? '',
        requestedQuantity: entry.requestedQuantity,
        approvedQuantity: entry.approvedQuantity,
        offeredQuantity: entry.offeredQuantity,
        accountantNote: entry.accountantNote,
      };
    }),
  };
}

/**
 * The shape for stock items differs from the search rows: the unit is wrapped in an object and the
 * stock is called remainingQuantity, where the search gives a plain unit and currentStock.
 */
function stockItem(material: SeedMaterial) {
  return {
    id: material.id,
    materialCode: material.materialCode,
    name: material.name,
    unit: { name: material.unit },
    remainingQuantity: material.stock,
    description: material.description,
    images: material.images,
  };
}

/**
 * Shared tail of the requisition lists: the caller picks the rows, and this applies the date
 * range, the order and the page, so that the page is cut from the full filtered result.
 */
function listReply(request: FastifyRequest, rows: SeedRequisition[], status?: string) {
  const query = request.query as Query;
  // The filter makes a new array, so the sort that follows cannot reorder the stored requisitions.
  // Creation times written by toISOString have one fixed format, which lets a plain text
  // comparison put the newest first.
  const filtered = rows
    .filter((entry) => withinDays(entry.createdAt, text(query.startDate), text(query.endDate)))
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
    .map((entry) => summary(entry, status));
  // A limit that comes out as 0 falls back to the default of 4 rows, so a page is never asked for
  // with size zero.
  return offsetPage(filtered, whole(query.offset, 0), whole(query.limit, 0) || PAGE_SIZE);
}

/**
 * Called on both ways into awaiting_material_dispatch, after a full approval and after an accepted
 * offer. The check at the start keeps it to one receipt approver per requisition. The new seat
 * needs a null decision, since confirmingSeat and the refusal route both read null as "not decided
 * yet".
 */
function seatReceiptApprover(requisition: SeedRequisition) {
  if (requisition.accountants.some((seat) => seat.isReceiptApprover)) return;
  requisition.accountants.push({
    id: newId('ias'),
    isReceiptApprover: true,
    decision: null,
    hasMaterialReceiptConfirmed: false,
    assignedAt: new Date().toISOString(),
    adminSub: INVENTORY_DIRECTOR.sub,
    adminUser: {
      userId: INVENTORY_DIRECTOR.id,
      fullName: INVENTORY_DIRECTOR.name,
      avatarUrl: null,
    },
  });
}

/** The seat through which the caller may confirm the withdrawal, if any. */
function confirmingSeat(caller: Caller, requisition: SeedRequisition): SeedAccountantSeat | null {
  // A receipt approver's seat takes over completely: while one exists, other accountants get no
  // confirming seat, even if they have not confirmed yet.
  const receipt = requisition.accountants.find((seat) => seat.isReceiptApprover);
  // A decided seat gives null, so one receipt approver cannot confirm twice or confirm after
  // refusing.
  if (receipt) return receipt.adminSub === caller.sub && receipt.decision === null ? receipt : null;
  // Without a receipt approver, each accountant confirms through their own seat, once.
  return (
    requisition.accountants.find(
      (seat) => seat.adminSub === caller.sub && !seat.hasMaterialReceiptConfirmed,
    ) ?? null
  );
}

/**
 * Stock goes down here, at the withdrawal, and not at approval, which reserves nothing. With 10 in
 * stock and two approved requisitions of 8, the first leaves 2 and the second would give -6, which
 * is held at 0. An item with no approved quantity takes nothing.
 */
function dispatch(requisition: SeedRequisition) {
  for (const entry of requisition.items) {
    const material = materialOf(entry.materialId);
    if (material) material.stock = Math.max(0, material.stock - (entry.approvedQuantity ?? 0));
  }
  // Leaving awaiting_material_dispatch is also what stops a second confirmation from taking the
  // stock again.
  setStatus(requisition, 'materials_received');
}

export async function inventoryRoutes(app: FastifyInstance): Promise<void> {
  acceptEmptyJsonBodies(app);

  // Common entry for the routes that work on one requisition. It answers 404 both for an unknown
  // id and for one the caller may not see, so the two cannot be told apart. When it gives null the
  // reply has already been sent, and the handler must return that reply at once without sending
  // another.
  const visible = (request: FastifyRequest, reply: FastifyReply) => {
    const caller = callerOf(request);
    const found = find((request.params as Params).id);
    if (!found || !mayView(caller, found)) {
      fail(reply, 404, 'inventory/request_not_found', 'Requisition not found');
      return null;
    }
    return { caller, found };
  };

  app.post('/inventory-requests', async (request, reply) => {
    const caller = callerOf(request);
    if (!hasRight(caller, 'inventory', 'create')) {
      return fail(reply, 403, 'inventory/forbidden', 'No right to requisition materials');
    }
    // A missing body becomes an empty object, so it fails the array check with a 400 instead of
    // throwing.
    const items = ((request.body ?? {}) as Body).items;
    if (!Array.isArray(items) || items.length < 1 || items.length > MAX_ITEMS) {
      return fail(reply, 400, 'inventory/invalid_items', `Give 1 to ${MAX_ITEMS} items`);
    }
    // The whole list is checked before anything is stored, so one bad item refuses the entire
    // requisition. The optional chaining lets a null element fail as an unknown material.
    for (const entry of items as Body[]) {
      const material = materialOf(String(entry?.materialId));
      const quantity = entry?.requestedQuantity;
      // No conversion is made: the text "3", the fraction 1.5 and 0 are all refused.
      if (
        !material ||
        typeof quantity !== 'number' ||
        !Number.isInteger(quantity) ||
        quantity < 1
      ) {
        return fail(
          reply,
          400,
          'inventory/invalid_items',
          'Each item needs a material and a quantity',
        );
      }
      // Only an empty stock is refused. Asking for 8 when 5 are left passes here and turns into an
      // offer of 5 when the approver approves.
      if (material.stock <= 0) {
        return fail(reply, 400, 'inventory/out_of_stock', `${material.name} is out of stock`);
      }
    }
    const now = new Date().toISOString();
    // Numbers come from the count of stored requisitions: with 11 stored, the next one ends in
    // 0012. This relies on requisitions staying in the list, which holds for these routes because
    // cancelling and rejecting only change the status.
    const sequence = state().requisitions.length + 1;
    // Starts with one approval at sequence 1, the step that decide looks for, and with no
    // accountants, since the receipt approver is seated later. The requester is already in seenBy,
    // so a new requisition counts as unseen for the director but not for its own author.
    const created: SeedRequisition = {
      id: newId('irq'),
      requestNumber: `วส 2569/${String(sequence).padStart(4, '0')}`,
      status: 'pending_approval',
      ownerSub: caller.sub,
      ...INVENTORY_OFFICE,
      createdAt: now,
      updatedAt: now,
      offerResponseDeadline: null,
      rejectionReason: null,
      cancellationReason: null,
      approvals: [
        {
          id: newId('iap'),
          sequence: 1,
          approverSub: INVENTORY_DIRECTOR.sub,
          approverId: INVENTORY_DIRECTOR.id,
          approverName: INVENTORY_DIRECTOR.name,
          approverPosition: INVENTORY_DIRECTOR.position,
          approvalStatus: 'pending',
          approvedAt: null,
          createdAt: now,
        },
      ],
      accountants: [],
      items: (items as Body[]).map((entry) => ({
        id: newId('iri'),
        materialId: String(entry.materialId),
        requestedQuantity: Number(entry.requestedQuantity),
        approvedQuantity: null,
        offeredQuantity: null,
        note: text(entry.note) ?? null,
        accountantNote: null,
      })),
      seenBy: [caller.sub],
    };
    state().requisitions.push(created);
    return reply.code(201).send({ data: { id: created.id } });
  });

  app.get('/inventory-requests', async (request) => {
    const caller = callerOf(request);
    const status = text((request.query as Query).status);
    // The status narrows the requisitions in progress, so asking for a finished one such as
    // rejected gives an empty page, not an error.
    return listReply(
      request,
      state().requisitions.filter(
        (entry) =>
          entry.ownerSub === caller.sub &&
          IN_PROGRESS.has(entry.status) &&
          (!status || entry.status === status),
      ),
    );
  });

  app.get('/inventory-request-history', async (request, reply) => {
    const caller = callerOf(request);
    const status = text((request.query as Query).status);
    // Unlike the main list, the history needs a status and accepts all six, including those still
    // in progress.
    if (!status || !STATUSES.includes(status)) {
      return fail(reply, 400, 'inventory/invalid_status', 'status must be a requisition status');
    }
    return listReply(
      request,
      state().requisitions.filter(
        (entry) => entry.ownerSub === caller.sub && entry.status === status,
      ),
    );
  });

  app.get('/inventory-request-notifications/counts', async (request) => {
    const caller = callerOf(request);
    // Covers requisitions the caller owns or approves, each counted once even when both apply. A
    // seat as accountant alone does not bring a requisition into these counts.
    const mine = state().requisitions.filter(
      (entry) =>
        (entry.ownerSub === caller.sub || isApprover(caller, entry)) &&
        !entry.seenBy.includes(caller.sub),
    );
    // Every status is listed, with 0 where nothing is unseen, so the client need not handle gaps.
    return {
      data: STATUSES.map((status) => ({
        status,
        unseenCount: mine.filter((entry) => entry.status === status).length,
      })),
    };
  });

  app.get('/inventory-requests/:id', async (request, reply) => {
    const target = visible(request, reply);
    if (!target) return reply;
    return { data: record(target.found) };
  });

  app.post('/inventory-requests/:id/mark-seen', async (request, reply) => {
    const target = visible(request, reply);
    if (!target) return reply;
    // The check keeps one entry per user, so repeated calls change nothing. The update time stays
    // as it was, because seeing is not a change to the requisition.
    if (!target.found.seenBy.includes(target.caller.sub))
      target.found.seenBy.push(target.caller.sub);
    return { data: { id: target.found.id } };
  });

  app.post('/inventory-requests/:id/cancel', async (request, reply) => {
    const target = visible(request, reply);
    if (!target) return reply;
    const reason = ((request.body ?? {}) as Body).reason;
    if (isBlank(reason)) return fail(reply, 400, 'inventory/reason_required', 'reason is required');
    const { found, caller } = target;
    // Visibility also covers approvers, accountants and administrators, so ownership has to be
    // tested separately.
    if (found.ownerSub !== caller.sub) {
      return fail(reply, 403, 'inventory/forbidden', 'Only the requester may cancel');
    }
    // Cancelling ends once the quantities are settled and the requisition waits for dispatch.
    if (found.status !== 'pending_approval' && found.status !== 'awaiting_offer_response') {
      return fail(
        reply,
        409,
        'inventory/not_cancellable',
        'The requisition can no longer be cancelled',
      );
    }
    // Only the requisition changes here: an approval that was pending stays pending. The
    // approver's list allows for that by testing the requisition's status as well.
    found.cancellationReason = String(reason);
    setStatus(found, 'cancelled');
    return { data: { id: found.id, status: found.status } };
  });

  app.post('/inventory-requests/:id/accept-offer', async (request, reply) => {
    const target = visible(request, reply);
    if (!target) return reply;
    const { found, caller } = target;
    // One answer covers both cases, a caller who is not the owner and a requisition without an
    // open offer.
    if (found.ownerSub !== caller.sub || found.status !== 'awaiting_offer_response') {
      return fail(reply, 409, 'inventory/no_offer', 'No offer is waiting for your answer');
    }
    // Accepting turns the offer into the approved quantity. An item asked for 8 with 3 offered
    // becomes 3; an item asked for 5 and fully approved has no offer and stays 5. An offer of 0 is
    // kept as 0, because ?? only passes over null and undefined.
    for (const entry of found.items) {
      entry.approvedQuantity =
        entry.offeredQuantity ?? entry.approvedQuantity ?? entry.requestedQuantity;
    }
    // With the offer answered the deadline no longer applies, so lists stop showing it.
    found.offerResponseDeadline = null;
    seatReceiptApprover(found);
    setStatus(found, 'awaiting_material_dispatch');
    return { data: { id: found.id, status: found.status } };
  });

  app.get('/inventory-requests/:id/requisition-document', async (request, reply) => {
    const target = visible(request, reply);
    if (!target) return reply;
    return {
      data: {
        downloadUrl: fileLink(request, `inventory/documents/${target.found.id}.pdf`),
        fileName: '',
      },
    };
  });

  app.get('/inventory-request-approvals', async (request, reply) => {
    const caller = callerOf(request);
    const status = text((request.query as Query).status);
    // This is the status of the caller's own approval, not that of the requisition, so the
    // accepted words differ from the other lists.
    if (status !== 'pending' && status !== 'approved' && status !== 'rejected') {
      return fail(
        reply,
        400,
        'inventory/invalid_status',
        'status must be pending, approved or rejected',
      );
    }
    // A pending approval counts only while the requisition itself waits for approval; otherwise
    // one cancelled by its owner would stay in the approver's list for good.
    const rows = state().requisitions.filter((entry) =>
      entry.approvals.some(
        (approval) =>
          approval.approverSub === caller.sub &&
          approval.approvalStatus === status &&
          (status !== 'pending' || entry.status === 'pending_approval'),
      ),
    );
    return listReply(request, rows);
  });

  // Shared gate for approve and reject. As with visible, null means the reply is already sent.
  // Otherwise it gives the stored requisition and approval, which the handlers then change in
  // place.
  const decide = (request: FastifyRequest, reply: FastifyReply) => {
    const target = visible(request, reply);
    if (!target) return null;
    const approval = target.found.approvals.find(
      (entry) => entry.sequence === 1 && entry.approverSub === target.caller.sub,
    );
    // Both states have to be pending, so a decision cannot be made twice or after a cancellation.
    // A viewer without an approval of their own has an undefined approval here and gets the same
    // 409.
    if (target.found.status !== 'pending_approval' || approval?.approvalStatus !== 'pending') {
      fail(reply, 409, 'inventory/not_your_decision', 'The requisition is not waiting for you');
      return null;
    }
    return { found: target.found, approval };
  };

  app.post('/inventory-requests/:id/approve', async (request, reply) => {
    const target = decide(request, reply);
    if (!target) return reply;
    const { found, approval } = target;
    approval.approvalStatus = 'approved';
    approval.approvedAt = new Date().toISOString();
    // One item that falls short sends the whole requisition to the offer stage, even when the
    // others are fully covered.
    let short = false;
    for (const entry of found.items) {
      // A material that cannot be found counts as a stock of 0, so its item falls short.
      const stock = materialOf(entry.materialId)?.stock ?? 0;
      if (stock >= entry.requestedQuantity) {
        entry.approvedQuantity = entry.requestedQuantity;
      } else {
        // The approved quantity stays null until the requester accepts. Asking for 8 with 3 in
        // stock stores an offer of 3 and a note of what is left; the trim removes the trailing
        // space when no unit is known.
        short = true;
        entry.offeredQuantity = stock;
        entry.accountantNote =
          `คงเหลือในคลัง ${stock} ${materialOf(entry.materialId)?.unit ?? ''}`.trim();
      }
    }
    if (short) {
      // The full answer period starts now, whatever the age of the requisition.
      found.offerResponseDeadline = new Date(
        Date.now() + OFFER_RESPONSE_DAYS * 24 * 60 * 60 * 1000,
      ).toISOString();
      setStatus(found, 'awaiting_offer_response');
    } else {
      // Nothing is left for the requester to answer, so the receipt approver is seated at once.
      seatReceiptApprover(found);
      setStatus(found, 'awaiting_material_dispatch');
    }
    return { data: { id: found.id, status: found.status } };
  });

  app.post('/inventory-requests/:id/reject', async (request, reply) => {
    const reason = ((request.body ?? {}) as Body).reason;
    // The reason is checked before the requisition is looked up, so an empty reason gives 400 even
    // for an unknown id.
    if (isBlank(reason)) return fail(reply, 400, 'inventory/reason_required', 'reason is required');
    const target = decide(request, reply);
    if (!target) return reply;
    target.approval.approvalStatus = 'rejected';
    // This field holds the time of the decision, for a rejection as well as an approval.
    target.approval.approvedAt = new Date().toISOString();
    target.found.rejectionReason = String(reason);
    setStatus(target.found, 'rejected');
    return { data: { id: target.found.id, status: target.found.status } };
  });

  app.get('/cms/inventory-requests', async (request, reply) => {
    const caller = callerOf(request);
    const status = text((request.query as Query).status);
    if (status !== 'awaiting_material_dispatch' && status !== 'materials_received') {
      return fail(reply, 400, 'inventory/invalid_status', 'status must be a withdrawal status');
    }
    // Administrators see all withdrawals in the chosen status; other callers see only those where
    // they hold a seat.
    const rows = state().requisitions.filter(
      (entry) =>
        entry.status === status &&
        (isAdmin(caller) || entry.accountants.some((seat) => seat.adminSub === caller.sub)),
    );
    return listReply(request, rows);
  });

  app.post('/cms/inventory-requests/:id/confirm-receipt', async (request, reply) => {
    const target = visible(request, reply);
    if (!target) return reply;
    const { found, caller } = target;
    // The seat is looked for only while dispatch is awaited, so any other status ends in the same
    // 403 as having no seat.
    const seat =
      found.status === 'awaiting_material_dispatch' ? confirmingSeat(caller, found) : null;
    if (!seat) {
      return fail(reply, 403, 'inventory/not_your_receipt', 'You cannot confirm this withdrawal');
    }
    seat.hasMaterialReceiptConfirmed = true;
    if (seat.isReceiptApprover) seat.decision = 'approved';
    // A receipt approver's confirmation is enough alone. Otherwise every accountant must confirm:
    // with two seats, the first call leaves the requisition awaiting dispatch and the second one
    // takes the stock.
    const done =
      seat.isReceiptApprover ||
      found.accountants.every(
        (entry) => entry.isReceiptApprover || entry.hasMaterialReceiptConfirmed,
      );
    if (done) dispatch(found);
    return { data: { id: found.id, status: found.status } };
  });

  // The receipt approver refuses the withdrawal; the requisition stays where it is.
  app.post('/cms/inventory-requests/:id/reject-receipt', async (request, reply) => {
    const target = visible(request, reply);
    if (!target) return reply;
    const reason = ((request.body ?? {}) as Body).reason;
    if (isBlank(reason)) return fail(reply, 400, 'inventory/reason_required', 'reason is required');
    const { found, caller } = target;
    const seat = found.accountants.find((entry) => entry.isReceiptApprover);
    // Only the seated receipt approver may refuse, and only before deciding either way.
    if (
      found.status !== 'awaiting_material_dispatch' ||
      !seat ||
      seat.adminSub !== caller.sub ||
      seat.decision !== null
    ) {
      return fail(reply, 403, 'inventory/not_your_receipt', 'You cannot refuse this withdrawal');
    }
    // Once the decision is set, confirmingSeat finds no open seat, so this requisition can no
    // longer be confirmed through it.
    seat.decision = 'rejected';
    // The time is set directly because setStatus would also empty seenBy and make an unchanged
    // status appear as news.
    found.updatedAt = new Date().toISOString();
    return { data: { id: found.id, status: found.status } };
  });

  app.get('/materials/search', async (request) => {
    const query = request.query as Query;
    // An empty search matches every material; otherwise the text may appear anywhere in the name
    // or the code, in upper or lower case.
    const search = text(query.search)?.toLowerCase();
    const rows = state()
      .materials.filter(
        (material) =>
          !search ||
          material.name.toLowerCase().includes(search) ||
          material.materialCode.toLowerCase().includes(search),
      )
      .map((material) => ({
        id: material.id,
        materialName: material.name,
        materialCode: material.materialCode,
        unit: material.unit,
        currentStock: material.stock,
        coverImageUrl: material.images[0]?.fileUrl ?? null,
      }));
    // The page is fixed at 8 rows; only the offset can be chosen by the client.
    return offsetPage(rows, whole(query.offset, 0), PAGE_SIZE * 2);
  });

  app.get('/inventory-items/lookup-by-qr', async (request, reply) => {
    const code = text((request.query as Query).code);
    const material = state().materials.find((entry) => entry.qrCode === code);
    if (!material)
      return fail(reply, 404, 'inventory/item_not_found', 'No stock item has this code');
    return { data: stockItem(material) };
  });

  app.get('/inventory-items/:id', async (request, reply) => {
    const material = materialOf((request.params as Params).id);
    if (!material) return fail(reply, 404, 'inventory/item_not_found', 'Stock item not found');
    return { data: stockItem(material) };
  });

  app.post('/inventory-items/:id/restock', async (request, reply) => {
    const caller = callerOf(request);
    // The right is tested first, so a caller without it gets 403 whatever the quantity or the id.
    if (!isAdmin(caller))
      return fail(reply, 403, 'inventory/admin_only', 'Inventory administrators only');
    const quantity = ((request.body ?? {}) as Body).quantity;
    if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1) {
      return fail(
        reply,
        400,
        'inventory/invalid_quantity',
        'quantity must be a whole number of at least 1',
      );
    }
    const material = materialOf((request.params as Params).id);
    if (!material) return fail(reply, 404, 'inventory/item_not_found', 'Stock item not found');
    // The answer carries the new total: 5 in stock plus 20 gives 25. Offers already made keep the
    // quantity they were given at approval.
    material.stock += quantity;
    return { data: stockItem(material) };
  });

  app.post('/inventory-items/restock-by-qr', async (request, reply) => {
    const caller = callerOf(request);
    if (!isAdmin(caller))
      return fail(reply, 403, 'inventory/admin_only', 'Inventory administrators only');
    const body = (request.body ?? {}) as Body;
    const quantity = body.quantity;
    // Only whole numbers from 1 are accepted, so a restock can raise the stock but never lower it.
    if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1) {
      return fail(
        reply,
        400,
        'inventory/invalid_quantity',
        'quantity must be a whole number of at least 1',
      );
    }
    const material = state().materials.find((entry) => entry.materialCode === body.code);
    if (!material)
      return fail(reply, 404, 'inventory/item_not_found', 'No stock item has this code');
    material.stock += quantity;
    return { data: stockItem(material) };
  });
}
