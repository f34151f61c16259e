/*
 * Turns typed text into picker options by querying the user directory, and keeps the outcome as
 * either options or a failure. Each finished search sets both, so a failed one empties the list
 * and a successful one removes the old failure. The last text is remembered for the retry.
 */
import { onlineManager } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { listUsersControllerListUsers } from '@/api/eDocuments';
import { openApiClient } from '@/core/api/openApiClient';
import type { ReadState } from '@/forms/lists';
import type { SelectOption } from '@/forms/pickers';

/**
 * The directory search of the share and transfer dialogs; `excludeIds` are never offered. A failed
 * search is told by `read` (offline: no connection, and nothing is sent) with a retry.
 */
export function useSearchUsers(excludeIds?: ReadonlySet<string> | readonly string[]) {
  const [options, setOptions] = useState<SelectOption[]>([]);
  const exclude = useRef(new Set<string>());
  // Held in a ref so search keeps one identity. The set is read when rows arrive, so a change
  // affects later results, not options already listed.
  useEffect(() => {
    exclude.current = new Set(excludeIds ?? []);
  }, [excludeIds]);

  const [failure, setFailure] = useState<{ offline: boolean } | null>(null);
  const last = useRef('');

  const search = useCallback(async (text: string) => {
    // Stored before the connection check, so a retry after an offline attempt repeats this text.
    last.current = text;
    const result = onlineManager.isOnline()
      ? await listUsersControllerListUsers({ query: { search: text }, client: openApiClient })
      : null;
    if (!result || result.error) {
      setOptions([]);
      // Asked again after the call, so a connection lost during the request counts as offline.
      setFailure({ offline: !onlineManager.isOnline() });
      return;
    }
    setFailure(null);
    const rows = Array.isArray(result.data?.data) ? result.data.data : [];
    setOptions(
      rows
        .filter((row) => !exclude.current.has(row.userId))
        .map((row) => ({
          value: row.userId,
          label: row.fullName,
          ...(row.position ? { subtitle: row.position } : null),
          ...(row.profileImageUrl ? { imageUrl: row.profileImageUrl } : null),
        })),
    );
  }, []);

  const clear = useCallback(() => {
    setOptions([]);
    setFailure(null);
  }, []);
  const read: ReadState = {
    isLoading: false,
    isError: failure !== null,
    isOffline: failure?.offline,
    retry: () => search(last.current),
  };
  return { options, search, clear, read };
}
