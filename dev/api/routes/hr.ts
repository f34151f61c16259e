/*
 * Serves the HR endpoints: attendance punches, e-service requests, payslips and the position
 * structure lists. hrOf hands personal routes the caller's live state from the shared store, so a
 * check-in or new request made by one handler is seen by later reads. E-service handlers are built
 * once per request kind and share filtering, paging and file-link steps. The position structure
 * routes read one fixed tree that is the same for all callers. Check-in has to come before
 * check-out, because check-out completes the record that check-in adds.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  createHrUser,
  DOC_COPY_TYPES,
  POSITION_LEVELS,
  POSITION_STRUCTURE,
  TAX_TYPES,
  taxYears,
  THRESHOLDS,
  type EServiceKind,
} from '../seed/hr';
import { callerOf } from '../seed/colleagues';
import { bangkokTimeNow, buddhistYear, day } from '../seed/relativeDates';
import { store } from '../store';
import { cursorSlice, intParam, listParam, offsetPage, sendError, textOf } from './pages';
import { storedFileLink } from './storage';
import { acceptEmptyJsonBodies } from './tolerantJson';

type Row = Record<string, unknown>;
type Query = Record<string, unknown>;

/**
 * Creates the caller's state on first use and stores it under the token's sub, so later calls get
 * the same object. What comes back is the stored object, not a copy: changes made by handlers
 * persist. request.user must already be set when a handler runs.
 */
function hrOf(request: FastifyRequest) {
  const sub = request.user.sub;
  const state = store.state.hr.byUser;
  state[sub] ??= createHrUser(sub);
  return state[sub];
}

/**
 * A request in one of these statuses counts as open. The list decides two things: whether a row
 * belongs to the current list or the history, and whether it blocks a new request of the same
 * kind.
 */
const OPEN_STATUSES = ['pending_approval', 'contact_for_pickup'];
/**
 * Kinds listed here allow one open request at a time, and the value is the error code sent on
 * conflict. 'tax-cert' has no entry, so several tax certificate requests may be open together.
 */
const ACTIVE_REQUEST_CODES: Partial<Record<EServiceKind, string>> = {
  'id-card': 'hr_id_card/active_request_exists',
  'salary-cert': 'hr_salary_cert/active_request_exists',
  'doc-copy': 'hr_doc_copy/active_request_exists',
};

/**
 * Keeps the rows that pass each filter given in the query; an empty filter is skipped. The order
 * of rows is left as stored.
 */
function filterEService(rows: Row[], query: Query, history: boolean): Row[] {
  const status = textOf(query.status);
  const years = listParam(query.years);
  const dateFrom = textOf(query.dateFrom);
  const dateTo = textOf(query.dateTo);
  const documentType = textOf(query.documentType);
  // Rows keep the label of a document type and not its value, so the query value is turned into a
  // label before comparing. A value with no match gives undefined, and the type filter is then
  // skipped.
  const documentLabel = DOC_COPY_TYPES.find((type) => type.value === documentType)?.label;
  return rows.filter((row) => {
    const open = OPEN_STATUSES.includes(String(row.status));
    // Drops rows from the wrong side: with history true an open row fails, and with history false
    // a closed row fails. Asking the current list for a closed status therefore returns nothing.
    if (history === open) return false;
    if (status && row.status !== status) return false;
    const created = String(row.createdAt).slice(0, 10);
    // The years in the query are Buddhist era years while createdAt starts with a Gregorian one,
    // so the first four characters are converted before matching.
    if (years.length && !years.includes(String(buddhistYear(Number(created.slice(0, 4)))))) {
      return false;
    }
    // Dates in YYYY-MM-DD form sort the same as text and as dates, so plain string comparison
    // works. Both ends are inclusive: a row created on dateTo is kept because the time was cut off
    // above.
    if (dateFrom && created < dateFrom) return false;
    if (dateTo && created > dateTo) return false;
    if (documentLabel && row.documentTypeLabel !== documentLabel) return false;
    return true;
  });
}

/**
 * Turns the uploaded file entries of a request body into stored rows, with the storage key as id.
 * Returns null when the list is absent, not an array or empty, which the caller answers with a
 * 400. fileUrl stays null here because links are made at each detail read by withReadLinks.
 */
function identityFilesOf(body: Row): Row[] | null {
  const files = body.identityFiles;
  if (!Array.isArray(files) || files.length === 0) return null;
  return files.map((file: Row) => ({
    id: String(file.fileKey ?? ''),
    fileName: String(file.fileName ?? ''),
    fileUrl: null,
  }));
}

/** The members of a request record that hold files: issued documents and identity files. */
const FILE_LISTS = [
  'receiptProofFiles',
  'certificateDocuments',
  'cardDocuments',
  'approvalFiles',
  'identityAttachments',
  'attachments',
];

/**
 * A request record as its detail read answers it: each file with a signed, expiring read
 * address, from its storage key or, for an issued document without one, from a key of its own.
 */
function withReadLinks(request: FastifyRequest, row: Row): Row {
  const link = (file: Row, fallbackKey: string): Row => {
    // An empty id counts as missing, as happens when a file was posted without a fileKey, and the
    // fallback key is used.
    const key = typeof file.id === 'string' && file.id ? file.id : fallbackKey;
    return { ...file, fileUrl: storedFileLink(request, key) };
  };
  // Works on a copy, and link also copies each file, so the stored row never keeps a link that
  // will expire.
  const copy: Row = { ...row };
  for (const member of FILE_LISTS) {
    const files = row[member];
    if (!Array.isArray(files)) continue;
    copy[member] = files.map((file: Row, index: number) =>
      link(
        file,
        `hr-management/e-service/${String(row.id)}/${index}-${String(file.fileName ?? 'document.pdf')}`,
      ),
    );
  }
  // cardDocument is a single file and not a list, so it is handled apart from FILE_LISTS. A null
  // value is left as it is.
  const card = row.cardDocument as Row | null | undefined;
  if (card && typeof card === 'object') {
    copy.cardDocument = link(card, `hr-management/e-service/${String(row.id)}/card.pdf`);
  }
  return copy;
}

/**
 * Registers the list, history, detail and create routes for one kind. All four work on the same
 * array in the caller's state, so a created request shows up in the list at once.
 */
function eServiceRoutes(app: FastifyInstance, kind: EServiceKind) {
  const base = `/hr/e-service/${kind}/requests`;
  const rowsOf = (request: FastifyRequest) => hrOf(request).eService[kind];
  const list = (history: boolean) => async (request: FastifyRequest) => {
    const rows = filterEService(rowsOf(request), request.query as Query, history);
    const { data, marker } = cursorSlice(rows, request.query as Query, 10);
    return { data, meta: marker };
  };
  app.get(base, list(false));
  // Fastify's router prefers a fixed path segment to a parameter, so "history" is not taken as a
  // requestId.
  app.get(`${base}/history`, list(true));
  app.get<{ Params: { requestId: string } }>(`${base}/:requestId`, async (request, reply) => {
    const row = rowsOf(request).find((r) => r.id === request.params.requestId);
    if (!row) return sendError(reply, 404, `hr_e_service/request_not_found`, 'Request not found');
    return { data: withReadLinks(request, row) };
  });
  app.post(base, async (request, reply) => {
    const body = (request.body ?? {}) as Row;
    const rows = rowsOf(request);
    const files = identityFilesOf(body);
    if (!files) {
      return sendError(reply, 400, 'hr_e_service/validation_failed', 'Validation failed', [
        'identityFiles must contain at least 1 elements',
      ]);
    }
    const code = ACTIVE_REQUEST_CODES[kind];
    // Checked after the body, so a request without files gets 400 even when an open one exists.
    // Closed rows do not block.
    if (code && rows.some((row) => OPEN_STATUSES.includes(String(row.status)))) {
      return sendError(reply, 409, code, 'An open request of this type already exists');
    }
    // Numbers the new row from the current row count. With four rows stored, n is 5, so a tax
    // certificate gets the id tc-new-5 and a reference code ending in 905. This stays unique as
    // long as rows are never removed from the array.
    const n = rows.length + 1;
    const prefix = { 'tax-cert': 'TC', 'salary-cert': 'SC', 'id-card': 'IC', 'doc-copy': 'DC' }[
      kind
    ];
    const isDelegated = Boolean(body.isDelegated);
    const row: Row = {
      id: `${prefix.toLowerCase()}-new-${n}`,
      referenceCode: `${prefix}-${buddhistYear(Number(day().slice(0, 4)))}-${String(900 + n)}`,
      status: 'pending_approval',
      createdAt: new Date().toISOString(),
      requesterName: callerOf(request.user.sub).fullName,
      isDelegated,
      rejectionReason: null,
      documentReceivedDate: null,
    };
    if (kind === 'tax-cert') {
      // An unknown type is not rejected: its raw text becomes the label. The doc-copy branch does
      // the same.
      const type = TAX_TYPES.find((t) => t.value === body.taxType);
      Object.assign(row, {
        taxTypeLabel: type?.label ?? textOf(body.taxType),
        taxYear: textOf(body.taxYear),
        delegatedRecipientName: textOf(body.delegatedRecipientName) || null,
        identityAttachments: files,
      });
    } else if (kind === 'salary-cert') {
      Object.assign(row, {
        documentUsageDate: textOf(body.documentUsageDate),
        purposeOfUseLabel: 'อื่น ๆ',
        delegatedRecipientName: textOf(body.delegatedRecipientName) || null,
        identityAttachments: files,
      });
    } else if (kind === 'id-card') {
      // This kind uses its own member names, attachments and delegatedToName. FILE_LISTS names
      // both attachments and identityAttachments, so either gets links on a detail read.
      Object.assign(row, {
        delegatedToName: textOf(body.delegatedToName) || null,
        attachments: files,
      });
    } else {
      const type = DOC_COPY_TYPES.find((t) => t.value === body.documentType);
      Object.assign(row, {
        documentTypeLabel: type?.label ?? textOf(body.documentType),
        delegatedRecipientName: textOf(body.delegatedRecipientName) || null,
        identityAttachments: files,
      });
    }
    // Added at the front so the newest request comes first in the stored order that the lists
    // follow.
    rows.unshift(row);
    return reply.code(201).send({ data: { id: row.id } });
  });
}

/** A one-page PDF standing for a printed salary slip. */
function payslipPdf(title: string): Buffer {
  // The page has no content stream, so it displays blank at A4 size; the title sits in a PDF
  // comment line and must not contain a line break.
  const text = `%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 595 842]>>endobj\n% ${title}\ntrailer<</Root 1 0 R>>\n%%EOF\n`;
  return Buffer.from(text, 'latin1');
}

type Unit = { id: string; name: string; parent?: string; type?: string };

/**
 * Filters by parent ids and position types, then strips each row to id and name. The parent filter
 * applies only when the route names a parameter and the query fills it. Once a filter is active, a
 * row lacking that member is dropped.
 */
function units(rows: Unit[], query: Query, parentParam?: string) {
  const parents = parentParam ? listParam(query[parentParam]) : [];
  const types = listParam(query.positionTypes);
  const filtered = rows.filter(
    (row) =>
      (!parentParam || parents.length === 0 || parents.includes(row.parent ?? '')) &&
      (types.length === 0 || types.includes(row.type ?? '')),
  );
  // A missing or zero limit means all filtered rows. With no matches the limit is 0 and the result
  // is an empty list.
  const limit = intParam(query.limit, filtered.length) || filtered.length;
  return { data: filtered.slice(0, limit).map(({ id, name }) => ({ id, name })) };
}

export async function hrRoutes(app: FastifyInstance): Promise<void> {
  acceptEmptyJsonBodies(app);

  app.get('/hr/attendance/today', async (request) => ({
    ...hrOf(request).today,
    serverTime: bangkokTimeNow(),
    thresholds: THRESHOLDS,
  }));

  // Builds the handler for one direction. Both share the position check and the timestamp, and
  // both update today's summary along with the matching record.
  const punch = (kind: 'in' | 'out') => async (request: FastifyRequest, r: FastifyReply) => {
    const body = (request.body ?? {}) as Row;
    // Tests the type and not truthiness, because 0 is a valid latitude or longitude.
    if (typeof body.latitude !== 'number' || typeof body.longitude !== 'number') {
      return sendError(r, 400, 'hr_attendance/invalid_location', 'A position is required');
    }
    const state = hrOf(request);
    const now = new Date().toISOString();
    const location = { latitude: body.latitude, longitude: body.longitude };
    if (kind === 'in') {
      if (state.today.hasCheckedIn) {
        return sendError(r, 409, 'hr_attendance/already_checked_in', 'Already checked in');
      }
      Object.assign(state.today, { hasCheckedIn: true, checkInTime: now });
      // The record takes today's id, which is how check-out finds it again. Its overallStatus
      // stays 'pending' until then. The comparison is strict, so a check-in exactly at the
      // deadline is 'normal'.
      state.records.unshift({
        id: state.today.id,
        recordDate: day(),
        checkInTime: now,
        checkOutTime: null,
        checkInStatus: bangkokTimeNow() > THRESHOLDS.standardCheckinDeadline ? 'late' : 'normal',
        checkOutStatus: null,
        checkInReason: textOf(body.reason) || null,
        checkOutReason: null,
        checkInLocation: location,
        checkOutLocation: null,
        overallStatus: 'pending',
        notes: null,
        adminNotes: null,
      });
    } else {
      // One error covers both cases: not yet checked in, and already checked out.
      if (!state.today.hasCheckedIn || state.today.hasCheckedOut) {
        return sendError(r, 409, 'hr_attendance/not_checked_in', 'No open check-in today');
      }
      Object.assign(state.today, { hasCheckedOut: true, checkOutTime: now });
      const record = state.records.find((row) => row.id === state.today.id);
      if (record) {
        Object.assign(record, {
          checkOutTime: now,
          checkOutStatus: bangkokTimeNow() < THRESHOLDS.standardCheckoutTime ? 'early' : 'normal',
          checkOutReason: textOf(body.reason) || null,
          checkOutLocation: location,
          overallStatus: record.checkInStatus === 'late' ? 'late' : 'normal',
        });
      }
    }
    return { data: { recordId: state.today.id, at: now } };
  };
  app.post('/hr/attendance/check-in', punch('in'));
  app.post('/hr/attendance/check-out', punch('out'));

  app.get('/hr/attendance/daily-records', async (request) => {
    const query = request.query as Query;
    const monthText = textOf(query.month);
    const startDate = textOf(query.startDate);
    const endDate = textOf(query.endDate);
    const rows = hrOf(request).records.filter((row) => {
      const date = String(row.recordDate);
      // month is matched as a prefix: 2025-03 matches 2025-03-14.
      if (monthText && !date.startsWith(monthText)) return false;
      if (startDate && date < startDate) return false;
      if (endDate && date > endDate) return false;
      return true;
    });
    return { data: rows.slice(0, intParam(query.limit, 31) || 31) };
  });

  app.get<{ Params: { recordId: string } }>(
    '/hr/attendance/records/:recordId',
    async (request, reply) => {
      const row = hrOf(request).records.find((r) => r.id === request.params.recordId);
      if (!row) return sendError(reply, 404, 'hr_attendance/record_not_found', 'No such record');
      // Answers the bare record, without the data wrapper used by the list.
      return row;
    },
  );

  app.get('/hr/attendance/monthly-summary', async (request) => {
    const monthText = textOf((request.query as Query).month) || day().slice(0, 7);
    const rows = hrOf(request).records.filter((r) => String(r.recordDate).startsWith(monthText));
    // Each day is counted by its one overallStatus. One 'leave' and two 'sick_leave' rows give
    // leaveDays 3, while a 'pending' day is counted nowhere.
    const count = (status: string) => rows.filter((r) => r.overallStatus === status).length;
    return {
      normalDays: count('normal'),
      leaveDays: count('leave') + count('sick_leave'),
      lateDays: count('late'),
      earlyDepartureDays: count('early'),
    };
  });

  for (const kind of ['tax-cert', 'salary-cert', 'id-card', 'doc-copy'] as const) {
    eServiceRoutes(app, kind);
  }
  app.get('/hr/e-service/tax-cert/tax-types', async () => ({ data: TAX_TYPES }));
  app.get('/hr/e-service/tax-cert/tax-years', async () => ({ data: taxYears() }));
  app.get('/hr/e-service/doc-copy/document-types', async () => ({ data: DOC_COPY_TYPES }));

  app.get('/hr/payslips/me', async (request) => {
    const query = request.query as Query;
    // Copied first because sort and reverse change the array in place and would reorder the stored
    // payslips. Newest comes first unless sortOrder is 'asc'.
    const rows = [...hrOf(request).payslips].sort((a, b) =>
      String(b.uploadDate).localeCompare(String(a.uploadDate)),
    );
    if (query.sortOrder === 'asc') rows.reverse();
    const page = offsetPage(rows, query, 10);
    return {
      data: page.data.map(({ id, month, year, documentDetails, uploadDate }) => ({
        id,
        month,
        year,
        documentDetails,
        uploadDate,
      })),
      meta: page.meta,
    };
  });

  app.post('/hr/payslips/me/print', async (request, reply) => {
    const ids = (request.body as Row | undefined)?.ids;
    if (!Array.isArray(ids) || ids.length === 0) {
      return sendError(reply, 400, 'hr_payslip/ids_required', 'ids must not be empty');
    }
    const slips = hrOf(request).payslips.filter((slip) => ids.includes(slip.id));
    // All or nothing: one id that is not among the caller's own payslips fails the whole print.
    // Past this check slips[0] exists, since ids is not empty.
    if (slips.length !== ids.length) {
      return sendError(reply, 404, 'hr_payslip/not_found', 'Payslip not found');
    }
    return reply.header('Content-Type', 'application/pdf').send(payslipPdf(String(slips[0].id)));
  });

  app.get<{ Params: { payslipId: string } }>('/hr/payslips/:payslipId', async (request, reply) => {
    const slip = hrOf(request).payslips.find((row) => row.id === request.params.payslipId);
    if (!slip) return sendError(reply, 404, 'hr_payslip/not_found', 'Payslip not found');
    const { status, month, year, documentDetails, uploadDate, fileUrl } = slip;
    return {
      data: {
        ...(status ? { status } : {}),
        employee: { fullName: callerOf(request.user.sub).fullName },
        createdAt: uploadDate,
        month,
        year,
        documentDetails,
        fileUrl,
      },
    };
  });

  const tree = POSITION_STRUCTURE;
  // Each entry is a path, its rows and, for child levels, the query parameter holding parent ids.
  // departmentIds appears twice but filters different rows: bureaus in the central branch and
  // positions in the schools branch.
  const lists: [string, Unit[], string?][] = [
    ['/position-structure/central/ministries', tree.ministries],
    ['/position-structure/central/departments', tree.departments, 'ministryIds'],
    ['/position-structure/central/bureaus', tree.bureaus, 'departmentIds'],
    ['/position-structure/central/positions', tree.centralPositions, 'bureauIds'],
    ['/position-structure/areas', tree.areas],
    ['/position-structure/areas/groups', tree.areaGroups, 'areaIds'],
    ['/position-structure/areas/positions', tree.areaPositions, 'groupIds'],
    ['/position-structure/schools', tree.schools],
    ['/position-structure/schools/departments', tree.schoolDepartments, 'schoolIds'],
    ['/position-structure/schools/positions', tree.schoolPositions, 'departmentIds'],
  ];
  for (const [url, rows, parent] of lists) {
    app.get(url, async (request) => units(rows, request.query as Query, parent));
  }
  const positions: [string, Unit[]][] = [
    ['/position-structure/central/positions/:positionId', tree.centralPositions],
    ['/position-structure/areas/positions/:positionId', tree.areaPositions],
    ['/position-structure/schools/positions/:positionId', tree.schoolPositions],
  ];
  for (const [url, rows] of positions) {
    app.get<{ Params: { positionId: string } }>(url, async (request, reply) => {
      // Searches only the branch of this path, so a school position id asked for under areas gives
      // 404 unless that branch holds the same id. The levels returned are the same for every
      // position.
      const row = rows.find((r) => r.id === request.params.positionId);
      if (!row) return sendError(reply, 404, 'position_structure/not_found', 'No such position');
      return { id: row.id, name: row.name, levels: POSITION_LEVELS };
    });
  }
}
