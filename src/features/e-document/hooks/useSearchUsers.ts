import { useCallback, useEffect, useRef, useState } from 'react';

import { listUsersControllerListUsers } from '@/api/eDocuments';
import { openApiClient } from '@/core/api/openApiClient';
import type { SelectOption } from '@/forms/pickers';

/** The directory search of the share and transfer dialogs; `excludeIds` are never offered. */
export function useSearchUsers(excludeIds?: ReadonlySet<string> | readonly string[]) {
  const [options, setOptions] = useState<SelectOption[]>([]);
  const exclude = useRef(new Set<string>());
  useEffect(() => {
    exclude.current = new Set(excludeIds ?? []);
  }, [excludeIds]);

  const search = useCallback(async (text: string) => {
    const result = await listUsersControllerListUsers({
      query: { search: text },
      client: openApiClient,
    });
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

  const clear = useCallback(() => setOptions([]), []);
  return { options, search, clear };
}
