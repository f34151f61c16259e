/*
 * Builds the two delete confirmations, for files and for folders, from one factory that differs
 * only in its translation keys. A host calls open through the ref with an id and a name; the
 * shared confirm dialog holds that pair, shows the name in its message and hands both to
 * onConfirm. Nothing is deleted here.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import ConfirmDialogModalInner, {
  type ConfirmDialogHandle,
} from '@/ui/dialogs/ConfirmDialogModalInner';
import { Text } from '@/ui/text/Text';

export interface DeleteModalHandle {
  open: (id: string, name: string) => void;
  close: () => void;
}

export interface DeleteModalProps {
  /** Awaited; a failure shows the error toast, and the dialog closes in both outcomes. */
  onConfirm: (id: string, name: string) => unknown;
}

type Item = { id: string; name: string };

/**
 * The sentence is split in two so that the quoted name can stand in bold between the halves,
 * wherever a language places it.
 */
const KEYS = {
  file: {
    title: 'eDocument.dialog.deleteFile.title',
    before: 'eDocument.dialog.deleteFile.confirmDeleteMessageBefore',
    after: 'eDocument.dialog.deleteFile.confirmDeleteMessageAfter',
  },
  folder: {
    title: 'eDocument.dialog.deleteFolder.title',
    before: 'eDocument.dialog.deleteFolder.messageBefore',
    after: 'eDocument.dialog.deleteFolder.messageAfter',
  },
} as const;

function makeDeleteModal(kind: keyof typeof KEYS) {
  return forwardRef<DeleteModalHandle, DeleteModalProps>(function DeleteModal({ onConfirm }, ref) {
    const { t } = useTranslation();
    const dialog = useRef<ConfirmDialogHandle<Item>>(null);
    // The empty dependency list keeps one handle for the component's life; its functions read
    // dialog.current when called, so they do not go stale.
    useImperativeHandle(
      ref,
      () => ({
        open: (id, name) => dialog.current?.open({ id, name }),
        close: () => dialog.current?.close(),
      }),
      [],
    );
    const keys = KEYS[kind];
    return (
      <ConfirmDialogModalInner<Item>
        ref={dialog}
        title={t(keys.title)}
        message={(item) => (
          <Text
            testID={`delete-${kind}-message`}
            className="mb-6 text-center text-[16px] leading-[24px] text-zeph-text-muted"
          >
            {`${t(keys.before)} `}
            <Text className="font-sarabun-bold text-[16px] text-zeph-text-black">{`"${item?.name ?? ''}"`}</Text>
            {` ${t(keys.after)}`}
          </Text>
        )}
        onConfirm={(item) => (item ? onConfirm(item.id, item.name) : undefined)}
      />
    );
  });
}

/** "Delete this file?" with the file's name; the host deletes. */
export const DeleteFileModal = makeDeleteModal('file');
/** "Delete this folder?" with the folder's name; the host deletes. */
export const DeleteFolderModal = makeDeleteModal('folder');
