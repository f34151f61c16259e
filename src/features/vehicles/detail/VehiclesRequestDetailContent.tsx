/*
 * Lays out one vehicle request as a scrolling page and hosts the dialogs its buttons open. The
 * request comes in as a prop and is not read here; vehicleDetailActions decides from it, and from
 * what the caller supplies, whether cancelling is offered and which footer is drawn. Dialogs and
 * sheets are opened through refs, while the file preview and the running download are local state.
 * The document's link is fetched at the moment of a press and then handed to the shared saver.
 */
import { router } from 'expo-router';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import CircleX from 'lucide-react-native/icons/circle-x';
import Paperclip from 'lucide-react-native/icons/paperclip';
import { Fragment, useMemo, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, View } from 'react-native';

import { vehicleDocumentFileName } from '@/api/vehicleBodies';
import { FORMAT_DATE, formatDateTime } from '@/core/dates';
import { formatPhoneNumber } from '@/core/rules';
import {
  ConfirmDialogWithTextModalInner,
  useActionWithAlert,
  type ConfirmDialogWithTextHandle,
} from '@/forms/actions';
import {
  ApprovalCard,
  AttachmentListSheet,
  DetailRow,
  DocumentActionBar,
  ExpandableText,
  FloatingFooter,
  FloatingFooterSpacer,
  PersonCard,
  PersonCardContact,
  SectionHeader,
  ThumbnailInfoCard,
  useDownloadDocument,
  type AttachmentListItem,
  type AttachmentListSheetHandle,
} from '@/forms/records';
import AlertDialogModalInner, { type AlertDialogHandle } from '@/ui/dialogs/AlertDialogModalInner';
import {
  FilePreviewScreen,
  FileViewer,
  getFilePreviewCategory,
  type FilePreviewKind,
} from '@/ui/files/preview';
import { Button } from '@/ui/primitives/Button';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import { useDownloadVehicleDocument } from '../data/vehicleReads';
import { buildVehicleApprovalEntries, vehicleDetailActions } from '../model/detail';
import type { VehicleRequest } from '../model/records';
import { VehicleCardStatus } from './VehicleCardStatus';
import { VehicleDriverCheckFooter } from './VehicleDriverCheckFooter';
import {
  VehicleRequestFeedbackDialog,
  type VehicleRequestFeedbackDialogHandle,
} from './VehicleRequestFeedbackDialog';

/**
 * Both callbacks are optional, and their presence alone changes the page: without onCancel the
 * cancel dialog is not mounted, and a renderFooter counts as the caller's footer even when it
 * returns null.
 */
export interface VehiclesRequestDetailContentProps {
  data: VehicleRequest;
  /** Cancels the request with the reason as typed; fails when it was not cancelled. */
  onCancel?: (reason: string) => Promise<unknown>;
  /** A footer of the caller's; the body then draws none of its own. */
  renderFooter?: (request: VehicleRequest) => ReactNode;
}

/**
 * Shared by the start, end and creation times, so the three read alike.
 */
const stamp = (value: string | null | undefined) =>
  formatDateTime(value, FORMAT_DATE.D_MMM_BBBB_HH_mm);
/**
 * Guards the lists of the request against null, undefined or another shape, so that length and map
 * can be used freely below. The fallback is a new array at each call, which matters where a list
 * would serve as a dependency.
 */
const listOf = <T,>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

const Band = () => <View className="h-2 bg-zeph-background-lightGray" />;
/**
 * Drawn before an entry just when something stands above it. With two drivers and no allocated
 * vehicle, the first gets no line and the second gets one; with a vehicle, both do.
 */
const Divider = () => <View className="my-3 h-px bg-zeph-border-light" />;

/**
 * Without a title the header is left out and the padding stays, as for the attachment card, whose
 * title is its own.
 */
function Section({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <View className="gap-2 px-4 py-4">
      {title ? <SectionHeader title={title} /> : null}
      {children}
    </View>
  );
}

/**
 * All that the preview modal needs, copied from the attachment row at the press, so the preview
 * does not depend on the sheet staying open.
 */
interface Preview {
  url: string;
  name: string;
  kind: FilePreviewKind;
}

/** A vehicle request in full, with the actions that belong to the viewer. */
export function VehiclesRequestDetailContent({
  data,
  onCancel,
  renderFooter,
}: VehiclesRequestDetailContentProps) {
  const { t } = useTranslation();
  // Mounted just when onCancel is given, so the ref can be null and is opened with optional
  // chaining.
  const cancelDialog = useRef<ConfirmDialogWithTextHandle>(null);
  // Separate from the alert of cancelling below, so the outcome of a download and that of a
  // cancellation each have their own dialog.
  const documentAlert = useRef<AlertDialogHandle>(null);
  // The sheet is mounted while there are attachments, which is also when the card that opens it is
  // drawn.
  const attachmentSheet = useRef<AttachmentListSheetHandle>(null);
  // The dialog is always mounted but reads nothing until it is opened. Its link is offered to the
  // person in charge of a completed trip, inside the vehicle section.
  const feedbackDialog = useRef<VehicleRequestFeedbackDialogHandle>(null);
  // null keeps the modal closed. Going back sets null again, which also removes the file viewer
  // from the tree.
  const [preview, setPreview] = useState<Preview | null>(null);
  // One flag for both document buttons, since download and share run the same function.
  const [downloading, setDownloading] = useState(false);
  // Asks the server for a link at each call, so the link is not kept between presses.
  const downloadLink = useDownloadVehicleDocument();
  const saveDocument = useDownloadDocument();
  // Wraps the cancel call: confirmCancel hands it the work, and the ref goes to the second alert
  // at the end of the page, which shows these texts.
  const { alertRef: cancelAlert, executeWithAlert } = useActionWithAlert({
    successTitle: t('vehicles.request.cancel.success'),
    failTitle: t('vehicles.request.cancel.fail'),
    failMessage: t('vehicles.request.cancel.failMessage'),
  });

  // Evaluated once, ahead of the layout, because the result is needed twice: to be drawn and to
  // decide whether the page leaves room for it.
  const callerFooter = renderFooter ? renderFooter(data) : null;
  // Told about the presence of the two callbacks, not their results, so the model decides without
  // calling them.
  const actions = vehicleDetailActions(data, {
    canCancel: Boolean(onCancel),
    hasCallerFooter: Boolean(renderFooter),
  });
  // Decides between the footer's spacer and a small gap at the end of the scroll area. When the
  // footer is the caller's but renderFooter returned null, nothing floats over the page, so this
  // is false and the gap is used.
  const hasFooter = actions.footer === 'caller' ? Boolean(callerFooter) : actions.footer !== null;

  // The whole vehicle section hangs on this list: with no assigned driver neither the allocated
  // vehicle nor the link to the evaluation is drawn.
  const drivers = listOf(data.assignedDrivers);
  // An empty list drops the section with its note. A person without a user id is keyed by position
  // in the list.
  const coTravelers = listOf(data.coTravelers);
  // Its length gives the count on the attachment card, so files without an address are counted
  // too.
  const files = listOf(data.attachments);
  // Translates the request's field names to those of the sheet. A file without an address gets no
  // downloadUrl key at all; its row is still listed, but pressing it does nothing.
  const attachmentRows = useMemo<AttachmentListItem[]>(
    () =>
      files.map((file) => ({
        id: file.id,
        fileName: file.fileName,
        fileType: file.mimeType,
        ...(file.fileUrl ? { downloadUrl: file.fileUrl } : {}),
      })),
    // The rows follow the request's attachments.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [data.attachments],
  );
  // Built from the approval chain and the translator, so it is redone when either changes. With no
  // entries the approval section is left out, header included.
  const approvalEntries = useMemo(
    () => buildVehicleApprovalEntries(data.approvalChain, t),
    [data.approvalChain, t],
  );
  // A request without a requester still shows its section, since the creation time stands there.
  // The empty name becomes a dash in the detail rows.
  const requester = data.requester ?? { userName: '', position: null, avatarUrl: null };

  // Two steps that can fail apart from each other: first the link is asked for, then the file is
  // saved. Just the first is handled here; what goes wrong while saving is not turned into this
  // alert.
  const download = async () => {
    // Ignores a press while a download runs. The buttons are disabled as well, but that takes
    // effect with the next render.
    if (downloading) return;
    setDownloading(true);
    try {
      // Declared outside the inner try because the saving step after it needs the value.
      let link;
      try {
        link = await downloadLink(data.id);
      } catch (failure) {
        // The caught error goes along as failure, next to the fixed title, so the alert has the
        // cause at hand.
        documentAlert.current?.open({
          variant: 'failed',
          title: t('vehicles.request.detail.documentDownloadFailed'),
          failure,
        });
        // Ends the download without trying to save; the outer finally still runs on this return
        // and frees the buttons.
        return;
      }
      // The link is read with optional chaining, so an empty reply passes an undefined address on
      // to saveDocument. The file name is worked out from the server's name, or an empty one,
      // together with the booking number.
      await saveDocument({
        url: link?.downloadUrl,
        fileName: vehicleDocumentFileName({ fileName: link?.fileName ?? '' }, data.bookingNumber),
      });
    } finally {
      // Runs after success, after a failed link and after an error in saving, so the buttons
      // cannot stay disabled.
      setDownloading(false);
    }
  };

  const openAttachment = (item: AttachmentListItem) => {
    // Rows without an address were built without downloadUrl; leaving here keeps the sheet open
    // and shows no empty preview.
    if (!item.downloadUrl) return;
    // Closed before the preview is set, so the preview does not have to open on top of the sheet.
    attachmentSheet.current?.close();
    // The kind is worked out from the MIME type and the file name together, and tells the viewer
    // how to show the file.
    setPreview({
      url: item.downloadUrl,
      name: item.fileName,
      kind: getFilePreviewCategory(item.fileType, item.fileName),
    });
  };

  // The dialog's first argument is not needed. Returning the promise of onCancel lets
  // executeWithAlert see a rejection, which is why a caller must let a failed cancellation reject
  // instead of swallowing it.
  const confirmCancel = (_payload: unknown, reason: string | undefined) =>
    executeWithAlert(() => onCancel?.(reason ?? ''));

  // The footers and dialogs stand outside the scroll view, so they do not move with the page; the
  // spacer at its end keeps the last section clear of a footer. Optional parts such as province,
  // cancel reason and person in charge vanish when empty, while the fixed rows show a dash, so a
  // missing value can be told from a row that does not apply. The cancel reason needs the
  // cancelled status as well as a text.
  return (
    <View className="flex-1 bg-white">
      <ScrollView testID="vehicle-detail">
        <VehicleCardStatus data={data} className="rounded-none" />
        <Section title={t('vehicles.request.detail.documentTitle')}>
          <DocumentActionBar
            onDownload={() => void download()}
            onShare={() => void download()}
            disabled={downloading}
          />
        </Section>
        <Band />
        {drivers.length > 0 ? (
          <>
            <Section title={t('vehicles.request.detail.vehicleDetail')}>
              <View
                className="rounded-lg border border-zeph-border-light p-3"
                testID="vehicle-section"
              >
                {data.allocatedVehicle ? (
                  <View className="gap-1" testID="vehicle-lines">
                    <Text variant="body-large-emphasized">
                      {`${t('vehicles.request.detail.licensePlate')}: ${data.allocatedVehicle.licensePlate}`}
                    </Text>
                    <Text variant="body-medium" className="text-zeph-text-secondary">
                      {`${t('vehicles.request.detail.modelColor')}: ${data.allocatedVehicle.model}${
                        data.allocatedVehicle.color ? ` (${data.allocatedVehicle.color})` : ''
                      }`}
                    </Text>
                  </View>
                ) : null}
                {drivers.map((assigned, index) => (
                  <Fragment key={assigned.driver?.id ?? String(index)}>
                    {data.allocatedVehicle || index > 0 ? <Divider /> : null}
                    <PersonCard
                      testID={`vehicle-driver-${index}`}
                      className="border-0 p-0"
                      name={assigned.driver?.fullName}
                      position={t(
                        assigned.isPrimary
                          ? 'vehicles.request.detail.primaryDriver'
                          : 'vehicles.request.detail.backupDriver',
                      )}
                      phone={
                        assigned.driver?.phone ? formatPhoneNumber(assigned.driver.phone) : null
                      }
                      imageUrl={assigned.driver?.avatarUrl}
                    />
                  </Fragment>
                ))}
                {data.isPersonInCharge === true && data.status === 'completed' ? (
                  <>
                    <Divider />
                    <Pressable
                      testID="vehicle-view-evaluation"
                      accessibilityRole="button"
                      onPress={() => feedbackDialog.current?.open()}
                      className="flex-row items-center gap-1"
                    >
                      <Text variant="label-large" className="text-zeph-primary">
                        {t('vehicles.request.detail.viewEvaluationButton')}
                      </Text>
                      <ChevronRight size={16} color={ZEPH_COLORS.primary} />
                    </Pressable>
                  </>
                ) : null}
              </View>
            </Section>
            <Band />
          </>
        ) : null}
        {coTravelers.length > 0 ? (
          <>
            <Section title={t('vehicles.request.detail.coTravelers')}>
              <View className="rounded-lg border border-zeph-border-light p-3">
                <View className="rounded-lg bg-zeph-background-lightGray p-3">
                  <Text variant="body-small" className="text-zeph-text-secondary">
                    {t('vehicles.request.detail.coTravelersNote')}
                  </Text>
                </View>
                {coTravelers.map((person, index) => (
                  <Fragment key={person.userId || String(index)}>
                    <Divider />
                    <PersonCard
                      className="border-0 p-0"
                      name={person.userName}
                      position={person.position ?? null}
                      phone={person.phone ? formatPhoneNumber(person.phone) : null}
                      imageUrl={person.avatarUrl}
                    />
                  </Fragment>
                ))}
              </View>
            </Section>
            <Band />
          </>
        ) : null}
        <Section title={t('vehicles.request.detail.requestDetail')}>
          <View className="gap-3">
            <DetailRow
              label={t('vehicles.request.detail.bookingNumber')}
              value={data.bookingNumber || '-'}
            />
            <DetailRow
              label={t('vehicles.request.detail.dear')}
              value={t('vehicles.request.detail.addresseeName', {
                tenantName: data.department ?? '',
              })}
            />
            <DetailRow label={t('vehicles.request.detail.i')} value={requester.userName || '-'} />
            <DetailRow
              label={t('vehicles.request.detail.organization')}
              value={data.department || '-'}
            />
            <DetailRow
              label={t('vehicles.request.detail.contactNumber')}
              value={formatPhoneNumber(data.contactPhone) || '-'}
            />
            <DetailRow
              label={t('vehicles.request.detail.destination')}
              value={<ExpandableText text={data.destination || '-'} numberOfLines={2} />}
            />
            <DetailRow
              label={t('vehicles.request.detail.passengerCount')}
              value={`${data.passengerCount ?? '-'} ${t('vehicles.request.detail.passengerUnit')}`}
            />
            <DetailRow
              label={t('vehicles.request.detail.fuel')}
              value={data.fuelType?.name || '-'}
            />
            {data.province ? (
              <DetailRow label={t('vehicles.request.detail.province')} value={data.province} />
            ) : null}
            <DetailRow
              label={t('vehicles.request.detail.purpose')}
              value={<ExpandableText text={data.purpose || '-'} numberOfLines={2} />}
            />
            <View className="flex-row gap-3">
              <DetailRow
                className="flex-1"
                label={t('vehicles.request.detail.startDate')}
                value={stamp(data.startDateTime)}
              />
              <DetailRow
                className="flex-1"
                label={t('vehicles.request.detail.endDate')}
                value={stamp(data.endDateTime)}
              />
            </View>
          </View>
        </Section>
        {files.length > 0 ? (
          <Section>
            <ThumbnailInfoCard
              testID="vehicle-attachments"
              icon={<Paperclip size={18} color={ZEPH_COLORS.primary} />}
              title={t('vehicles.request.detail.attachments')}
              subtitle={t('vehicles.request.detail.attachmentCount', { count: files.length })}
              showChevron
              onPress={() => attachmentSheet.current?.open()}
            />
          </Section>
        ) : null}
        <Band />
        {data.personInCharge ? (
          <Section title={t('vehicles.request.form.supervisor')}>
            <PersonCardContact
              name={data.personInCharge.userName}
              position={data.personInCharge.position}
              phone={data.personInCharge.phone}
              email={data.personInCharge.email}
              imageUrl={data.personInCharge.avatarUrl}
            />
          </Section>
        ) : null}
        <Section title={t('vehicles.request.detail.requester')}>
          <PersonCardContact
            name={requester.userName}
            position={requester.position || '-'}
            imageUrl={requester.avatarUrl}
          >
            <View className="mt-2">
              <Text variant="body-small" className="text-zeph-text-muted">
                {t('vehicles.request.detail.createdDate')}
              </Text>
              <Text variant="body-medium">{stamp(data.createdAt)}</Text>
            </View>
          </PersonCardContact>
        </Section>
        {approvalEntries.length > 0 ? (
          <Section title={t('vehicles.request.detail.approval')}>
            <ApprovalCard entries={approvalEntries} testID="vehicle-approval-card" />
          </Section>
        ) : null}
        {data.status === 'cancelled' && data.cancelReason ? (
          <Section>
            <DetailRow label={t('vehicles.request.detail.reason')} value={data.cancelReason} />
          </Section>
        ) : null}
        {actions.cancel ? (
          <View className="items-start px-4 pb-4">
            <Pressable
              testID="vehicle-cancel-request"
              accessibilityRole="button"
              onPress={() => cancelDialog.current?.open()}
              className="flex-row items-center gap-2 rounded-full border border-zeph-error px-4 py-2"
            >
              <CircleX size={16} color={ZEPH_COLORS.error} />
              <Text variant="body-medium" style={{ color: ZEPH_COLORS.error }}>
                {t('vehicles.request.detail.cancelRequest')}
              </Text>
            </Pressable>
          </View>
        ) : null}
        {hasFooter ? <FloatingFooterSpacer /> : <View className="h-8" />}
      </ScrollView>
      {actions.footer === 'caller' ? callerFooter : null}
      {actions.footer === 'rating' ? (
        <FloatingFooter>
          <Button
            testID="vehicle-evaluate"
            onPress={() =>
              router.push(`/vehicles/request/${encodeURIComponent(data.id)}/feedback` as never)
            }
          >
            <Text className="text-white">{t('vehicles.request.detail.evaluateButton')}</Text>
          </Button>
        </FloatingFooter>
      ) : null}
      {actions.footer === 'driver' ? <VehicleDriverCheckFooter data={data} /> : null}
      {files.length > 0 ? (
        <AttachmentListSheet
          ref={attachmentSheet}
          titleKey="vehicles.request.detail.attachments"
          attachments={attachmentRows}
          onFilePress={openAttachment}
        />
      ) : null}
      {onCancel ? (
        <ConfirmDialogWithTextModalInner
          ref={cancelDialog}
          title={t('vehicles.request.cancel.title')}
          message={t('vehicles.request.cancel.message')}
          textArea={{
            label: t('vehicles.request.cancel.reason'),
            placeholder: t('vehicles.request.cancel.reasonPlaceholder'),
            required: t('vehicles.request.cancel.invalidReason'),
          }}
          onConfirm={confirmCancel}
        />
      ) : null}
      <VehicleRequestFeedbackDialog ref={feedbackDialog} requestId={data.id} />
      <AlertDialogModalInner ref={documentAlert} />
      <AlertDialogModalInner ref={cancelAlert} />
      <Modal
        aria-label={preview?.name ?? ''}
        visible={preview !== null}
        animationType="slide"
        onRequestClose={() => setPreview(null)}
      >
        {preview ? (
          <FilePreviewScreen title={preview.name} onBack={() => setPreview(null)}>
            <FileViewer url={preview.url} kind={preview.kind} />
          </FilePreviewScreen>
        ) : null}
      </Modal>
    </View>
  );
}
