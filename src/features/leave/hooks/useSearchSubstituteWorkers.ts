import { notifyManager, onlineManager, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import {
  listAreaGroupsOptions,
  listCentralBureausOptions,
  listSchoolDepartmentsOptions,
  positionStructureQuery,
} from '@/api/hr';
import { leaveSearchSubstituteWorkers, SUBSTITUTE_SEARCH_LIMIT } from '@/api/leave';
import type { SubstituteWorker } from '@/api/leaveRecords';
import type { PositionStructure } from '@/api/wire';
import { openApiClient } from '@/core/api/openApiClient';
import type { ListRead } from '@/forms/lists';
import type { SelectOption } from '@/forms/pickers/types';

const setup = { client: openApiClient };

/** The office list of a position structure, filtered by the group parent when there is one. */
function officeListOptions(structure: string, parentId?: string) {
  const parent = parentId ? [parentId] : undefined;
  switch (structure) {
    case 'central':
      return listCentralBureausOptions({
        ...setup,
        query: positionStructureQuery(parent ? { departmentIds: parent } : {}),
      });
    case 'education_area':
      return listAreaGroupsOptions({
        ...setup,
        query: positionStructureQuery(parent ? { areaIds: parent } : {}),
      });
    case 'school':
      return listSchoolDepartmentsOptions({
        ...setup,
        query: positionStructureQuery(parent ? { schoolIds: parent } : {}),
      });
    default:
      return null;
  }
}

export interface SubstituteSearchInput {
  searchTerm: string;
  officeId?: string;
  positionStructure?: PositionStructure | string;
  groupParentId?: string;
  enabled?: boolean;
}

interface PageState {
  nextOffset: number;
  more: boolean;
  running: boolean;
  controller: AbortController | null;
}

/**
 * The substitute search: pages of 20 asked directly with an abort signal. A new term or office
 * starts over and cancels the request in flight; only the newest request's end clears the
 * loading state, so a late reply of a cancelled one changes nothing.
 */
export function useSearchSubstituteWorkers({
  searchTerm,
  officeId,
  positionStructure = 'central',
  groupParentId,
  enabled = true,
}: SubstituteSearchInput) {
  const offices = officeListOptions(positionStructure, groupParentId);
  const officeRead = useQuery({
    ...(offices ?? listCentralBureausOptions({ ...setup, query: positionStructureQuery() })),
    enabled: offices !== null,
  });
  const groupOptions = useMemo<SelectOption[]>(() => {
    const rows = (officeRead.data as { data?: unknown } | undefined)?.data;
    if (offices === null || !Array.isArray(rows)) return [];
    return rows
      .filter((row) => row && typeof row.id === 'string')
      .map((row) => ({ value: String(row.id), label: String(row.name ?? '') }));
  }, [officeRead.data, offices]);

  const [workers, setWorkers] = useState<SubstituteWorker[]>([]);
  const [hasNext, setHasNext] = useState(true);
  const [isLoading, setIsLoading] = useState(false);
  // A failed first page, for want of a connection or not.
  const [failed, setFailedState] = useState<false | 'error' | 'offline'>(false);
  const failedNow = useRef(false);
  const setFailed = useCallback((value: boolean) => {
    failedNow.current = value;
    setFailedState(value && (onlineManager.isOnline() ? 'error' : 'offline'));
  }, []);
  const page = useRef<PageState>({ nextOffset: 0, more: true, running: false, controller: null });
  const query = useRef({ searchTerm, officeId, enabled });
  useLayoutEffect(() => {
    query.current = { searchTerm, officeId, enabled };
  }, [searchTerm, officeId, enabled]);

  const loadMore = useCallback(async () => {
    const state = page.current;
    if (state.running || !state.more || !query.current.enabled) return;
    state.running = true;
    setIsLoading(true);
    setFailed(false);
    state.controller?.abort();
    const controller = new AbortController();
    state.controller = controller;
    const offset = state.nextOffset;
    const { searchTerm: search, officeId: office } = query.current;
    try {
      const result = await leaveSearchSubstituteWorkers({
        ...setup,
        query: {
          search,
          limit: SUBSTITUTE_SEARCH_LIMIT,
          offset,
          ...(office ? { officeId: office } : {}),
        },
        signal: controller.signal,
      });
      if (state.controller !== controller || controller.signal.aborted) return;
      const reply = 'data' in result ? result.data : undefined;
      if (!reply) {
        setFailed(true);
        return;
      }
      const rows = Array.isArray(reply.data) ? reply.data : [];
      const more = reply.meta?.hasNext === true;
      setWorkers((previous) => (offset === 0 ? rows : [...previous, ...rows]));
      state.nextOffset = offset + SUBSTITUTE_SEARCH_LIMIT;
      state.more = more;
      setHasNext(more);
    } catch {
      // A failed page changes no rows; only the newest request that was not cancelled fails.
      if (state.controller === controller && !controller.signal.aborted) setFailed(true);
    } finally {
      if (state.controller === controller) {
        state.running = false;
        state.controller = null;
        setIsLoading(false);
      }
    }
  }, [setFailed]);

  /** Cancels the request in flight and reads the first page again. */
  const startOver = useCallback(() => {
    const state = page.current;
    state.controller?.abort();
    state.controller = null;
    state.running = false;
    state.nextOffset = 0;
    state.more = true;
    setHasNext(true);
    return loadMore();
  }, [loadMore]);

  // A new search when the search is turned on, and on every new term or office while it is on.
  useEffect(() => {
    if (!enabled) return;
    // A new search starts from an empty list at once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setWorkers([]);
    setFailed(false);
    void startOver();
  }, [enabled, searchTerm, officeId, startOver, setFailed]);

  // The connection back, the page that failed is asked again on the cache's schedule: a later
  // page after the rows held, or the first page from the start.
  useEffect(
    () =>
      onlineManager.subscribe((online) => {
        if (!online || !failedNow.current) return;
        notifyManager.schedule(() => {
          if (page.current.nextOffset === 0) void startOver();
          else void loadMore();
        });
      }),
    [startOver, loadMore],
  );

  const held = workers.length > 0;
  const read = useMemo<ListRead>(
    () => ({
      isLoading: isLoading && !held,
      isError: !!failed && !held && !isLoading,
      isOffline: failed === 'offline',
      isNextPageError: !!failed && held,
      isFetchingNextPage: isLoading && held,
      retry: startOver,
      loadMore,
    }),
    [isLoading, failed, held, startOver, loadMore],
  );

  // The owner went away: the request in flight is cancelled.
  useEffect(
    () => () => {
      page.current.controller?.abort();
    },
    [],
  );

  return { groupOptions, workers, hasNext, isLoading, loadMore, read };
}
