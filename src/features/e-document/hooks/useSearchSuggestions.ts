import { useEffect, useState } from 'react';

import { listFolderContents, listReceivedShares, listRootFolders } from '@/api/eDocuments';
import { openApiClient } from '@/core/api/openApiClient';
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
): Promise<SearchSuggestion[]> {
  const client = openApiClient;
  if (folderId) {
    const result = await listFolderContents({
      path: { folderId },
      query: { search, limit: 100, ...NAME_ORDER },
      client,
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
    const result = await listRootFolders({ query: { search, limit: 100, ...NAME_ORDER }, client });
    return asList<{ id: string; name: string }>(result.data?.data).map((f) => ({
      id: f.id,
      name: f.name,
      type: 'folder' as const,
    }));
  }
  const result = await listReceivedShares({ query: { search, limit: 10, ...NAME_ORDER }, client });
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
  const key = `${scope}\n${folderId ?? ''}\n${search}`;
  const [done, setDone] = useState<{ key: string; suggestions: SearchSuggestion[] }>({
    key: '',
    suggestions: [],
  });

  useEffect(() => {
    if (!active) return;
    let current = true;
    fetchSuggestions(scope, search, folderId || undefined)
      .catch(() => [])
      .then((suggestions) => {
        // A reply for an older text is dropped.
        if (current) setDone({ key, suggestions });
      });
    return () => {
      current = false;
    };
  }, [active, key, scope, search, folderId]);

  return {
    suggestions: active ? done.suggestions : [],
    isLoading: active && done.key !== key,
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
