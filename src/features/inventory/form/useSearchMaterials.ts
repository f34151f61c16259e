import type { OffsetPage } from '@/api/envelopes';
import { searchMaterialsInfiniteOptions } from '@/api/inventory';
import { openApiClient } from '@/core/api/openApiClient';
import { useInfiniteList } from '@/forms/lists';

import type { Material } from '../model/status';

/** A material that comes again on a later page is listed once. */
const materialId = (material: Material) => material.id;

/**
 * The material search, paged. Only the results of the current text are given: while a new text
 * loads or is tried again there are none, and its read says so (busy, then its failure).
 */
export function useSearchMaterials(search: string) {
  const list = useInfiniteList<OffsetPage<Material>, Material>(
    searchMaterialsInfiniteOptions({ client: openApiClient, query: { search } }),
    { getId: materialId },
  );
  return {
    /** The read of the current text's results, for its failure to be said. */
    read: list.read,
    items: list.items,
    totalItem: list.totalItem,
    isLoading: list.isLoading,
    isError: list.isError,
    isFetchingNextPage: list.isFetchingNextPage,
    hasNextPage: list.hasNextPage,
    onEndReached: list.onEndReached,
  };
}
