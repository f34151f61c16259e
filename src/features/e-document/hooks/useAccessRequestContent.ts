/*
 * Keeps the list of access requests loaded page by page, sends an accept or reject for a row, and
 * chooses which dialog a tapped request opens. Focus, pull to refresh and a successful answer go
 * through one reload, which resets the pages and then invalidates the related cached queries.
 * Sending a new request resets the pages only. Dialogs are opened through refs returned to the
 * caller, so one whose ref is not attached to a mounted dialog does not open.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { ListRead } from '@/forms/lists';
import { ACCESS_REQUESTS_RELOAD_INVALIDATES, listAccessRequests } from '@/api/eDocuments';
import { operationFilter } from '@/api/invalidation';
import { openApiClient } from '@/core/api/openApiClient';
import type { ConfirmDialogHandle } from '@/ui/dialogs/ConfirmDialogModalInner';
import { showErrorToast, showFailureToast, showSuccessToast } from '@/ui/dialogs/toast';

import type { EDocumentAccessRequest } from '../model/records';
import { useRequestAccess, useUpdateAccessRequest } from './eDocumentWrites';
import { openFileScreen } from './useFileAccessFlow';
import { useTabPages, type TabPage } from './useTabPages';

type Lists = { requests: readonly EDocumentAccessRequest[] };
/**
 * Held outside the hook so that each render passes the same object to useTabPages.
 */
const EMPTY: Lists = { requests: [] };

/**
 * An undefined or empty cursor asks for the first page. A reply without a body gives null, which
 * stays distinct from a page that holds no requests.
 */
async function fetchRequests(cursor: string | undefined): Promise<TabPage<Lists> | null> {
  const result = await listAccessRequests({
    query: cursor ? { limit: 10, cursor } : { limit: 10 },
    client: openApiClient,
  });
  const reply = result.data;
  if (!reply) return null;
  // Anything but an array counts as no requests, so the lists can be iterated without a check.
  return {
    lists: { requests: Array.isArray(reply.data) ? reply.data : [] },
    pagination: reply.pagination ?? null,
  };
}

/** The File Requests tab: the requests the user received and sent, the answers and the views. */
export function useAccessRequestContent({ isActive }: { isActive: boolean }) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const onError = useCallback(() => showErrorToast(t('common.error')), [t]);
  const pages = useTabPages<Lists>({
    listingKey: 'requests',
    empty: EMPTY,
    fetchPage: fetchRequests,
    onError,
    isActive,
    // The focus effect below gives the first load.
    loadOnMount: false,
  });
  const { reset } = pages;
  const requests = pages.lists.requests;
  const [isRefreshing, setRefreshing] = useState(false);
  const [answering, setAnswering] = useState<ReadonlySet<string>>(new Set());

  // Nothing here waits for the invalidated queries, so a caller goes on while they are read again.
  const invalidate = useCallback(() => {
    for (const id of ACCESS_REQUESTS_RELOAD_INVALIDATES) {
      void queryClient.invalidateQueries({ queryKey: [...operationFilter(id)] });
    }
  }, [queryClient]);

  const reload = useCallback(async () => {
    // The invalidation waits for the reset, and is skipped if the reset rejects.
    await reset();
    invalidate();
  }, [reset, invalidate]);

  // Each time the screen gains focus, its first showing included; also on a new selection.
  useFocusEffect(
    useCallback(() => {
      // The promise is discarded because a focus effect may return only a cleanup function or
      // nothing.
      void reload();
    }, [reload]),
  );
  // Selected again: the pages reload by themselves; the tab dot's read follows.
  const wasActive = useRef(isActive);
  // Only a change from false to true invalidates. A tab mounted active starts with the ref already
  // true, so this effect stays quiet and the focus effect alone does that first work. The ref must
  // be written after the test, or the change could not be seen.
  useEffect(() => {
    if (isActive && !wasActive.current) invalidate();
    wasActive.current = isActive;
  }, [isActive, invalidate]);

  const handleRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      // The finally block ends the refresh indicator even when the reload rejects.
      await reload();
    } finally {
      setRefreshing(false);
    }
  }, [reload]);

  const { hasMore, loadMore } = pages;
  const handleLoadMore = useCallback(() => {
    // hasMore is called when the list asks for more, so the check is made at that moment and not
    // at render.
    if (hasMore()) void loadMore();
  }, [hasMore, loadMore]);

  const answer = useUpdateAccessRequest();
  const { mutateAsync: sendAnswer } = answer;
  const respond = useCallback(
    async (requestId: string, action: 'accept' | 'reject') => {
      // One answer per row at a time: its buttons stay disabled until this one ends.
      setAnswering((held) => new Set(held).add(requestId));
      try {
        await sendAnswer({ path: { requestId }, body: { action } });
        showSuccessToast(
          t('common.success'),
          t(
            action === 'accept'
              ? 'eDocument.accessRequests.approveSuccess'
              : 'eDocument.accessRequests.rejectSuccess',
          ),
        );
        // Awaited inside the try, so the row stays in the answering set until the pages have been
        // reset.
        await reload();
      } catch (error) {
        showFailureToast(
          error,
          t('common.error'),
          t(
            action === 'accept'
              ? 'eDocument.accessRequests.approveError'
              : 'eDocument.accessRequests.rejectError',
          ),
        );
      } finally {
        // A copy is made because React ignores an update that returns the same Set. Starting from
        // the held value lets rows overlap: with a and b both being answered, a ending leaves {b}.
        setAnswering((held) => {
          const next = new Set(held);
          next.delete(requestId);
          return next;
        });
      }
    },
    [sendAnswer, reload, t],
  );
  const handleApproveRequest = useCallback((id: string) => respond(id, 'accept'), [respond]);
  const handleRejectRequest = useCallback((id: string) => respond(id, 'reject'), [respond]);

  const confirmRequestFileAccessDialogRef =
    useRef<ConfirmDialogHandle<EDocumentAccessRequest>>(null);
  const confirmViewAgainDialogRef = useRef<ConfirmDialogHandle<EDocumentAccessRequest>>(null);
  const waitingRequestDialogRef = useRef<ConfirmDialogHandle<EDocumentAccessRequest>>(null);

  const { mutateAsync: sendRequest } = useRequestAccess();
  /** A new request from this tab; a failure reaches the dialog, which reports it. */
  const requestFileAccess = useCallback(
    async (fileId: string) => {
      // A rejection leaves before the reset, so the listed pages stay as they were.
      await sendRequest({ path: { fileId }, body: {} });
      await reset();
    },
    [sendRequest, reset],
  );

  const handleUpdateView = useCallback((request: EDocumentAccessRequest | undefined) => {
    // A request that carries no file id opens nothing.
    if (request?.file?.id) openFileScreen(request.file.id, true);
  }, []);

  const handleView = useCallback(
    (request: EDocumentAccessRequest) => {
      // Tested first, so an approved row never reaches the search for a pending one.
      if (request.status === 'approved') {
        confirmViewAgainDialogRef.current?.open(request);
        return;
      }
      // The tapped row need not be the pending one: a rejected request for file 7 opens the
      // waiting dialog when another loaded row for file 7 is pending. Only the pages loaded so far
      // are searched.
      const pending = requests.some(
        (other) => other.file?.id === request.file?.id && other.status === 'pending',
      );
      (pending ? waitingRequestDialogRef : confirmRequestFileAccessDialogRef).current?.open(
        request,
      );
    },
    [requests],
  );

  // Fields written after the spread below replace those of the same name, so refresh and loadMore
  // run this hook's own handlers.
  const pagesRead = pages.read;
  /** The listing's read with this tab's own pull to refresh. */
  const read = useMemo<ListRead>(
    () => ({ ...pagesRead, isRefreshing, refresh: handleRefresh, loadMore: handleLoadMore }),
    [pagesRead, isRefreshing, handleRefresh, handleLoadMore],
  );

  return {
    read,
    requests,
    isInitialLoading: pages.isInitialLoading,
    isRefreshing,
    isFetchingMore: pages.isFetchingMore,
    answering,
    handleLoadMore,
    handleRefresh,
    handleApproveRequest,
    handleRejectRequest,
    requestFileAccess,
    handleUpdateView,
    handleView,
    confirmRequestFileAccessDialogRef,
    confirmViewAgainDialogRef,
    waitingRequestDialogRef,
  };
}
