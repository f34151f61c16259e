/*
 * Lays out a whole requisition as one list: the status, document, details and approvals form its
 * header, and the material lines are its rows. `useInventoryRequestDetailContent` supplies the
 * approval entries, the handlers and the refs through which those handlers reach the dialogs
 * mounted at the bottom. The footer is either the caller's or the requester's, never both, and it
 * floats over the list, so the list's own footer reserves room for it.
 */
import QrCode from 'lucide-react-native/icons/qr-code';
import { useCallback, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { requisitionDocumentFileName, type InventoryRequestItem } from '@/api/inventory';
import { FORMAT_DATE, formatDateTime } from '@/core/dates';
import { CanAccess } from '@/core/permissions';
import { ConfirmDialogWithTextModalInner } from '@/forms/actions';
import { InfiniteFlatList, type ListRead } from '@/forms/lists';
import {
  ApprovalCard,
  DetailRow,
  DocumentActionBar,
  FloatingFooter,
  FloatingFooterSpacer,
  PersonCard,
  SectionHeader,
  useDownloadDocument,
} from '@/forms/records';
import AlertDialogModalInner from '@/ui/dialogs/AlertDialogModalInner';
import { showFailureToast } from '@/ui/dialogs/toast';
import { useRefreshControl } from '@/ui/hooks/useRefreshControl';
import { Button } from '@/ui/primitives/Button';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import { useDownloadRequisitionDocument } from '../hooks/inventoryData';
import { useInventoryRequestDetailContent } from '../hooks/useInventoryRequestDetailContent';
import type { InventoryRequest } from '../model/status';
import { InventoryCardStatus } from './InventoryCardStatus';
import { MaterialDetailItem } from './MaterialDetailItem';
import { MaterialReferenceCodeModalInner } from './MaterialReferenceCodeModalInner';

export interface InventoryRequestDetailContentProps {
  data: InventoryRequest;
  /** The requisition's read: a failed refresh keeps the requisition and says so above it. */
  read: ListRead;
  /**
   * Its promise is handed to `useRefreshControl`, so it should settle only when the new data has
   * arrived or failed.
   */
  onRefresh: () => Promise<unknown>;
  /** A footer of the caller's; the requester's footer is then never drawn. */
  renderFooter?: (request: InventoryRequest) => ReactNode;
}

const Band = () => <View className="h-2 bg-zeph-background-lightGray" />;
const Divider = () => <View className="mx-4 h-px bg-zeph-border" />;
/**
 * Turns null into undefined for optional props. Unlike `||` it keeps zero: an approved quantity of
 * 0 stays 0, and only a missing one becomes absent.
 */
const orAbsent = <T,>(value: T | null | undefined): T | undefined => value ?? undefined;

/** A requisition in full: status, document, details, approvals and the material lines. */
export function InventoryRequestDetailContent({
  data,
  read,
  onRefresh,
  renderFooter,
}: InventoryRequestDetailContentProps) {
  const { t } = useTranslation();
  // The refs returned here must be attached to the dialogs rendered below; without that the
  // handlers would have nothing to open.
  const {
    cancelModalRef,
    alertDialogModalRef,
    acceptAlertRef,
    referenceCodeModalRef,
    approvalEntries,
    handleCancelConfirm,
    handleAcceptOffer,
    accepting,
    handleOpenCancelModal,
    handleOpenReferenceCode,
    hasDefaultFooter,
  } = useInventoryRequestDetailContent(data);
  const insets = useSafeAreaInsets();
  const { isRefreshing, handleRefresh } = useRefreshControl(onRefresh);
  const link = useDownloadRequisitionDocument();
  const saveDocument = useDownloadDocument();

  // The caller's footer is evaluated once, and the result serves both as the footer and as the
  // test for the spacer.
  const callerFooter = renderFooter ? renderFooter(data) : null;
  // Passing `renderFooter` switches the requester's footer off even when it returns null. In that
  // case `callerFooter` is null, `requesterFooter` is false, and neither a footer nor a spacer is
  // drawn.
  const requesterFooter = !renderFooter && hasDefaultFooter;
  const withSpacer = requesterFooter || !!callerFooter;
  // Anything but an array becomes an empty list, so the header is still drawn without material
  // lines.
  const items = Array.isArray(data.items) ? data.items : [];
  // A missing requester gets null fields, which the person card then shows as '-' for name and
  // position.
  const requester = data.requester ?? { fullName: null, position: null, avatarUrl: null };

  // Works in two steps: it asks for the document's link by requisition id, then passes the URL and
  // a file name to the saver. The download and share buttons both run it. If the reply has no file
  // name, an empty one goes to `requisitionDocumentFileName` together with the request number.
  const download = async () => {
    // Ignores a press while a link is already being requested, in addition to the action bar being
    // disabled.
    if (link.isPending) return;
    try {
      const reply = await link.download(data.id);
      const document = reply?.data;
      await saveDocument({
        url: document?.downloadUrl,
        fileName: requisitionDocumentFileName(
          { fileName: document?.fileName ?? '' },
          data.requestNumber,
        ),
      });
    } catch (error) {
      // Catches a failure of either step. The handlers call `download` with `void`, so an error
      // leaving here would become an unhandled rejection.
      showFailureToast(error, t('common.error'));
    }
  };

  // Uses only its arguments and module-level names, so it needs no dependencies and keeps its
  // identity while the header changes.
  const renderItem = useCallback(
    ({ item, index }: { item: InventoryRequestItem; index: number }) => (
      <MaterialDetailItem
        index={index}
        materialName={item.materialName}
        materialCode={item.materialCode}
        requestedQty={item.requestedQuantity}
        approvedQty={orAbsent(item.approvedQuantity)}
        offeredQty={orAbsent(item.offeredQuantity)}
        accountantRemark={orAbsent(item.accountantNote)}
      />
    ),
    [],
  );

  // Passed as an element, so the header scrolls with the rows. The approval section brings its own
  // closing band, so with no entries both vanish together and no doubled band remains.
  const header = (
    <View>
      <InventoryCardStatus data={data} className="rounded-none" />
      <View className="gap-2 px-4 py-4">
        <SectionHeader title={t('inventory.detail.documentTitle')} />
        <DocumentActionBar
          onDownload={() => void download()}
          onShare={() => void download()}
          disabled={link.isPending}
        />
      </View>
      <Band />
      <View className="gap-2 px-4 py-4">
        <SectionHeader title={t('inventory.detail.detailSection')} />
        <View className="flex-row gap-3">
          <DetailRow
            className="flex-1"
            label={t('inventory.detail.documentNumber')}
            value={data.requestNumber || '-'}
          />
          <DetailRow
            className="flex-1"
            label={t('inventory.detail.agency')}
            value={data.tenantName || '-'}
          />
        </View>
        <PersonCard
          roleLabel={t('inventory.detail.requester')}
          name={requester.fullName || '-'}
          position={requester.position || '-'}
          imageUrl={requester.avatarUrl}
        >
          <View className="mt-2">
            <Text variant="body-small" className="text-zeph-text-muted">
              {t('inventory.detail.createdDate')}
            </Text>
            <Text variant="body-medium">
              {formatDateTime(data.createdAt, FORMAT_DATE.D_MMM_BBBB_HH_mm)}
            </Text>
          </View>
        </PersonCard>
      </View>
      <Band />
      {approvalEntries.length > 0 ? (
        <>
          <View className="gap-2 px-4 py-4">
            <SectionHeader title={t('inventory.detail.approvalSection')} />
            <ApprovalCard entries={approvalEntries} testID="inventory-approval-card" />
          </View>
          <Band />
        </>
      ) : null}
      <View className="px-4 pt-4">
        <SectionHeader title={t('inventory.detail.materialSection')} />
      </View>
    </View>
  );

  // The refresh fields follow the spread so that they override those in `read`. A line without an
  // id is keyed by its position. The bottom padding is the inset plus 16, so an inset of 34 gives
  // 50, and the spacer is added only when a footer covers the end of the list. The dialogs sit
  // outside the list and stay mounted, so their refs are set whichever footer is shown.
  return (
    <View className="flex-1 bg-white">
      <InfiniteFlatList
        testID="inventory-detail"
        data={items}
        read={{ ...read, isRefreshing, refresh: handleRefresh }}
        keyExtractor={(item, index) => item.id || String(index)}
        renderItem={renderItem}
        ItemSeparatorComponent={Divider}
        ListHeaderComponent={header}
        ListFooterComponent={
          <View style={{ paddingBottom: insets.bottom + 16 }}>
            {withSpacer ? <FloatingFooterSpacer extraHeight={60} /> : null}
          </View>
        }
      />
      {renderFooter ? callerFooter : null}
      {requesterFooter ? (
        <RequesterFooter
          status={data.status}
          accepting={accepting}
          onCancel={handleOpenCancelModal}
          onAccept={() => void handleAcceptOffer()}
          onReferenceCode={handleOpenReferenceCode}
        />
      ) : null}
      <AlertDialogModalInner ref={alertDialogModalRef} />
      <AlertDialogModalInner ref={acceptAlertRef} />
      <MaterialReferenceCodeModalInner ref={referenceCodeModalRef} />
      <ConfirmDialogWithTextModalInner
        ref={cancelModalRef}
        title={t('inventory.detail.cancelModal.title')}
        message={t('inventory.detail.cancelModal.message')}
        textArea={{
          label: t('inventory.detail.cancelModal.reason'),
          placeholder: t('inventory.detail.cancelModal.reasonPlaceholder'),
          required: t('inventory.detail.cancelModal.reasonRequired'),
        }}
        onConfirm={handleCancelConfirm}
      />
    </View>
  );
}

/**
 * Chooses the requester's buttons from the status. While approval is pending there is only cancel;
 * while an offer awaits a response, cancel and accept share the row; while dispatch is awaited,
 * only the reference code is offered. Any other status would give a footer without buttons, so the
 * parent mounts it only when `hasDefaultFooter` is set.
 */
function RequesterFooter({
  status,
  accepting,
  onCancel,
  onAccept,
  onReferenceCode,
}: {
  status: string;
  /**
   * While true, the accept button is disabled and reported as busy, so a second press cannot send
   * the acceptance again.
   */
  accepting: boolean;
  onCancel: () => void;
  onAccept: () => void;
  onReferenceCode: () => void;
}) {
  const { t } = useTranslation();
  // The status alone is not enough: the cancel button also sits behind the inventory module's
  // delete permission.
  const cancellable = status === 'pending_approval' || status === 'awaiting_offer_response';
  return (
    <FloatingFooter>
      <View className="flex-row gap-3" testID="inventory-requester-footer">
        {cancellable ? (
          <CanAccess module="inventory" level="delete">
            <Button
              testID="inventory-cancel-request"
              variant="outline"
              className="flex-1 border-zeph-error"
              onPress={onCancel}
            >
              <Text style={{ color: ZEPH_COLORS.error }}>
                {t('inventory.detail.cancelRequest')}
              </Text>
            </Button>
          </CanAccess>
        ) : null}
        {status === 'awaiting_offer_response' ? (
          <Button
            testID="inventory-accept-offer"
            className="flex-1 bg-zeph-primary"
            disabled={accepting}
            accessibilityState={{ disabled: accepting, busy: accepting }}
            onPress={onAccept}
          >
            <Text className="text-white">{t('inventory.detail.acceptProposal')}</Text>
          </Button>
        ) : null}
        {status === 'awaiting_material_dispatch' ? (
          <Button
            testID="inventory-reference-code"
            className="flex-1 bg-zeph-primary"
            onPress={onReferenceCode}
          >
            <QrCode size={24} color="#ffffff" />
            <Text className="text-white">{t('inventory.detail.materialReferenceCode')}</Text>
          </Button>
        ) : null}
      </View>
    </FloatingFooter>
  );
}
