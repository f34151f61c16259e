/*
 * Drives a tab that browses a folder tree held as a stack: the last stack entry decides which
 * level is read, and an empty stack means the top level. Folder, search text and sort together
 * form a listing key and a page fetcher, which useTabPages turns into the lists shown. Writes go
 * through mutation hooks and are awaited before the listing reloads, so a failed write skips the
 * reload and rejects to the caller. Stack changes use updater functions, because the stack may
 * have moved on while a write was pending.
 */
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import {
  useCallback,
  useEffect,
  useState,
  type Dispatch,
  type SetStateAction,
  useMemo,
} from 'react';
import { useTranslation } from 'react-i18next';

import type { ListRead } from '@/forms/lists';
import { listFolderContents } from '@/api/eDocuments';
import { openApiClient } from '@/core/api/openApiClient';
import { logger } from '@/core/logger';
import { showSuccessToast } from '@/ui/dialogs/toast';

import {
  toApiSortBy,
  toApiSortOrder,
  type FolderStackEntry,
  type ListSortChoice,
} from '../model/files';
import type { EDocumentFileRow, EDocumentFolder } from '../model/records';
import {
  useDeleteFile,
  useFolderCreate,
  useFolderDelete,
  useFolderUpdate,
  useUpdateFile,
} from './eDocumentWrites';
import { useDownloadFile } from './useDownloadFile';
import { useEDocumentUploadFileFlow } from './useEDocumentUploadFileFlow';
import { useFolderSearch } from './useFolderSearch';
import {
  MY_FILES_PAGE,
  aheadMyFilesFirstPage,
  dropMyFilesFirstPage,
  readMyFilesRoot,
} from './myFilesFirstPage';
import { useTabPages, type TabPage } from './useTabPages';

type Lists = { folders: readonly EDocumentFolder[]; files: readonly EDocumentFileRow[] };
const EMPTY: Lists = { folders: [], files: [] };

/**
 * Gives an empty list for anything that is not an array, such as a missing field. The element type
 * is a plain cast, so the rows themselves are not checked.
 */
function asList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/**
 * Leaves search and cursor out of the query entirely when they are not set, instead of sending
 * undefined keys. The read-ahead lookup and the first root fetch both build their query here, so
 * the two have the same shape for the same sort and search.
 */
function levelQuery(sort: ListSortChoice, search: string | undefined, cursor?: string) {
  return {
    limit: MY_FILES_PAGE,
    sortBy: toApiSortBy(sort),
    sortOrder: toApiSortOrder(sort),
    ...(search === undefined ? {} : { search }),
    ...(cursor ? { cursor } : {}),
  };
}

type RootPage = Awaited<ReturnType<typeof readMyFilesRoot>>['data'];

/**
 * The top level yields folders only, so files is always empty here. A page read ahead and a page
 * just fetched both pass through this function and come out in the same shape.
 */
function rootPage(data: NonNullable<RootPage>): TabPage<Lists> {
  return { lists: { folders: asList(data.data), files: [] }, pagination: data.pagination ?? null };
}

/**
 * Reads one page of one level. Null stands for a reply without data, which differs from a page
 * with two empty lists; a missing pagination becomes null as well.
 */
async function fetchMyLevel(
  queryClient: QueryClient,
  folderId: string | undefined,
  sort: ListSortChoice,
  search: string | undefined,
  cursor: string | undefined,
): Promise<TabPage<Lists> | null> {
  const query = levelQuery(sort, search, cursor);
  if (!folderId) {
    const result = await readMyFilesRoot(queryClient, query);
    return result.data ? rootPage(result.data) : null;
  }
  const result = await listFolderContents({ path: { folderId }, query, client: openApiClient });
  if (!result.data) return null;
  const contents = result.data.data;
  return {
    lists: { folders: asList(contents?.folders), files: asList(contents?.files) },
    pagination: result.data.pagination ?? null,
  };
}

/** A file the upload form picked. */
export interface PickedUpload {
  uri: string;
  name: string;
  size: number;
  type: string;
}

export interface MyDocumentContentInput {
  stackFoldersId: readonly FolderStackEntry[];
  setStackFoldersId: Dispatch<SetStateAction<FolderStackEntry[]>>;
  isActive: boolean;
}

/** My Files: the user's own folders and files, page by page, with the writes on them. */
export function useMyDocumentContent({
  stackFoldersId,
  setStackFoldersId,
  isActive,
}: MyDocumentContentInput) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const depth = stackFoldersId.length;
  // With an empty stack the index is -1, which reads undefined, so currentFolderId is undefined
  // and the root is listed.
  const currentFolder = stackFoldersId[depth - 1];
  const currentFolderId = currentFolder?.id;
  const { searchText, search, suggestionsShown, hideSuggestions, onSearchChange, openFolder } =
    useFolderSearch(setStackFoldersId);
  const [selectedSort, setSelectedSort] = useState<ListSortChoice>('updatedAt');
  const [isRefreshing, setRefreshing] = useState(false);

  // Identifies the listing by everything that changes its rows. The first draw at the top level
  // gives [null,null,"updatedAt"]. Undefined parts are written as null on purpose, and a new input
  // to fetchPage belongs in this key too.
  const listingKey = JSON.stringify([currentFolderId ?? null, search ?? null, selectedSort]);
  // Rebuilt whenever folder, sort or search changes, so each fetcher is tied to the listing its
  // key names. Only the cursor varies between the calls of one fetcher.
  const fetchPage = useCallback(
    (cursor: string | undefined) =>
      fetchMyLevel(queryClient, currentFolderId, selectedSort, search, cursor),
    [queryClient, currentFolderId, selectedSort, search],
  );
  const onError = useCallback(
    (error: unknown) => logger.warn('Failed to fetch e-document data:', error),
    [],
  );
  // The top level's first page read ahead on the way here shows on the first draw.
  const [initialPage] = useState(() => {
    // Runs once, on mount, and only looks for a read-ahead page at the top level, since that page
    // holds root folders. Mounting inside a folder starts without an initial page.
    const ahead = currentFolderId
      ? undefined
      : aheadMyFilesFirstPage(queryClient, levelQuery(selectedSort, search));
    return ahead ? rootPage(ahead) : null;
  });
  useEffect(() => {
    // The page is already kept in state, so the shared copy can go. Dropping it in an effect keeps
    // the state initializer free of side effects, which React may run twice in development.
    if (initialPage) dropMyFilesFirstPage(queryClient);
  }, [initialPage, queryClient]);
  const pages = useTabPages<Lists>({
    listingKey,
    empty: EMPTY,
    fetchPage,
    onError,
    isActive,
    initialPage,
  });
  const { reset: refreshData, hasMore, loadMore } = pages;

  // The flag is cleared in finally, so the refresh indicator also stops when the reload rejects.
  const handleRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refreshData();
    } finally {
      setRefreshing(false);
    }
  }, [refreshData]);

  const handleLoadMore = useCallback(() => {
    if (hasMore()) void loadMore();
  }, [hasMore, loadMore]);

  const openFile = useCallback(
    (file: EDocumentFileRow) => {
      onSearchChange('');
      router.push({ pathname: '/e-document/file/[id]', params: { id: file.id, isOwner: 'true' } });
    },
    [onSearchChange],
  );

  /** Takes the folder off the stack when it is the one open. */
  const leaveIfOpen = useCallback(
    (folderId: string) =>
      setStackFoldersId((stack) =>
        stack[stack.length - 1]?.id === folderId ? stack.slice(0, -1) : stack,
      ),
    [setStackFoldersId],
  );

  const { mutateAsync: createFolder } = useFolderCreate();
  const { mutateAsync: updateFolder } = useFolderUpdate();
  const { mutateAsync: deleteFolder } = useFolderDelete();
  const { mutateAsync: updateFile } = useUpdateFile();
  const { mutateAsync: deleteFile } = useDeleteFile();
  const { upload } = useEDocumentUploadFileFlow();
  const download = useDownloadFile();

  // The writes raise their failures on to the dialog that asked for them.
  const handleUpsertFolder = useCallback(
    async (name: string, description: string, folderId?: string) => {
      // Without a folderId this creates, with one it updates. A new folder gets the open folder as
      // parent; at the top level parentId is left out of the body.
      if (!folderId) {
        await createFolder({
          body: currentFolderId
            ? { name, description, parentId: currentFolderId }
            : { name, description },
        });
        await refreshData();
        return;
      }
      await updateFolder({ path: { folderId }, body: { name, description } });
      await refreshData();
      // The stack keeps its own copy of the name, so renaming the open folder has to replace its
      // entry: [A, B] becomes [A, renamed B]. The id stays the same, so the listing key does not
      // change, which is why the reload above is called explicitly. A folder renamed from its
      // parent's list leaves the stack untouched.
      setStackFoldersId((stack) =>
        stack[stack.length - 1]?.id === folderId
          ? [...stack.slice(0, -1), { id: folderId, name, description }]
          : stack,
      );
    },
    [createFolder, updateFolder, currentFolderId, refreshData, setStackFoldersId],
  );

  const handleEditFile = useCallback(
    async (name: string, fileId: string) => {
      await updateFile({ path: { fileId }, body: { name } });
      await refreshData();
    },
    [updateFile, refreshData],
  );

  const handleDeleteFolder = useCallback(
    async (folderId: string, name: string) => {
      await deleteFolder({ path: { folderId } });
      showSuccessToast(
        t('common.success'),
        t('eDocument.dialog.toast.deleteFolderSuccess', { name: name ?? '' }),
      );
      // Deleting the open folder shows its parent, which loads as the open folder changes.
      if (folderId === currentFolderId) leaveIfOpen(folderId);
      else await refreshData();
    },
    [deleteFolder, currentFolderId, leaveIfOpen, refreshData, t],
  );

  const handleDeleteFile = useCallback(
    async (fileId: string, name: string) => {
      await deleteFile({ path: { fileId } });
      showSuccessToast(
        t('common.success'),
        t('eDocument.dialog.toast.deleteFileSuccess', { name }),
      );
      await refreshData();
    },
    [deleteFile, refreshData, t],
  );

  /**
   * One file after another into the open folder; the first failure ends the batch and is raised
   * on. Whenever a file was stored the listing reloads, so the stored files show.
   */
  const handleFileUpload = useCallback(
    async <F extends PickedUpload>(
      files: readonly F[],
      isConfidential: boolean,
      onStored?: (file: F) => void,
    ) => {
      let stored = 0;
      try {
        for (const file of files) {
          await upload({
            fileUri: file.uri,
            fileName: file.name,
            fileSize: file.size,
            contentType: file.type,
            folderId: currentFolderId,
            isConfidential,
          });
          // Counted before the callback runs, so a callback that throws still leaves the stored
          // file counted and the listing reloaded.
          stored += 1;
          onStored?.(file);
        }
      } finally {
        // With three files and a failure on the second, stored is 1: the listing reloads once, the
        // third file is not sent, and the error then continues to the caller.
        if (stored > 0) await refreshData();
      }
    },
    [upload, currentFolderId, refreshData],
  );

  // Returns nothing to wait for; the catch keeps a failed download from surfacing as an unhandled
  // rejection.
  const handleDownloadFile = useCallback(
    (fileId: string) => void download({ fileId }).catch(() => undefined),
    [download],
  );

  const pagesRead = pages.read;
  /** The listing's read with this tab's own pull to refresh. */
  const read = useMemo<ListRead>(
    () => ({ ...pagesRead, isRefreshing, refresh: handleRefresh, loadMore: handleLoadMore }),
    [pagesRead, isRefreshing, handleRefresh, handleLoadMore],
  );

  return {
    read,
    depth,
    currentFolderId,
    searchText,
    onSearchChange,
    suggestionsShown,
    hideSuggestions,
    folders: pages.lists.folders,
    files: pages.lists.files,
    selectedSort,
    setSelectedSort,
    isInitialLoading: pages.isInitialLoading,
    isFetchingMore: pages.isFetchingMore,
    isRefreshing,
    handleRefresh,
    handleLoadMore,
    refreshData,
    openFolder,
    openFile,
    leaveIfOpen,
    handleUpsertFolder,
    handleEditFile,
    handleDeleteFolder,
    handleDeleteFile,
    handleFileUpload,
    handleDownloadFile,
  };
}
