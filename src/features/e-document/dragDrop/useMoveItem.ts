import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { buildFileMoveBody, buildFolderMoveBody } from '@/api/eDocumentBodies';
import { showFailureToast, showSuccessToast } from '@/ui/dialogs/toast';

import { useFolderUpdate, useUpdateFile } from '../hooks/eDocumentWrites';
import type { DragItem } from './dragMath';

/**
 * Moves a dragged file or folder into a folder. The listing is left alone until the server has
 * moved it: only a success runs `onMoved` (the host's reload).
 */
export function useMoveItem(onMoved?: () => unknown) {
  const { t } = useTranslation();
  const { mutateAsync: updateFile } = useUpdateFile();
  const { mutateAsync: updateFolder } = useFolderUpdate();

  const moveItem = useCallback(
    async (item: Pick<DragItem, 'type' | 'id'>, targetFolderId: string) => {
      try {
        if (item.type === 'folder') {
          const body = buildFolderMoveBody(item.id, targetFolderId);
          if (!body) return;
          await updateFolder({ path: { folderId: item.id }, body });
        } else {
          await updateFile({ path: { fileId: item.id }, body: buildFileMoveBody(targetFolderId) });
        }
      } catch (error) {
        showFailureToast(error, t('eDocument.actions.moveError'));
        return;
      }
      showSuccessToast(t('eDocument.actions.moveSuccess'));
      await onMoved?.();
    },
    [updateFile, updateFolder, onMoved, t],
  );

  return { moveItem };
}
