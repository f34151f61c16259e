/*
 * Builds the file and folder share dialogs from one factory; they differ in how the current
 * sharing is read and in their texts. A host calls open through the ref: the sharing is read,
 * stored both as the edited and as the initial list, and only then is the dialog shown. Adding and
 * removing change the edited list alone. Save works while the two lists differ, and hands the host
 * the viewers' ids for the item that was opened.
 */
import { forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getFileByIdControllerGetFileById, getFolderById } from '@/api/eDocuments';
import type { EDocumentShareUser } from '@/api/eDocumentRecords';
import { openApiClient } from '@/core/api/openApiClient';
import { showErrorToast, showFailureToast } from '@/ui/dialogs/toast';

import { useSearchUsers } from '../hooks/useSearchUsers';
import { ShareModalContent } from './ShareModalContent';
import {
  entryFromOption,
  sharedWithChanged,
  toSharedWithEntries,
  viewerIds,
  type SharedWithEntry,
} from './sharedWith';

export interface ShareModalHandle {
  /** Reads the current sharing, then shows the dialog; false (nothing shown) when the read fails. */
  open: (id: string, name: string) => Promise<boolean>;
  close: () => void;
}

export interface ShareModalProps {
  /** Saves the complete set of viewers; raising keeps the dialog open with its list. */
  onSave: (id: string, userIds: string[]) => Promise<unknown>;
}

/**
 * Undefined means a reply without a sharing list, while a failed read rejects; open goes on with
 * the first and stops at the second.
 */
type ReadSharing = (id: string) => Promise<readonly EDocumentShareUser[] | undefined>;

/**
 * throwOnError turns an error reply into a rejection. Without it the result would merely lack
 * data, and a failed read would look like a file shared with no one.
 */
const readFileSharing: ReadSharing = async (fileId) => {
  const result = await getFileByIdControllerGetFileById({
    path: { fileId },
    client: openApiClient,
    throwOnError: true,
  });
  return result.data?.shareUsers;
};

const readFolderSharing: ReadSharing = async (folderId) => {
  const result = await getFolderById({
    path: { folderId },
    client: openApiClient,
    throwOnError: true,
  });
  return result.data?.shareUsers;
};

/**
 * Called at module level, once per kind. Called inside a component, it would give a new component
 * type on each draw, and the dialog would lose its state.
 */
function makeShareModal(kind: 'file' | 'folder', read: ReadSharing) {
  return forwardRef<ShareModalHandle, ShareModalProps>(function ShareModal({ onSave }, ref) {
    const { t } = useTranslation();
    const [visible, setVisible] = useState(false);
    const [resource, setResource] = useState({ id: '', name: '' });
    const [entries, setEntries] = useState<SharedWithEntry[]>([]);
    const [initial, setInitial] = useState<SharedWithEntry[]>([]);
    const [saving, setSaving] = useState(false);
    // State shows only at the next draw, but the ref changes at once, so it stops a second press
    // that comes before the button is disabled.
    const savingRef = useRef(false);
    // Memoised so that the search hook gets a new array of ids only when the entries change.
    const listed = useMemo(() => entries.map((entry) => entry.uuid), [entries]);
    const search = useSearchUsers(listed);

    useImperativeHandle(ref, () => ({
      open: async (id, name) => {
        let users: readonly EDocumentShareUser[] | undefined;
        try {
          users = await read(id);
        } catch {
          // Without the current sharing a save would drop the viewers it did not show.
          showErrorToast(t('common.error'));
          return false;
        }
        const list = toSharedWithEntries(users);
        setResource({ id, name });
        setEntries(list);
        // Both lists start as the same array. Edits build a new array and leave this one alone, so
        // `initial` keeps the sharing as it was read.
        setInitial(list);
        search.clear();
        setVisible(true);
        return true;
      },
      close: () => setVisible(false),
    }));

    const isDirty = sharedWithChanged(initial, entries);
    const save = async () => {
      if (savingRef.current || !isDirty) return;
      savingRef.current = true;
      setSaving(true);
      try {
        // The dialog closes only after the host's save resolves. A rejection skips the closing,
        // shows a toast and leaves the edits in place for another try.
        await onSave(resource.id, viewerIds(entries));
        setVisible(false);
      } catch (error) {
        showFailureToast(error, t('common.error'));
      } finally {
        // Runs after success and failure alike: if the ref stayed set, the mounted dialog would
        // refuse each later save.
        savingRef.current = false;
        setSaving(false);
      }
    };

    // The removal filter keeps owner entries whatever uuid it is given. A rejected search is
    // caught and just clears the search, so it shows no toast.
    return (
      <ShareModalContent
        visible={visible}
        title={t(
          kind === 'file'
            ? 'eDocument.dialog.shareFile.title'
            : 'eDocument.dialog.shareFolder.title',
          { name: resource.name },
        )}
        sharedWith={entries}
        userOptions={search.options}
        userRead={search.read}
        isLoading={saving}
        isDirty={isDirty}
        searchPlaceholder={t('eDocument.dialog.shareFolder.addNames')}
        peopleWithAccessLabel={t('eDocument.dialog.shareFolder.peopleWithAccess')}
        ownerLabel={t(
          kind === 'file'
            ? 'eDocument.dialog.shareFile.owner'
            : 'eDocument.dialog.shareFolder.owner',
        )}
        onClose={() => setVisible(false)}
        onAddPerson={(option) => {
          // Adding A to [A, B] returns the same array, so nothing changes; adding C gives [A, B,
          // C]. The check runs on the latest list, so two quick picks of one person add one entry.
          setEntries((list) =>
            list.some((entry) => entry.uuid === option.value)
              ? list
              : [...list, entryFromOption(option)],
          );
          search.clear();
        }}
        onRemovePerson={(uuid) =>
          setEntries((list) => list.filter((entry) => entry.isOwner || entry.uuid !== uuid))
        }
        onSave={() => void save()}
        onSearch={(text) => void search.search(text).catch(() => search.clear())}
      />
    );
  });
}

/** The share dialog of a file. */
export const ShareFileModal = makeShareModal('file', readFileSharing);
/** The share dialog of a folder. */
export const ShareFolderModal = makeShareModal('folder', readFolderSharing);
