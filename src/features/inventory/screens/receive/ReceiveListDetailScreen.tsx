import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { resolveInventoryReceiptAffordance } from '@/core/constants/accountantSeats';
import { usePermissions } from '@/core/permissions';
import { useActionWithAlert } from '@/forms/actions';
import { FloatingFooter } from '@/forms/records';
import AlertDialogModalInner from '@/ui/dialogs/AlertDialogModalInner';
import ConfirmDialogModalInner, {
  type ConfirmDialogHandle,
} from '@/ui/dialogs/ConfirmDialogModalInner';
import { Button } from '@/ui/primitives/Button';
import { Text } from '@/ui/text/Text';

import { useConfirmMaterialReceipt } from '../../hooks/inventoryData';
import type { InventoryRequest } from '../../model/status';
import { RequisitionDetailFrame } from '../InventoryHistoryDetailScreen';

/** The receipt approver's or an accountant's footer: confirm the withdrawal after a question. */
function ConfirmWithdrawalFooter({
  request,
  runWithAlert,
}: {
  request: InventoryRequest;
  runWithAlert: (action: () => unknown) => Promise<boolean>;
}) {
  const { t } = useTranslation();
  const dialog = useRef<ConfirmDialogHandle>(null);
  const { mutateAsync, isPending } = useConfirmMaterialReceipt();
  const { id } = request;
  const onConfirm = useCallback(
    () => runWithAlert(() => mutateAsync({ path: { id } })),
    [runWithAlert, mutateAsync, id],
  );
  return (
    <>
      <FloatingFooter>
        <Button
          testID="inventory-confirm-withdrawal"
          className="bg-zeph-primary"
          disabled={isPending}
          onPress={() => dialog.current?.open()}
        >
          <Text className="text-white">{t('inventory.receiveList.confirmWithdraw')}</Text>
        </Button>
      </FloatingFooter>
      <ConfirmDialogModalInner
        ref={dialog}
        title={t('inventory.receiveList.confirmWithdrawModal.title')}
        message={t('inventory.receiveList.confirmWithdrawModal.message')}
        onConfirm={onConfirm}
      />
    </>
  );
}

/**
 * A requisition as the back office sees it, with the withdrawal confirmation for the viewer whose
 * seat allows it. It marks neither the notifications read nor the requisition seen. The alert
 * lives with the screen, so that it outlasts the footer once the requisition is read again.
 */
export function ReceiveListDetailScreen() {
  const { t } = useTranslation();
  const { profile } = usePermissions();
  const viewerId = profile?.id ?? null;
  const { executeWithAlert, alertRef } = useActionWithAlert({
    successTitle: t('inventory.receiveList.confirmWithdrawModal.success'),
    successMessage: t('inventory.receiveList.confirmWithdrawModal.successMessage'),
    failTitle: t('inventory.receiveList.confirmWithdrawModal.fail'),
    failMessage: t('inventory.receiveList.confirmWithdrawModal.failMessage'),
  });
  const renderFooter = useCallback(
    (request: InventoryRequest) =>
      resolveInventoryReceiptAffordance(request, viewerId, 'mobile') === 'confirm' ? (
        <ConfirmWithdrawalFooter request={request} runWithAlert={executeWithAlert} />
      ) : null,
    [viewerId, executeWithAlert],
  );
  return (
    <>
      <RequisitionDetailFrame renderFooter={renderFooter} marksSeen={false} />
      <AlertDialogModalInner ref={alertRef} />
    </>
  );
}
