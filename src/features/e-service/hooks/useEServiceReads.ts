/*
 * Wraps the e-service facades and create operations in TanStack Query hooks. Lists and history go
 * through usePagedRead, which follows the cursor each page names, while details and form options
 * are single reads. The creates share useCreate, which on success invalidates the reads keyed
 * under eServiceKeys.all, so that screens show the new request.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import {
  docCopyCreate,
  docCopyGetDocumentTypesOptions,
  idCardCreateRequest,
  salaryCertCreate,
  taxCertCreateRequest,
  taxCertGetTypesOptions,
  taxCertGetYearsOptions,
} from '@/api/eService';
import type {
  DocCopyCreateBody,
  IdCardCreateBody,
  SalaryCertCreateBody,
  TaxCertCreateBody,
} from '@/api/hrRecords';
import { readOf, useInfiniteList, type PagingRule } from '@/forms/lists';

import { EServiceDetailApi, EServiceHistoryApi, EServiceListApi } from '../data/facades';
import { eServiceKeys, type EServiceHistoryFilter, type EServicePage } from '../model/records';

export function useEServiceDetail({ type, id }: { type: string; id: string }) {
  return useQuery({
    queryKey: eServiceKeys.detail(type, id),
    // TanStack Query treats undefined from a query function as a failure, so a missing detail is
    // stored as null. Screens can then tell "no detail" from a failed read.
    queryFn: async () => (await EServiceDetailApi.getDocumentDetail(type, id)) ?? null,
    enabled: type !== '' && id !== '',
  });
}

/**
 * Reads one page; an undefined cursor asks for the first.
 */
type PageFetcher<T> = (cursor: string | undefined) => Promise<EServicePage<T>>;

/** From the first page on, while a page names the cursor of the next. */
const CURSOR_PAGING: PagingRule<EServicePage<unknown>, string | undefined> = {
  initialPageParam: undefined,
  // An empty cursor also becomes undefined, which is how the query library learns that there is no
  // next page.
  getNextPageParam: (lastPage) => lastPage.nextCursor || undefined,
};

/**
 * The common part of the list hooks. The key must hold everything that fetchPage depends on
 * besides the cursor, or two different lists would share cached pages.
 */
function usePagedRead<T>(
  queryKey: readonly unknown[],
  fetchPage: PageFetcher<T>,
  enabled: boolean,
) {
  const read = useInfiniteList<EServicePage<T>, T, string | undefined>(
    { queryKey, queryFn: ({ pageParam }) => fetchPage(pageParam as string | undefined) },
    { enabled, paging: CURSOR_PAGING as PagingRule<EServicePage<T>, string | undefined> },
  );
  return {
    /** The read as the list kit draws it. */
    read: read.read,
    rows: read.items,
    isLoading: read.isLoading,
    hasNextPage: read.hasNextPage,
    isFetchingNextPage: read.isFetchingNextPage,
    fetchNextPage: read.fetchNextPage,
    refetch: read.refetch,
  };
}

export function useEServiceRequestList(type: string) {
  return usePagedRead(
    eServiceKeys.requestList(type),
    (cursor) => EServiceListApi.getRequestList(type, { cursor }),
    type !== '',
  );
}

export function useEServiceDocumentList(type: string) {
  return usePagedRead(
    eServiceKeys.documentList(type),
    (cursor) => EServiceListApi.getDocumentList(type, { cursor }),
    type !== '',
  );
}

/** One history tab's pages; each distinct filter is a read of its own. */
export function useEServiceHistory(
  type: string,
  status: string,
  enabled = true,
  filter?: EServiceHistoryFilter,
) {
  // The empty defaults give a missing filter and an empty one the same key, so both use the same
  // cached pages.
  const documentTypes = filter?.documentTypes ?? [];
  const years = filter?.years ?? [];
  const key = [
    ...eServiceKeys.history(type, status),
    {
      effectiveStatus: status,
      dateFrom: filter?.dateFrom,
      dateTo: filter?.dateTo,
      documentTypes,
      years,
    },
  ];
  // The filter holds years as text and the facade takes numbers: ['2567', 'abc'] becomes [2567],
  // since 'abc' turns into NaN and is dropped.
  const numericYears = years.map(Number).filter((year) => Number.isFinite(year));
  return usePagedRead(
    key,
    (cursor) =>
      EServiceHistoryApi.getHistory(type, {
        cursor,
        status,
        dateFrom: filter?.dateFrom,
        dateTo: filter?.dateTo,
        documentTypes,
        years: numericYears,
      }),
    type !== '' && enabled,
  );
}

export function useTaxCertTypes() {
  // The options are empty while loading and after a failure as well, so a screen needs `read` to
  // tell those from a list that is really empty.
  const read = useQuery(taxCertGetTypesOptions());
  return { options: read.data?.data ?? [], isLoading: read.isLoading, read: readOf(read) };
}

export function useTaxCertYears() {
  const read = useQuery(taxCertGetYearsOptions());
  return { options: read.data?.data ?? [], isLoading: read.isLoading, read: readOf(read) };
}

export function useDocCopyDocumentTypes() {
  const read = useQuery(docCopyGetDocumentTypesOptions());
  return { options: read.data?.data ?? [], isLoading: read.isLoading, read: readOf(read) };
}

function useCreate<B>(send: (body: B) => Promise<unknown>) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: send,
    // Returning the promise keeps the mutation pending until the active reads have been fetched
    // again, so mutateAsync resolves after the refresh.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: eServiceKeys.all }),
  });
}

/**
 * With throwOnError a refused create rejects, so onSuccess is skipped and the caller sees the
 * failure. The three creates below rely on the same.
 */
export const useCreateTaxCertRequest = () =>
  useCreate((body: TaxCertCreateBody) => taxCertCreateRequest({ body, throwOnError: true }));
export const useCreateSalaryCertRequest = () =>
  useCreate((body: SalaryCertCreateBody) => salaryCertCreate({ body, throwOnError: true }));
export const useCreateIdCardRequest = () =>
  useCreate((body: IdCardCreateBody) => idCardCreateRequest({ body, throwOnError: true }));
export const useCreateDocCopyRequest = () =>
  useCreate((body: DocCopyCreateBody) => docCopyCreate({ body, throwOnError: true }));
