/*
 * Draws the folders and files shared with the user, with a search box, suggestions and the dialogs
 * for rejecting, downloading and asking for access. State and handlers come from one hook, and
 * this component wires them to the views. A menu press goes to the hook, whose refs open an
 * actions sheet; a reject action there opens a confirmation, and the confirmation calls the reject
 * handler. Choosing a suggestion writes its name into the search text, so it takes the same path
 * as typing.
 */
import Download from 'lucide-react-native/icons/download';
import FileX from 'lucide-react-native/icons/file-x';
import FolderX from 'lucide-react-native/icons/folder-x';
import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { SearchInput } from '@/forms/sheets/SearchInput';
import ConfirmDialogModalInner from '@/ui/dialogs/ConfirmDialogModalInner';
import { zephColors } from '@/ui/theme/zephColors';

import type { AccessFile } from '../hooks/useFileAccessFlow';
import {
  useShareDocumentContent,
  type ShareDocumentContentInput,
} from '../hooks/useShareDocumentContent';
import { useSharedSearchSuggestions } from '../hooks/useSearchSuggestions';
import type { FolderTabHandle } from '../model/files';
import type { EDocumentFileRow, EDocumentFolder } from '../model/records';
import { AccessDialogs } from './AccessDialogs';
import { ActionsModal, type ActionsModalAction } from './ActionsModal';
import { AnimatedFolderTransition } from './AnimatedFolderTransition';
import { DocumentItem, FileItem } from './DocumentCards';
import { DocumentSectionList } from './DocumentSectionList';
import { SuggestionDropdown } from './SuggestionDropdown';

/**
 * Shared by the action icons below so that they keep one size and colour.
 */
const ICON = { size: 22, color: zephColors.text.DEFAULT };

/** The Shared with Me tab. */
export const ShareDocumentContent = forwardRef(function ShareDocumentContent(
  props: ShareDocumentContentInput,
  ref: Ref<FolderTabHandle>,
) {
  const { t } = useTranslation();
  // Owns the lists, the search text and the refs of the dialogs; the refs are attached to the
  // modals rendered below, so its handlers can open them.
  const content = useShareDocumentContent(props);
  const { openCurrentFolderActions } = content;
  // The parent gets this one method, and the handle is rebuilt when the hook returns a new
  // function, so it does not call an outdated one.
  useImperativeHandle(ref, () => ({ openCurrentFolderActions }), [openCurrentFolderActions]);
  // Marks the view around the search box, whose rectangle places the dropdown. That view sets
  // `collapsable={false}` because Android may otherwise drop a view used just for layout, leaving
  // nothing to measure.
  const anchor = useRef<View>(null);
  // Suggestions are looked up for the open folder, and a missing search text counts as an empty
  // one.
  const suggestions = useSharedSearchSuggestions(content.searchText ?? '', content.currentFolderId);

  // Taken out one by one so that the memoised callbacks below depend on single functions rather
  // than on the whole `content` object.
  const { openFolder, openFile, openFolderMenu, openFileMenu, confirmRejectFolderModalRef } =
    content;
  const { confirmRejectFileModalRef, handleDownloadFile } = content;
  // Keeps its identity while both handlers do, so the list is not handed a new renderer at each
  // keystroke in the search box for that reason alone.
  const renderFolder = useCallback(
    (folder: EDocumentFolder) => (
      <DocumentItem item={folder} onPress={openFolder} onMenuPress={openFolderMenu} />
    ),
    [openFolder, openFolderMenu],
  );
  const renderFile = useCallback(
    (file: EDocumentFileRow) => (
      <FileItem item={file} onPress={openFile} onMenuPress={openFileMenu} />
    ),
    [openFile, openFileMenu],
  );

  // `t` is a dependency so that the labels are rebuilt when the language changes.
  const folderActions = useMemo<ActionsModalAction<EDocumentFolder>[]>(
    () => [
      {
        id: 'rejectFolder',
        icon: <FolderX {...ICON} />,
        label: t('eDocument.actions.rejectFolder'),
        // The ref is read at the press, when the confirmation is mounted. Nothing is rejected yet:
        // the folder is handed to the dialog, and `handleRejectFolder` runs on confirming.
        action: (folder) => confirmRejectFolderModalRef.current?.open(folder),
      },
    ],
    [t, confirmRejectFolderModalRef],
  );
  const fileActions = useMemo<ActionsModalAction<EDocumentFileRow>[]>(
    () => [
      {
        id: 'download',
        icon: <Download {...ICON} />,
        label: t('eDocument.actions.download'),
        // Starts at once with the file's id, unlike the reject action, which asks first.
        action: (file) => handleDownloadFile(file.id),
        // Decided per file, so one action list serves both kinds: a confidential file is offered
        // no download here.
        hidden: (file) => file.isConfidential,
      },
      {
        id: 'rejectFile',
        icon: <FileX {...ICON} />,
        label: t('eDocument.actions.rejectFile'),
        action: (file) => confirmRejectFileModalRef.current?.open(file),
      },
    ],
    [t, handleDownloadFile, confirmRejectFileModalRef],
  );

  // Both undefined and an empty text count as not searching. The text is not trimmed, so a single
  // space already counts as a search.
  const searching = !!content.searchText;
  return (
    <View className="flex-1 bg-zeph-background" testID="share-document-content">
      <AnimatedFolderTransition stackLength={props.stackFoldersId.length}>
        <View ref={anchor} collapsable={false} className="px-4 pt-3 pb-1">
          <SearchInput
            value={content.searchText ?? ''}
            onChangeText={content.onSearchChange}
            placeholder={t('eDocument.searchPlaceholder')}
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
        <DocumentSectionList
          folders={content.folders}
          files={content.files}
          searching={searching}
          withFileSection
          isRoot={!content.currentFolderId}
          selectedSort={content.selectedSort}
          onSort={content.setSelectedSort}
          renderFolder={renderFolder}
          renderFile={renderFile}
          read={content.read}
        />
      </AnimatedFolderTransition>
      <ActionsModal<EDocumentFolder>
        ref={content.folderActionsRef}
        title={t('eDocument.actions.manageFolder')}
        actions={folderActions}
      />
      <ActionsModal<EDocumentFileRow>
        ref={content.fileActionsRef}
        title={t('eDocument.actions.manageFile')}
        actions={fileActions}
      />
      <ConfirmDialogModalInner<EDocumentFolder>
        ref={content.confirmRejectFolderModalRef}
        title={t('eDocument.dialog.rejectFolder.title')}
        message={t('eDocument.dialog.rejectFolder.message')}
        onConfirm={content.handleRejectFolder}
      />
      <ConfirmDialogModalInner<EDocumentFileRow>
        ref={content.confirmRejectFileModalRef}
        title={t('eDocument.dialog.rejectFile.title')}
        message={t('eDocument.dialog.rejectFile.message')}
        onConfirm={content.handleRejectFile}
      />
      <AccessDialogs<AccessFile>
        requestRef={content.requestAccessModalRef}
        confirmOpenRef={content.confirmOpenModalRef}
        waitingRef={content.waitingRequestModalRef}
        onRequest={content.handleRequestAccess}
        onConfirmOpen={content.handleConfirmOpenFile}
        fileNameOf={(file) => file?.name ?? ''}
      />
    </View>
  );
});
