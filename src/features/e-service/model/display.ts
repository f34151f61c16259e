/** What the e-service lists, history, detail and preview show, as rules over their records. */
import { FORMAT_DATE, formatDate, getCurrentBuddhistYear } from '@/core/dates';
import type { BadgeVariant } from '@/ui/primitives/Badge';

import {
  STATUS_BADGE_CONFIG,
  STATUS_BADGE_VARIANT,
  TYPE_I18N_KEY,
  type EServiceDetail,
  type EServiceHistoryFilter,
  type EServiceRequestItem,
  type EServiceStatus,
} from './records';

type Translate = (key: string, options?: Record<string, unknown>) => string;

function own<T>(table: Readonly<Record<string, T>>, key: string | undefined | null): T | undefined {
  return key && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** A row's title: a key translated or a server label as it is, then its suffix. */
export function rowTitle(
  item: Pick<EServiceRequestItem, 'title' | 'titleSuffix' | 'titleSuffixDate'>,
  t: Translate,
): string {
  const title = item.title.includes('.') ? t(item.title) : item.title;
  if (item.titleSuffix) return `${title} : ${item.titleSuffix}`;
  if (item.titleSuffixDate) {
    return `${title} : ${formatDate(item.titleSuffixDate, FORMAT_DATE.D_MMM_BBBB)}`;
  }
  return title;
}

/** The list badge of a status; a status outside the table takes the default look. */
export function listStatusBadge(status: string): { variant: BadgeVariant; labelKey: string } {
  return {
    variant: own(STATUS_BADGE_VARIANT, status) ?? 'default',
    labelKey: `hrm.eService.status.${status}`,
  };
}

/** The detail badge of a status. */
export function detailStatusBadge(status: string): { variant: BadgeVariant; labelKey: string } {
  return own(STATUS_BADGE_CONFIG, status) ?? listStatusBadge(status);
}

export const HISTORY_TABS: readonly EServiceStatus[] = [
  'pending_approval',
  'contact_for_pickup',
  'rejected',
  'document_received',
];

/** The history tab a route names; the first one for none or an unknown one. */
export function historyTabIndex(tab: unknown): number {
  const index = typeof tab === 'string' ? HISTORY_TABS.indexOf(tab as EServiceStatus) : -1;
  return index < 0 ? 0 : index;
}

/** The tax-certificate sheet's years: this Buddhist-era year and the five before it. */
export function taxYearOptions(current: number = getCurrentBuddhistYear()) {
  return Array.from({ length: 6 }, (_, n) => {
    const year = String(current - n);
    return { value: year, label: year };
  });
}

export const DOCUMENT_TYPE_FILTER_OPTIONS = [
  { value: 'GP7', labelKey: 'hrManagement.eServices.governmentFormCopy.documentType.GP7' },
  { value: 'GCS16', labelKey: 'hrManagement.eServices.governmentFormCopy.documentType.GCS16' },
] as const;

export interface FilterChip {
  key: string;
  label: string;
}

/** One chip per year, per document type and, when either date is set, one for the range. */
export function filterChips(filter: EServiceHistoryFilter, t: Translate): FilterChip[] {
  const chips: FilterChip[] = filter.years.map((year) => ({ key: `year:${year}`, label: year }));
  for (const code of filter.documentTypes) {
    const option = DOCUMENT_TYPE_FILTER_OPTIONS.find((entry) => entry.value === code);
    chips.push({ key: `documentType:${code}`, label: option ? t(option.labelKey) : code });
  }
  const dates = [filter.dateFrom, filter.dateTo]
    .filter((date): date is string => Boolean(date))
    .map((date) => formatDate(date, FORMAT_DATE.D_MMM_BB));
  if (dates.length > 0) chips.push({ key: 'dateRange', label: dates.join(' - ') });
  return chips;
}

/** The filter without the value of a removed chip. */
export function removeFilterChip(
  filter: EServiceHistoryFilter,
  key: string,
): EServiceHistoryFilter {
  if (key === 'dateRange') return { years: filter.years, documentTypes: filter.documentTypes };
  if (key.startsWith('year:')) {
    const year = key.slice('year:'.length);
    return { ...filter, years: filter.years.filter((value) => value !== year) };
  }
  if (key.startsWith('documentType:')) {
    const code = key.slice('documentType:'.length);
    return { ...filter, documentTypes: filter.documentTypes.filter((value) => value !== code) };
  }
  return filter;
}

/** The preview title of a record's document. */
export function buildDocTitle(
  type: string,
  detail: Pick<EServiceDetail, 'taxYear' | 'documentDetail'> | null | undefined,
  t: Translate,
): string {
  const key = own(TYPE_I18N_KEY, type);
  const name = t(key ?? 'hrm.eService.detail.viewDocument');
  if (type === 'tax-certificate' && detail?.taxYear) {
    return `${name} : ${t('hrm.eService.request.taxYear')} ${detail.taxYear}`;
  }
  if (type === 'salary-slip' && detail?.documentDetail) return `${name} : ${detail.documentDetail}`;
  return name;
}

/** Whether the detail offers "View Document". */
export function offersViewDocument(
  type: string,
  detail: Pick<EServiceDetail, 'status' | 'documentUrl' | 'documentFileKey'>,
): boolean {
  if (type === 'salary-slip') return true;
  const ready = detail.status === 'contact_for_pickup' || detail.status === 'document_received';
  return ready && Boolean(detail.documentUrl || detail.documentFileKey);
}

export interface PreviewFile {
  name: string;
  url: string;
}

/** The files a `files` route value holds: entries with a text name and a non-empty text address. */
export function parseFilesParam(value: unknown): PreviewFile[] {
  if (typeof value !== 'string' || value === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const { name, url } = entry as { name?: unknown; url?: unknown };
    return typeof name === 'string' && typeof url === 'string' && url !== '' ? [{ name, url }] : [];
  });
}

/** The preview's file list: `files` when it holds any, else the one file at `url`, else none. */
export function previewFileList(params: {
  files?: unknown;
  url?: unknown;
  title?: unknown;
}): PreviewFile[] {
  const files = parseFilesParam(params.files);
  if (files.length > 0) return files;
  if (typeof params.url === 'string' && params.url !== '') {
    const title =
      typeof params.title === 'string' && params.title !== '' ? params.title : 'document';
    return [{ name: title, url: params.url }];
  }
  return [];
}

/** The extension of an address: after the last "." of the part before the first "?". */
export function addressExtension(url: string | null | undefined): string {
  if (!url) return '';
  const path = url.split('?')[0];
  const dot = path.lastIndexOf('.');
  const slash = path.lastIndexOf('/');
  return dot > slash ? path.slice(dot + 1).toLowerCase() : '';
}

/** The name under which the shown file is saved, before the app cleans it. */
export function previewSaveName(
  file: PreviewFile | undefined,
  params: { url?: unknown; fileName?: unknown },
): string {
  if (!file) return 'document.pdf';
  if (
    typeof params.url === 'string' &&
    file.url === params.url &&
    typeof params.fileName === 'string' &&
    params.fileName !== ''
  ) {
    return params.fileName;
  }
  if (file.name) return file.name;
  const extension = addressExtension(file.url);
  return extension ? `document.${extension}` : 'document';
}

/** The save name of a printed slip. */
export function payslipSaveName(id: string, documentDetail?: string): string {
  return `payslip_${documentDetail || id}.pdf`;
}
