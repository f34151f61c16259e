/*
 * Lists what others shared with the user, either the received shares at the top level or the
 * contents of the folder on top of the stack. Beside the listing it keeps the user's own access
 * requests, which the access flow consults when a file is opened. Those requests load on their own
 * path: on each activation of the tab, after a request is sent and on pull to refresh. Menus and
 * confirmations are reached through refs that the host attaches to its dialogs.
 */
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
  useMemo,
} from 'react';
import { useTranslation } from 'react-i18next';

import type { ListRead } from '@/forms/lists';
import { toReceivedItems } from '@/api/eDocumentBodies';
import { listAccessRequests, listFolderContents, listReceivedShares } from '@/api/eDocuments';
import { openApiClient } from '@/core/api/openApiClient';
import type { ConfirmDialogHandle } from '@/ui/dialogs/ConfirmDialogModalInner';
import { showErrorToast } from '@/ui/dialogs/toast';

import type { ActionsModalHandle } from '../components/ActionsModal';
import { sharedSortQuery, type FolderStackEntry, type ListSortChoice } from '../model/files';
import type { EDocumentAccessRequest, EDocumentFileRow, EDocumentFolder } from '../model/records';
import { useRejectFile, useRejectFolder } from './eDocumentWrites';
import { useDownloadFile } from './useDownloadFile';
import { useFileAccessFlow } from './useFileAccessFlow';
import { useFolderSearch } from './useFolderSearch';
import { useTabPages, type TabPage } from './useTabPages';

type Lists = { folders: readonly EDocumentFolder[]; files: readonly EDocumentFileRow[] };
const EMPTY: Lists = { folders: [], files: [] };

export const SHARED_ROOT_LIMIT = 50;
export const SHARED_FOLDER_LIMIT = 5;

function asList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/**
 * Reads one page of the shared root or of one folder, with a different page size for each. Null
 * means the reply carried no data; an empty level comes back as two empty lists.
 */
async function fetchSharedLevel(
  folderId: string | undefined,
  sort: ListSortChoice,
  search: string | undefined,
  cursor: string | undefined,
): Promise<TabPage<Lists> | null> {
  const query = {
    ...sharedSortQuery(sort, !!folderId),
    ...(search === undefined ? {} : { search }),
    ...(cursor ? { cursor } : {}),
  };
  const client = openApiClient;
  if (!folderId) {
    const result = await listReceivedShares({
      query: { limit: SHARED_ROOT_LIMIT, ...query },
      client,
    });
    if (!result.data) return null;
    // Received shares arrive as one mixed list and are split by type with their order kept: folder
    // A, file B, folder C gives folders [A, C] and files [B]. Both lists share one cursor, so a
    // page may add to only one of them.
    const items = toReceivedItems(asList(result.data.data));
    return {
      lists: {
        folders: items.flatMap((item) => (item.type === 'folder' ? [item.folder] : [])),
        files: items.flatMap((item) => (item.type === 'file' ? [item.file] : [])),
      },
      pagination: result.data.pagination ?? null,
    };
  }
  const result = await listFolderContents({
    path: { folderId },
    query: { limit: SHARED_FOLDER_LIMIT, ...query },
    client,
  });
  if (!result.data) return null;
  const contents = result.data.data;
  return {
    lists: { folders: asList(contents?.folders), files: asList(contents?.files) },
    pagination: result.data.pagination ?? null,
  };
}

export interface ShareDocumentContentInput {
  stackFoldersId: readonly FolderStackEntry[];
  setStackFoldersId: Dispatch<SetStateAction<FolderStackEntry[]>>;
  isActive: boolean;
  onNavigateToRequestTab?: () => void;
}

/** Shared with Me: what colleagues shared, their folders, declining and the access flow. */
export function useShareDocumentContent({
  stackFoldersId,
  setStackFoldersId,
  isActive,
  onNavigateToRequestTab,
}: ShareDocumentContentInput) {
  const { t } = useTranslation();
  const currentFolder = stackFoldersId[stackFoldersId.length - 1];
  const currentFolderId = currentFolder?.id;
  const { searchText, search, suggestionsShown, hideSuggestions, onSearchChange, openFolder } =
    useFolderSearch(setStackFoldersId);
  const [selectedSort, setSelectedSort] = useState<ListSortChoice>('createdAt');
  const [isRefreshing, setRefreshing] = useState(false);

  // A change of folder, settled search or sort gives a new key. These are the same three values
  // fetchPage depends on, and the two must stay in step.
  const listingKey = JSON.stringify([currentFolderId ?? null, search ?? null, selectedSort]);
  const fetchPage = useCallback(
    (cursor: string | undefined) => fetchSharedLevel(currentFolderId, selectedSort, search, cursor),
    [currentFolderId, selectedSort, search],
  );
  const onError = useCallback(() => showErrorToast(t('common.error')), [t]);
  const pages = useTabPages<Lists>({ listingKey, empty: EMPTY, fetchPage, onError, isActive });
  const { reset, hasMore, loadMore } = pages;

  // The user's own requests feed the access decision only; the latest load wins.
  const [accessRequests, setAccessRequests] = useState<EDocumentAccessRequest[]>([]);
  // Numbers the loads so that a late reply can be told from the current one. If load 2 starts
  // before load 1 has answered, the reply of load 1 finds 2 in the ref and is dropped.
  const requestsRun = useRef(0);
  const loadOwnRequests = useCallback(async () => {
    const run = ++requestsRun.current;
    try {
      const result = await listAccessRequests({
        query: { myRole: 'requester', limit: 100 },
        client: openApiClient,
      });
      if (run === requestsRun.current) setAccessRequests(asList(result.data?.data));
    } catch {
      // The list stays as it was.
    }
  }, []);
  // Detects the step from inactive to active. For isActive going false, true, true, false, true
  // the requests load twice, once per activation; a tab mounted active loads at once.
  const wasActive = useRef(false);
  useEffect(() => {
    if (isActive && !wasActive.current) void loadOwnRequests();
    wasActive.current = isActive;
  }, [isActive, loadOwnRequests]);

  // The tab does not reload on focus: the view spent on the file screen is recorded here, so a
  // second tap asks for a new request instead of offering the spent grant again.
  const markViewed = useCallback((fileId: string) => {
    // Raising the number discards any load still under way, whose reply could predate the view and
    // put the approved status back.
    requestsRun.current += 1;
    setAccessRequests((list) =>
      list.map((request) =>
        request.file.id === fileId && request.status === 'approved'
          ? { ...request, status: 'viewed' }
          : request,
      ),
    );
  }, []);
  const access = useFileAccessFlow({
    accessRequests,
    onRequestSent: loadOwnRequests,
    onNavigateToRequestTab,
    onViewOpened: markViewed,
  });

  const handleRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      // The listing reloads first, then the requests. loadOwnRequests catches its own failures, so
      // a rejection leaving this function comes from the listing.
      await reset();
      await loadOwnRequests();
    } finally {
      setRefreshing(false);
    }
  }, [reset, loadOwnRequests]);

  const handleLoadMore = useCallback(() => {
    if (hasMore()) void loadMore();
  }, [hasMore, loadMore]);

  // Taken out of the access object so that openFile depends on this function alone and not on the
  // identity of the whole object.
  const { openFileOrAccessDialog } = access;
  const openFile = useCallback(
    (file: EDocumentFileRow) => {
      onSearchChange('');
      openFileOrAccessDialog(file);
    },
    [onSearchChange, openFileOrAccessDialog],
  );

  // Handles stay null until the host mounts the matching component; the optional calls below then
  // do nothing.
  const folderActionsRef = useRef<ActionsModalHandle<EDocumentFolder>>(null);
  const fileActionsRef = useRef<ActionsModalHandle<EDocumentFileRow>>(null);
  const confirmRejectFolderModalRef = useRef<ConfirmDialogHandle<EDocumentFolder>>(null);
  const confirmRejectFileModalRef = useRef<ConfirmDialogHandle<EDocumentFileRow>>(null);

  const { mutateAsync: rejectFolder } = useRejectFolder();
  const { mutateAsync: rejectFile } = useRejectFile();
  const download = useDownloadFile();

  /** A failure is raised on, so the dialog adds its own report after the hook's toast. */
  const handleRejectFolder = useCallback(
    async (folder: Pick<EDocumentFolder, 'id'> | undefined) => {
      // A confirmation without a target ends here, before any write.
      if (!folder) return;
      await rejectFolder({ path: { folderId: folder.id } });
      // For the open folder no reset is needed, as shortening the stack changes the listing key.
      // The id is compared again inside the updater because the user may have moved to another
      // level while the write was pending; then the stack stays as it is.
      if (folder.id === currentFolderId) {
        // The parent level loads as the open folder changes.
        setStackFoldersId((stack) =>
          stack[stack.length - 1]?.id === folder.id ? stack.slice(0, -1) : stack,
        );
      } else {
        await reset();
      }
    },
    [rejectFolder, currentFolderId, setStackFoldersId, reset],
  );

  const handleRejectFile = useCallback(
    async (file: Pick<EDocumentFileRow, 'id'> | undefined) => {
      if (!file) return;
      await rejectFile({ path: { fileId: file.id } });
      await reset();
    },
    [rejectFile, reset],
  );

  const handleDownloadFile = useCallback(
    (fileId: string) => void download({ fileId }).catch(() => undefined),
    [download],
  );

  const openCurrentFolderActions = useCallback(() => {
    if (!currentFolder) return;
    // The stack entry holds only id, name and description, and the cast hides that the other
    // folder fields are absent. Actions opened from here can rely on those three; declining needs
    // just the id.
    folderActionsRef.current?.open({
      id: currentFolder.id,
      name: currentFolder.name,
      description: currentFolder.description ?? null,
    } as EDocumentFolder);
  }, [currentFolder]);

  const openFolderMenu = useCallback(
    (folder: EDocumentFolder) => folderActionsRef.current?.open(folder),
    [],
  );
  const openFileMenu = useCallback(
    (file: EDocumentFileRow) => fileActionsRef.current?.open(file),
    [],
  );

  const pagesRead = pages.read;
  /** The listing's read with this tab's own pull to refresh. */
  const read = useMemo<ListRead>(
    () => ({ ...pagesRead, isRefreshing, refresh: handleRefresh, loadMore: handleLoadMore }),
    [pagesRead, isRefreshing, handleRefresh, handleLoadMore],
  );

  // Keys written after the access spread replace access keys of the same name, so a new name in
  // either place should be checked against the other.
  return {
    read,
    ...access,
    folderActionsRef,
    confirmRejectFolderModalRef,
    fileActionsRef,
    confirmRejectFileModalRef,
    isFetching: pages.isFetching,
    isRefreshing,
    handleRefresh,
    searchText,
    onSearchChange,
    suggestionsShown,
    hideSuggestions,
    folders: pages.lists.folders,
    files: pages.lists.files,
    selectedSort,
    setSelectedSort,
    handleLoadMore,
    handleRejectFolder,
    handleDownloadFile,
    handleRejectFile,
    openFolder,
    openFile,
    openFolderMenu,
    openFileMenu,
    openCurrentFolderActions,
    currentFolderId,
  };
}
