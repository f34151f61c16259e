/*
 * Asks for confirmation before an item is moved into a folder. The host opens it through the ref
 * with the names to show and the ids to act on; the four travel as one value through the inner
 * dialog, which gives them back to the message and to the confirm handler. No state is kept here.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import ConfirmDialogModalInner, {
  type ConfirmDialogHandle,
} from '@/ui/dialogs/ConfirmDialogModalInner';
import { Text } from '@/ui/text/Text';

export interface MoveConfirmModalHandle {
  /**
   * Both names come before both ids. All four are strings, so a swapped pair still compiles and
   * would move the wrong thing or show an id as a name.
   */
  open: (itemName: string, folderName: string, itemId: string, targetFolderId: string) => void;
  close: () => void;
}

interface Move {
  itemName: string;
  folderName: string;
  itemId: string;
  targetFolderId: string;
}

const MESSAGE = 'mb-6 text-center text-[16px] leading-[24px] text-zeph-text-muted';
const NAME = 'font-sarabun-bold text-[16px] text-zeph-text-black';

/** "Confirm Move": names the item and the folder; Confirm hands the move on and closes at once. */
export const MoveConfirmModal = forwardRef<
  MoveConfirmModalHandle,
  { onConfirm: (itemId: string, targetFolderId: string) => void }
>(function MoveConfirmModal({ onConfirm }, ref) {
  const { t } = useTranslation();
  const dialog = useRef<ConfirmDialogHandle<Move>>(null);
  // The empty dependency list holds because both methods read `dialog.current` when called, so the
  // handle never goes stale.
  useImperativeHandle(
    ref,
    () => ({
      open: (itemName, folderName, itemId, targetFolderId) =>
        dialog.current?.open({ itemName, folderName, itemId, targetFolderId }),
      close: () => dialog.current?.close(),
    }),
    [],
  );
  return (
    <ConfirmDialogModalInner<Move>
      ref={dialog}
      title={t('eDocument.dialog.moveConfirm.title')}
      message={(move) => (
        <Text testID="move-confirm-message" className={MESSAGE}>
          {`${t('eDocument.dialog.moveConfirm.messageBefore')} `}
          <Text className={NAME}>{`"${move?.itemName ?? ''}"`}</Text>
          {` ${t('eDocument.dialog.moveConfirm.messageMiddle')} `}
          <Text className={NAME}>{`"${move?.folderName ?? ''}"`}</Text>
          {` ${t('eDocument.dialog.moveConfirm.messageAfter')}`}
        </Text>
      )}
      onConfirm={(move) => {
        // Sent without waiting: the dialog closes at once.
        if (move) onConfirm(move.itemId, move.targetFolderId);
      }}
    />
  );
});
