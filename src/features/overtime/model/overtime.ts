/** Overtime documents as the screens show them: status tables, list rows, the detail and the filter. */
import type { OvertimeListQuery } from '@/api/leave';
import type { OvertimeDocument, OvertimeStatus } from '@/api/leaveRecords';
import { FORMAT_DATE, formatDate } from '@/core/dates';
import type { BadgeVariant } from '@/ui/primitives/Badge';

export type { OvertimeDocument };

export type OvertimeAppStatus = 'pending' | 'inProgress' | 'completed' | 'cancelled';

/**
 * Typed as a full Record, so a status added to the server's type will not compile until it has an
 * entry here.
 */
export const API_TO_APP_STATUS: Record<OvertimeStatus, OvertimeAppStatus> = {
  pending: 'pending',
  in_progress: 'inProgress',
  completed: 'completed',
  cancelled: 'cancelled',
};

/**
 * Keyed by the app's spelling, not the server's: a status has to go through appStatusOf before it
 * is looked up here.
 */
export const STATUS_BADGE_VARIANT: Record<OvertimeAppStatus, BadgeVariant> = {
  pending: 'pending',
  inProgress: 'check',
  completed: 'completed',
  cancelled: 'cancelled',
};

/** The app status of a server status; a status outside the table stays as the server sent it. */
export function appStatusOf(status: string): OvertimeAppStatus | string {
  return (API_TO_APP_STATUS as Record<string, OvertimeAppStatus>)[status] ?? status;
}

/**
 * The badge of an app status: its variant and label key, or for a status the app does not know
 * the default look with the server's own word.
 */
export function statusBadge(status: string): {
  variant: BadgeVariant;
  labelKey?: string;
  text?: string;
} {
  // 'inProgress' finds the check variant, but a raw 'in_progress' would miss and come back as {
  // variant: 'default', text: 'in_progress' }.
  const variant = (STATUS_BADGE_VARIANT as Record<string, BadgeVariant>)[status];
  // Exactly one of labelKey and text is set, and the badge component picks by labelKey. The key is
  // built from the status, so each app status needs a text under hrm.overtime.status.
  return variant
    ? { variant, labelKey: `hrm.overtime.status.${status}` }
    : { variant: 'default', text: status };
}

/**
 * Loosely keyed on purpose of lookup: a type without an entry yields undefined, and
 * toOvertimeDetailView then shows the type as it came.
 */
const TYPE_LABEL_KEYS: Record<string, string> = {
  government: 'hrm.overtime.detail.typeGovernment',
  state_enterprise: 'hrm.overtime.detail.typeStateEnterprise',
  other: 'hrm.overtime.detail.typeOther',
};

/**
 * A missing bound and an empty string both mean unset, since the query and the chips test for
 * truthiness.
 */
export interface OvertimeHistoryFilter {
  createdDateFrom?: string;
  createdDateTo?: string;
  overtimeDateFrom?: string;
  overtimeDateTo?: string;
}

export interface OvertimeItem {
  id: string;
  /**
   * Holds the same value as id; mapToOvertimeItem copies row.id into both.
   */
  documentId: string;
  documentNo: string;
  /**
   * Already written out for display, so it is no use for sorting or comparing; the same goes for
   * overtimeDate.
   */
  createdDate: string;
  /**
   * Empty when the document has no project name, whereas the number and the dates fall back to a
   * dash.
   */
  title: string;
  overtimeDate: string;
  status: OvertimeAppStatus | string;
}

/**
 * Missing and empty values become a dash before they can reach the formatter.
 */
export const displayDate = (value?: string | null) =>
  value ? formatDate(value, FORMAT_DATE.D_MMM_BBBB) : '-';

export function mapToOvertimeItem(row: OvertimeDocument): OvertimeItem {
  return {
    id: row.id,
    documentId: row.id,
    documentNo: row.documentNumber || '-',
    createdDate: displayDate(row.createdAt),
    title: row.projectName ?? '',
    overtimeDate: displayDate(row.fromDate),
    status: appStatusOf(row.status),
  };
}

export interface OvertimeAttachmentView {
  id: string;
  name: string;
  fileKey?: string;
  url?: string;
  mimeType?: string;
}

export interface OvertimePersonView {
  id: string;
  personnelId: string;
  /**
   * Left undefined unless the server sent a number, and the personnel section then counts by
   * place.
   */
  sequence?: number;
  name: string;
  position?: string;
  imageUrl?: string;
}

export interface OvertimeDetailView {
  id: string;
  status: OvertimeAppStatus | string;
  /**
   * A translated label for a known type, the server's word for another, and empty when there is
   * none.
   */
  type: string;
  positionStructure?: string;
  ministryName?: string;
  departmentName?: string;
  divisionName?: string;
  tenantName?: string;
  projectName: string;
  /**
   * One date or two joined by a dash. The raw fromDate and toDate are compared, not the formatted
   * texts, and a missing toDate counts as a single day.
   */
  dateRange: string;
  remark: string;
  cancelReason?: string;
  attachments: OvertimeAttachmentView[];
  personnel: OvertimePersonView[];
  submitter: { name: string; position?: string; imageUrl?: string };
  createdAt: string;
  updatedAt?: string;
}

/** The first value that is a non-empty text. */
function firstText(...values: unknown[]): string | undefined {
  // Values that are not strings are skipped and not converted, so null, undefined, numbers and ''
  // all fall through to the next candidate.
  for (const value of values) if (typeof value === 'string' && value !== '') return value;
  return undefined;
}

const orgName = (unit?: { name?: string | null } | null) => firstText(unit?.name);

/**
 * Flattens a server document into plain display values. Fields that the server may send under
 * several names go through firstText, where argument order is priority. Texts that are shown
 * regardless, such as remark and names, end in a dash; optional ones stay undefined so that a
 * screen can leave them out. The translate function is passed in, which keeps this free of hooks
 * and lets useGetOvertimeDetail memoise the result on document and t.
 */
export function toOvertimeDetailView(
  doc: OvertimeDocument,
  t: (key: string) => string,
): OvertimeDetailView {
  const typeKey = doc.type ? TYPE_LABEL_KEYS[doc.type] : undefined;
  const from = displayDate(doc.fromDate);
  const to = displayDate(doc.toDate);
  // An empty object stands in for a missing creator, so the lookups below need no null checks and
  // the name ends as a dash.
  const creator = doc.createdBy ?? {};
  return {
    id: doc.id,
    status: appStatusOf(doc.status),
    type: typeKey ? t(typeKey) : (doc.type ?? ''),
    positionStructure: doc.positionStructure ?? undefined,
    ministryName: orgName(doc.ministry),
    departmentName: orgName(doc.department),
    divisionName: orgName(doc.division),
    tenantName: orgName(doc.tenant) ?? orgName(doc.bureau),
    projectName: doc.projectName ?? '',
    dateRange: !doc.toDate || doc.fromDate === doc.toDate ? from : `${from} - ${to}`,
    remark: firstText(doc.remarks) ?? '-',
    cancelReason: firstText(doc.cancelReason, doc.cancellationReason, doc.reason),
    attachments: (doc.attachments ?? []).map((file) => ({
      id: file.id,
      name: file.fileName,
      fileKey: file.fileKey,
      url: firstText(file.fileUrl, file.url),
      mimeType: firstText(file.mimeType),
    })),
    personnel: (doc.personnel ?? []).map((person) => ({
      id: person.id,
      personnelId: firstText(person.personnelId) ?? person.id,
      sequence: typeof person.sequence === 'number' ? person.sequence : undefined,
      name: firstText(person.fullName) ?? '-',
      position: firstText(person.positionTitle, person.position),
      imageUrl: firstText(person.avatarUrl, person.profileImageUrl),
    })),
    submitter: {
      name: firstText(creator.fullName, creator.userName) ?? '-',
      position: firstText(creator.position, creator.positionName, creator.positionLabel),
      imageUrl: firstText(creator.avatarUrl, creator.profileImageUrl),
    },
    createdAt: doc.createdAt,
    updatedAt: doc.updatedAt,
  };
}

/** The filter's bounds under the list query's names; bounds not set are left out. */
export function overtimeFilterQuery(
  filter?: OvertimeHistoryFilter | null,
): Pick<OvertimeListQuery, 'fromDateFrom' | 'fromDateTo' | 'createdAtFrom' | 'createdAtTo'> {
  const query: Record<string, string> = {};
  // The overtime bounds go out as fromDate names and the created bounds as createdAt names, so {
  // overtimeDateFrom: '2026-02-01' } becomes { fromDateFrom: '2026-02-01' }.
  const pairs = [
    ['fromDateFrom', filter?.overtimeDateFrom],
    ['fromDateTo', filter?.overtimeDateTo],
    ['createdAtFrom', filter?.createdDateFrom],
    ['createdAtTo', filter?.createdDateTo],
  ] as const;
  // Unset bounds get no key at all, so spreading the result into the list query adds nothing for
  // them; a null filter gives {}.
  for (const [key, value] of pairs) if (value) query[key] = value;
  return query;
}

/**
 * Uses the two-digit year to keep chips short: 2026-02-01 reads 1 Feb 69.
 */
const chipDate = (value: string) => formatDate(value, FORMAT_DATE.D_MMM_BB);

/**
 * Gives null when neither bound is set, which tells the caller to make no chip.
 */
function rangeText(from?: string, to?: string): string | null {
  if (from && to) return `${chipDate(from)} - ${chipDate(to)}`;
  // A lone bound is shown as a bare date, whichever end it is.
  const one = from || to;
  return one ? chipDate(one) : null;
}

/** The chips of a filter: the created-date range first, then the overtime range. */
export function overtimeFilterChips(
  filter: OvertimeHistoryFilter,
  t: (key: string) => string,
): { key: 'createdDate' | 'overtimeDate'; label: string }[] {
  // The keys are the ones that removeOvertimeChip understands, so a chip's key can be passed
  // straight back to it.
  const chips: { key: 'createdDate' | 'overtimeDate'; label: string }[] = [];
  const created = rangeText(filter.createdDateFrom, filter.createdDateTo);
  if (created) {
    chips.push({
      key: 'createdDate',
      label: `${t('hrm.overtime.history.filter.createdDateLabel')}: ${created}`,
    });
  }
  const overtime = rangeText(filter.overtimeDateFrom, filter.overtimeDateTo);
  if (overtime) {
    chips.push({
      key: 'overtimeDate',
      label: `${t('hrm.overtime.history.filter.overtimeDateLabel')}: ${overtime}`,
    });
  }
  return chips;
}

/** The filter without the range of a removed chip. */
export function removeOvertimeChip(
  filter: OvertimeHistoryFilter,
  key: string,
): OvertimeHistoryFilter {
  // Works on a copy, so a filter held in state stays unchanged and the new object is seen as a
  // change.
  const next = { ...filter };
  // One chip stands for a whole range, so both of its bounds go together; a key that matches
  // neither range returns an equal copy.
  if (key === 'createdDate') {
    delete next.createdDateFrom;
    delete next.createdDateTo;
  } else if (key === 'overtimeDate') {
    delete next.overtimeDateFrom;
    delete next.overtimeDateTo;
  }
  return next;
}

/** The history's tabs: the app status as key, the server status that the tab reads. */
export const OVERTIME_HISTORY_TABS: readonly { key: OvertimeAppStatus; status: OvertimeStatus }[] =
  [
    { key: 'pending', status: 'pending' },
    { key: 'inProgress', status: 'in_progress' },
    { key: 'completed', status: 'completed' },
    { key: 'cancelled', status: 'cancelled' },
  ];
