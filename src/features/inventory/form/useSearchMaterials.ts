import { useState } from 'react';

import type { OffsetPage } from '@/api/envelopes';
import { searchMaterialsInfiniteOptions } from '@/api/inventory';
import { openApiClient } from '@/core/api/openApiClient';
import { useInfiniteList } from '@/forms/lists';

import type { Material } from '../model/status';

/** A material that comes again on a later page is listed once. */
const materialId = (material: Material) => material.id;

/**
 * The material search, paged. While a new text loads, the results of the last text that settled
 * stay and `isPlaceholderData` is true; a failed search, or one tried again, holds none.
 */
export function useSearchMaterials(search: string) {
  const list = useInfiniteList<OffsetPage<Material>, Material>(
    searchMaterialsInfiniteOptions({ client: openApiClient, query: { search } }),
    { getId: materialId },
  );
  // The last settled results, kept from an earlier render while the next text loads.
  const [last, setLast] = useState<{ search: string; items: readonly Material[] } | null>(null);
  if (!list.isLoading && (last?.search !== search || last.items !== list.items)) {
    setLast({ search, items: list.items });
  }
  const isPlaceholderData = list.isLoading && !!last && last.search !== search;
  return {
    /** The read of the current text's results: busy while it loads, then its failure. */
    read: list.read,
    items: isPlaceholderData && last ? last.items : list.items,
    totalItem: list.totalItem,
    isLoading: list.isLoading,
    isError: list.isError,
    isFetchingNextPage: list.isFetchingNextPage,
    hasNextPage: list.hasNextPage,
    onEndReached: list.onEndReached,
    isPlaceholderData,
  };
}
