/*
 * Assembles a folder browser: a search box with suggestions, the folder and file list, the
 * dialogs, an add button and moving items by drag. Data and navigation come from
 * `useMyDocumentContent`, and this component connects them to the cards. A drop runs in two steps:
 * `onDrop` parks the dragged item and opens the confirmation, then `onConfirmMove` takes the item
 * back and starts the move. Refs carry what the callbacks must read at call time, so the row
 * renderers change rarely and the memoized cards can skip redraws.
 */
import type { FlashListRef } from '@shopify/flash-list';
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';
import { useTranslation } from 'react-i18next';
import { View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { SearchInput } from '@/forms/sheets/SearchInput';
import { ListLoadingFooter } from '@/forms/lists/LoadingIndicator';

import { DragDropProvider } from '../dragDrop/DragDropProvider';
import { DraggableItem } from '../dragDrop/DraggableItem';
import { HOLD_MS, type DragItem } from '../dragDrop/dragMath';
import { DragOverlay } from '../dragDrop/DragOverlay';
import { DropTarget } from '../dragDrop/DropTarget';
import { MoveConfirmModal, type MoveConfirmModalHandle } from '../dragDrop/MoveConfirmModal';
import { useMoveItem } from '../dragDrop/useMoveItem';
import { useMyDocumentContent, type MyDocumentContentInput } from '../hooks/useMyDocumentContent';
import { useSearchSuggestions } from '../hooks/useSearchSuggestions';
import { mySearchPlaceholderKey, type FolderTabHandle } from '../model/files';
import type { EDocumentFileRow, EDocumentFolder } from '../model/records';
import { AnimatedFolderTransition } from './AnimatedFolderTransition';
import { DocumentItem, FileItem } from './DocumentCards';
import { DocumentSectionList, type SectionItem } from './DocumentSectionList';
import { FloatingAddAction } from './FloatingAddAction';
import { MyDocumentDialogs, type MyDocumentDialogsHandle } from './MyDocumentDialogs';
import { SuggestionDropdown } from './SuggestionDropdown';

/**
 * Copies what a drag needs out of the record. An empty or null description becomes undefined.
 */
export function folderDragItem(folder: EDocumentFolder): DragItem {
  return {
    type: 'folder',
    id: folder.id,
    name: folder.name,
    description: folder.description || undefined,
    authorName: folder.createdByName,
    updatedAt: folder.updatedAt,
  };
}

/**
 * Unlike a folder's, a file's drag item carries the file type and no description.
 */
export function fileDragItem(file: EDocumentFileRow): DragItem {
  return {
    type: 'file',
    id: file.id,
    name: file.name,
    authorName: file.uploadedByName,
    updatedAt: file.updatedAt,
    fileType: file.fileType,
  };
}

export interface MyDocumentContentProps extends MyDocumentContentInput {
  /**
   * Called with the new drag state each time the provider reports one, after the tab has stored
   * its own copy.
   */
  onDragStateChange?: (dragging: boolean) => void;
}

/** The My Files tab. */
export const MyDocumentContent = forwardRef(function MyDocumentContent(
  { onDragStateChange, ...input }: MyDocumentContentProps,
  ref: Ref<FolderTabHandle>,
) {
  const { t } = useTranslation();
  const content = useMyDocumentContent(input);
  const dialogs = useRef<MyDocumentDialogsHandle>(null);
  const { depth, currentFolderId } = content;
  // The last opened folder: at depth 2 this is index 1. At the root the index is -1, which gives
  // undefined.
  const currentFolder = input.stackFoldersId[depth - 1];

  useImperativeHandle(
    ref,
    () => ({
      openCurrentFolderActions: () => {
        // At the root there is no folder to act on, so the call is ignored.
        if (!currentFolder) return;
        // The stack entry is cut down to the three fields passed here, with a missing description
        // turned into null.
        dialogs.current?.openFolderActions({
          id: currentFolder.id,
          name: currentFolder.name,
          description: currentFolder.description ?? null,
        });
      },
    }),
    [currentFolder],
  );

  // The suggestion dropdown takes its place from this view around the search box.
  // `collapsable={false}` below keeps Android from optimising the view away, which would leave
  // nothing to measure.
  const anchor = useRef<View>(null);
  const suggestions = useSearchSuggestions(content.searchText ?? '', currentFolderId);
  const listRef = useRef<FlashListRef<SectionItem>>(null);
  // A ref and not state: it changes with every scroll event, and the tab need not redraw for that.
  // The drag provider reads it together with `listRef`.
  const scrollOffset = useRef(0);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollOffset.current = event.nativeEvent.contentOffset.y;
  }, []);
  const [dragging, setDragging] = useState(false);
  // The local flag turns off list scrolling during a drag, so the finger moves the item and not
  // the list.
  const handleDragState = useCallback(
    (next: boolean) => {
      setDragging(next);
      onDragStateChange?.(next);
    },
    [onDragStateChange],
  );

  // The drop: the item waits for the confirmation, which names the folder under the finger.
  const moveModal = useRef<MoveConfirmModalHandle>(null);
  // Holds the dropped item between the drop and the confirmation, as the modal hands back only
  // ids.
  const waiting = useRef<DragItem | null>(null);
  // Lets `onDrop` find the current folders without depending on them, so the function stays the
  // same when the listing changes.
  const folders = useRef(content.folders);
  useEffect(() => {
    folders.current = content.folders;
  }, [content.folders]);
  const { moveItem } = useMoveItem(content.refreshData);
  const onDrop = useCallback((item: DragItem, targetId: string) => {
    const target = folders.current.find((folder) => folder.id === targetId);
    // Stored before the modal opens, so the item is there by the time a confirmation can arrive. A
    // later drop replaces an item that was never confirmed.
    waiting.current = item;
    moveModal.current?.open(item.name, target?.name ?? '', item.id, targetId);
  }, []);
  const onConfirmMove = useCallback(
    (itemId: string, targetId: string) => {
      const item = waiting.current;
      // Cleared before the move starts, so a second confirmation finds null and does not move the
      // item twice.
      waiting.current = null;
      // The id check drops a confirmation that belongs to another item than the one waiting.
      if (item && item.id === itemId) void moveItem(item, targetId);
    },
    [moveItem],
  );

  const { openFolder, openFile } = content;
  // The dependency list can be empty because the ref is read when the menu is pressed, not when
  // the function is made.
  const openFolderMenu = useCallback(
    (folder: EDocumentFolder) => dialogs.current?.openFolderActions(folder),
    [],
  );
  const openFileMenu = useCallback(
    (file: EDocumentFileRow) => dialogs.current?.openFileActions(file),
    [],
  );
  // Decides three things at once: whether folders can be dragged, whether the file section is
  // shown, and which empty state the list uses.
  const inFolder = depth > 0;
  // A folder is both a drop target and, inside another folder, something to drag. At the root
  // dragging is disabled and no hold time is passed, so a long press there still opens the folder.
  // The card is `flush` because the drop target sets the gap below it.
  const renderFolder = useCallback(
    (folder: EDocumentFolder) => (
      <DropTarget id={folder.id} style={{ marginBottom: 12 }}>
        <DraggableItem item={folderDragItem(folder)} enabled={inFolder}>
          <DocumentItem
            item={folder}
            onPress={openFolder}
            onMenuPress={openFolderMenu}
            flush
            holdMs={inFolder ? HOLD_MS : undefined}
          />
        </DraggableItem>
      </DropTarget>
    ),
    [inFolder, openFolder, openFolderMenu],
  );
  // A file can be dragged but is no drop target. It gets the hold time unconditionally, as the
  // file section exists only inside a folder.
  const renderFile = useCallback(
    (file: EDocumentFileRow) => (
      <DraggableItem item={fileDragItem(file)}>
        <FileItem item={file} onPress={openFile} onMenuPress={openFileMenu} holdMs={HOLD_MS} />
      </DraggableItem>
    ),
    [openFile, openFileMenu],
  );

  // The search box, list and dialogs sit inside the transition and slide with a change of folder,
  // while the add button stays in place outside it. `DragOverlay` comes last so that it draws
  // above the rest. Choosing a suggestion puts its name in the search box through the same handler
  // as typing. During the first load a spinner replaces the list, but the search box stays usable.
  return (
    <DragDropProvider
      onDrop={onDrop}
      onDragStateChange={handleDragState}
      scrollRef={listRef}
      scrollOffsetRef={scrollOffset}
    >
      <View className="flex-1 bg-zeph-background" testID="my-document-content">
        <AnimatedFolderTransition stackLength={depth}>
          <View ref={anchor} collapsable={false} className="px-4 pt-3 pb-1">
            <SearchInput
              value={content.searchText ?? ''}
              onChangeText={content.onSearchChange}
              placeholder={t(mySearchPlaceholderKey(depth))}
            />
          </View>
          <SuggestionDropdown
            suggestions={suggestions.suggestions}
            isLoading={suggestions.isLoading}
            read={suggestions.read}
            visible={content.suggestionsShown}
            anchor={anchor}
            onDismiss={content.hideSuggestions}
            onSelect={(suggestion) => content.onSearchChange(suggestion.name)}
          />
          {content.isInitialLoading ? (
            <View className="flex-1 items-center justify-center">
              <ListLoadingFooter loading />
            </View>
          ) : (
            <DocumentSectionList
              folders={content.folders}
              files={content.files}
              searching={!!content.searchText}
              withFileSection={inFolder}
              isRoot={!inFolder}
              selectedSort={content.selectedSort}
              onSort={content.setSelectedSort}
              renderFolder={renderFolder}
              renderFile={renderFile}
              read={content.read}
              listRef={listRef}
              onScroll={onScroll}
              scrollEnabled={!dragging}
            />
          )}
          <MoveConfirmModal ref={moveModal} onConfirm={onConfirmMove} />
          <MyDocumentDialogs ref={dialogs} content={content} />
        </AnimatedFolderTransition>
        <FloatingAddAction
          depth={depth}
          onCreateFolder={() => dialogs.current?.openCreateFolder()}
          onUpload={() => dialogs.current?.openUpload()}
        />
        <DragOverlay />
      </View>
    </DragDropProvider>
  );
});
