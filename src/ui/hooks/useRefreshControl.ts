import { useCallback, useState } from 'react';

/** The pull-to-refresh flag of a list and the handler that runs its reload. */
export function useRefreshControl(reload: () => Promise<unknown>) {
  const [isRefreshing, setIsRefreshing] = useState(false);
  const handleRefresh = useCallback(async () => {
    setIsRefreshing(true);
    try {
      await reload();
    } finally {
      setIsRefreshing(false);
    }
  }, [reload]);
  return { isRefreshing, handleRefresh };
}
