import { useQuery } from '@tanstack/react-query';

import { listFolderContents, listReceivedShares, listRootFolders } from '@/api/eDocuments';
import { openApiClient } from '@/core/api/openApiClient';
import { HELD_ROWS, readOf } from '@/forms/lists/readState';
import { useDebounce } from '@/ui/hooks/useDebounce';

import type { SearchSuggestion } from '../model/files';

type Scope = 'mine' | 'shared';

const NAME_ORDER = { sortBy: 'name', sortOrder: 'asc' } as const;

function asList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

async function fetchSuggestions(
  scope: Scope,
  search: string,
  folderId: string | undefined,
  signal: AbortSignal,
): Promise<SearchSuggestion[]> {
  // A failed call raises, for its failure to be said.
  const client = { client: openApiClient, signal, throwOnError: true } as const;
  if (folderId) {
    const result = await listFolderContents({
      path: { folderId },
      query: { search, limit: 100, ...NAME_ORDER },
      ...client,
    });
    const data = result.data?.data;
    return [
      ...asList<{ id: string; name: string }>(data?.folders).map((f) => ({
        id: f.id,
        name: f.name,
        type: 'folder' as const,
      })),
      ...asList<{ id: string; name: string }>(data?.files).map((f) => ({
        id: f.id,
        name: f.name,
        type: 'file' as const,
      })),
    ];
  }
  if (scope === 'mine') {
    const result = await listRootFolders({
      query: { search, limit: 100, ...NAME_ORDER },
      ...client,
    });
    return asList<{ id: string; name: string }>(result.data?.data).map((f) => ({
      id: f.id,
      name: f.name,
      type: 'folder' as const,
    }));
  }
  const result = await listReceivedShares({
    query: { search, limit: 10, ...NAME_ORDER },
    ...client,
  });
  const suggestions: SearchSuggestion[] = [];
  for (const entry of asList<Record<string, unknown>>(result.data?.data)) {
    const content = (entry.type === 'file' ? entry.fileContent : entry.folderContent) as
      { id?: string; name?: string } | null | undefined;
    if ((entry.type === 'file' || entry.type === 'folder') && content?.id) {
      suggestions.push({ id: content.id, name: content.name ?? '', type: entry.type });
    }
  }
  return suggestions;
}

function useSuggestions(scope: Scope, text: string, folderId?: string | null, minChars = 3) {
  const search = useDebounce(text, 300);
  const active = search.length >= minChars;
  // Through the cache: a reply for an older text is dropped, a search made offline waits for the
  // connection and is said as no connection meanwhile.
  const query = useQuery({
    queryKey: ['eDocumentSuggestions', scope, folderId ?? '', search],
    queryFn: ({ signal }) => fetchSuggestions(scope, search, folderId || undefined, signal),
    enabled: active,
  });
  const read = active ? readOf(query) : HELD_ROWS;
  return {
    suggestions: active ? (query.data ?? []) : [],
    isLoading: read.isLoading,
    /** The search's read: its failure is said with a retry. */
    read,
  };
}

/** Suggestions of My Files: root folders at the top level, a folder's contents inside one. */
export function useSearchSuggestions(text: string, folderId?: string | null, minChars = 3) {
  return useSuggestions('mine', text, folderId, minChars);
}

/** Suggestions of Shared with Me: received shares at the top level. */
export function useSharedSearchSuggestions(text: string, folderId?: string | null, minChars = 3) {
  return useSuggestions('shared', text, folderId, minChars);
}
