import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useMemo, type ReactElement, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { InfiniteFlatList, type ListRead } from '@/forms/lists';
import EmptyStage from '@/forms/lists/EmptyStage';

import type { EDocumentFileRow, EDocumentFolder } from '../model/records';
import { DocumentSortHeader } from './DocumentSortHeader';
import type { DocumentSortValue } from './FloatingMenu';

export type SectionItem =
  | { key: string; kind: 'folderHeader' }
  | { key: string; kind: 'folder'; folder: EDocumentFolder }
  | { key: string; kind: 'folderEmpty'; variant: 'empty' | 'search' }
  | { key: string; kind: 'fileHeader' }
  | { key: string; kind: 'file'; file: EDocumentFileRow }
  | { key: string; kind: 'fileEmpty' };

/**
 * The rows of a level: the folder section, then the file section when the level has one. With
 * no rows at all the folder section shows the empty state ("search" while the box holds text),
 * and while the box holds text an empty file section shows the search state too.
 */
export function sectionItems({
  folders,
  files,
  searching,
  withFileSection,
}: {
  folders: readonly EDocumentFolder[];
  files: readonly EDocumentFileRow[];
  searching: boolean;
  withFileSection: boolean;
}): SectionItem[] {
  const items: SectionItem[] = [];
  if (folders.length > 0) items.push({ key: 'folders-header', kind: 'folderHeader' });
  for (const folder of folders) items.push({ key: `folder-${folder.id}`, kind: 'folder', folder });
  const shownFiles = withFileSection ? files : [];
  if (folders.length === 0 && shownFiles.length === 0) {
    items.push({
      key: 'folders-empty',
      kind: 'folderEmpty',
      variant: searching ? 'search' : 'empty',
    });
  }
  if (!withFileSection) return items;
  if (shownFiles.length > 0) items.push({ key: 'files-header', kind: 'fileHeader' });
  for (const file of shownFiles) items.push({ key: `file-${file.id}`, kind: 'file', file });
  if (searching && shownFiles.length === 0) items.push({ key: 'files-empty', kind: 'fileEmpty' });
  return items;
}

export interface DocumentSectionListProps {
  folders: readonly EDocumentFolder[];
  files: readonly EDocumentFileRow[];
  searching: boolean;
  withFileSection: boolean;
  /** At the root the empty folder section names the missing folders. */
  isRoot: boolean;
  selectedSort: DocumentSortValue;
  onSort: (sort: DocumentSortValue) => void;
  renderFolder: (folder: EDocumentFolder) => ReactElement;
  renderFile: (file: EDocumentFileRow) => ReactElement;
  /** The listing's read: its failure stands in place of both sections. */
  read: ListRead;
  listRef?: Ref<FlashListRef<SectionItem>>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEnabled?: boolean;
}

const keyOf = (item: SectionItem) => item.key;
const NO_ITEMS: SectionItem[] = [];
const typeOf = (item: SectionItem) => item.kind;

/** Both sections of a browsing tab in one list, so pull to refresh and paging cover the whole. */
export function DocumentSectionList({
  folders,
  files,
  searching,
  withFileSection,
  isRoot,
  selectedSort,
  onSort,
  renderFolder,
  renderFile,
  read,
  listRef,
  onScroll,
  scrollEnabled = true,
}: DocumentSectionListProps) {
  const { t } = useTranslation();
  const items = useMemo(
    () => sectionItems({ folders, files, searching, withFileSection }),
    [folders, files, searching, withFileSection],
  );
  const hasFolders = folders.length > 0;

  const renderItem = useCallback(
    ({ item }: { item: SectionItem }) => {
      switch (item.kind) {
        case 'folderHeader':
          return (
            <DocumentSortHeader
              label={t('eDocument.folders')}
              count={folders.length}
              selectedSort={selectedSort}
              onSelect={onSort}
            />
          );
        case 'folder':
          return renderFolder(item.folder);
        case 'folderEmpty':
          return item.variant === 'search' ? (
            <EmptyStage variant="search" className="py-10" />
          ) : (
            <EmptyStage
              variant="empty"
              className="py-10"
              title={isRoot ? t('eDocument.noFolderTitle') : undefined}
              description={isRoot ? t('eDocument.noFolderSub') : undefined}
            />
          );
        case 'fileHeader':
          return (
            <View className={hasFolders ? 'mt-2' : undefined}>
              <DocumentSortHeader
                label={t('eDocument.files')}
                count={files.length}
                selectedSort={selectedSort}
                onSelect={onSort}
                showSortIcon={!hasFolders}
              />
            </View>
          );
        case 'file':
          return renderFile(item.file);
        case 'fileEmpty':
          return <EmptyStage variant="search" className="py-10" />;
      }
    },
    [
      t,
      folders.length,
      files.length,
      hasFolders,
      selectedSort,
      onSort,
      renderFolder,
      renderFile,
      isRoot,
    ],
  );

  // A read with nothing to show draws its state alone, not the sections' empty states.
  const settled = !read.isError && !read.isLoading;
  return (
    <InfiniteFlatList
      ref={listRef}
      data={settled ? items : NO_ITEMS}
      read={read}
      keyExtractor={keyOf}
      getItemType={typeOf}
      renderItem={renderItem}
      onEndReachedThreshold={0.5}
      contentContainerStyle={{ paddingHorizontal: 16, paddingTop: 8, paddingBottom: 80 }}
      onScroll={onScroll}
      scrollEventThrottle={16}
      scrollEnabled={scrollEnabled}
      keyboardShouldPersistTaps="handled"
    />
  );
}
