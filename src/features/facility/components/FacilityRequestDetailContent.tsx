/*
 * Lays out one facility request as a scrolling read-only page, with a footer below and the dialogs
 * beside it. A hook supplies the approval entries, the handlers and the refs; the handlers are
 * wired to buttons here and the refs to the dialogs in FacilityDetailModals, so both must come
 * from the same hook result. Pull-to-refresh and the document download keep their own busy flags
 * in this component. Whether the caller passes renderFooter decides between the requester's
 * actions and the caller's own.
 */
import ClipboardList from 'lucide-react-native/icons/clipboard-list';
import Paperclip from 'lucide-react-native/icons/paperclip';
import Users from 'lucide-react-native/icons/users';
import CircleX from 'lucide-react-native/icons/circle-x';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, RefreshControl, ScrollView, View } from 'react-native';

import { downloadExternalDocument, downloadInternalCircularDocument } from '@/api/facilities';
import { openApiClient } from '@/core/api/openApiClient';
import { FORMAT_DATE, formatDateTime } from '@/core/dates';
import { usePermissions } from '@/core/permissions';
import { ConfirmDialogWithTextModalInner } from '@/forms/actions';
import {
  ApprovalCard,
  AttachmentListSheet,
  DetailRow,
  DocumentActionBar,
  ExpandableText,
  FloatingFooterSpacer,
  PersonCardContact,
  SectionHeader,
  ThumbnailInfoCard,
  useDownloadDocument,
} from '@/forms/records';
import AlertDialogModalInner from '@/ui/dialogs/AlertDialogModalInner';
import { showFailureToast } from '@/ui/dialogs/toast';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import { useFacilityRequestDetailContent } from '../hooks/useFacilityRequestDetailContent';
import type { FacilityRequest } from '../model/status';
import { ContactOfficerSheet, ResponsiblePersonSheet } from './DetailSheets';
import { EquipmentGrid } from './EquipmentDisplay';
import { FacilityCardStatus } from './FacilityCardStatus';
import FacilityQrCodeModalInner from './FacilityQrCodeModalInner';
import { LayoutInfoCard } from './LayoutDisplay';
import { RequesterDetailFooter } from './RequesterDetailFooter';

/**
 * The caller owns the record: this page does not fetch it, and shows new data when the data prop
 * changes.
 */
export interface FacilityRequestDetailContentProps {
  data: FacilityRequest;
  onRefresh: () => Promise<unknown>;
  /**
   * Its presence alone switches off the requester's footer and cancel button, even if it returns
   * null.
   */
  renderFooter?: (request: FacilityRequest) => ReactNode;
}

/**
 * Day and time in one format for the booking's start and end and for the time of the request.
 */
const stamp = (value: string | null | undefined) =>
  formatDateTime(value, FORMAT_DATE.D_MMM_BBBB_HH_mm);

/**
 * Gives the page's blocks the same padding. Leave the title out when the child has its own heading
 * or continues the block above, as the date row does after the place.
 */
function Section({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <View className="gap-2 px-4 pt-4">
      {title ? <SectionHeader title={title} /> : null}
      {children}
    </View>
  );
}

/** The read-only page of one request, with the requester's footer unless the caller gives one. */
export function FacilityRequestDetailContent({
  data,
  onRefresh,
  renderFooter,
}: FacilityRequestDetailContentProps) {
  const { t } = useTranslation();
  const { isExternal } = usePermissions();
  // Called once here, with the result shared by the page and its dialogs. A second call elsewhere
  // would create separate refs, and its handlers would not reach the dialogs mounted below.
  const view = useFacilityRequestDetailContent(data);
  const saveDocument = useDownloadDocument();
  // Separate flags, so a refresh does not disable the document buttons and a download does not
  // show the refresh spinner.
  const [refreshing, setRefreshing] = useState(false);
  const [downloading, setDownloading] = useState(false);

  // Called as a plain function during render, not mounted as a component, so hooks used directly
  // inside it would count as this component's hooks.
  const callerFooter = renderFooter ? renderFooter(data) : null;
  // Tests for the prop and not for its result, so a caller whose footer is null for some status
  // does not get the requester's buttons instead.
  const requesterMode = !renderFooter;
  // The hook decides whether this request has any requester footer; a caller's footer overrides
  // that.
  const showRequesterFooter = requesterMode && view.hasDefaultFooter;
  // Keeps room at the end of the page just when a footer is drawn. For example, a renderFooter
  // that returns null gives callerFooter null and requesterMode false, so the spacer is false and
  // the page ends with the small gap.
  const showSpacer = showRequesterFooter || (!!callerFooter && !requesterMode);

  // Drives the pull-to-refresh spinner around the caller's onRefresh. A failure is swallowed here,
  // so a caller that wants to report it must do so within onRefresh.
  const refresh = async () => {
    setRefreshing(true);
    try {
      await onRefresh();
    } catch {
      // The view keeps the record it has.
    } finally {
      // In finally, so the spinner also stops after a failed refresh.
      setRefreshing(false);
    }
  };

  // The viewer's kind picks the document operation; the link is asked only on a press.
  const download = async () => {
    // Ignores a press once the busy state has rendered. The action bar is disabled by the same
    // flag, and its download and share buttons both come here.
    if (downloading) return;
    setDownloading(true);
    try {
      // Both operations are called with the same request id and options, so just the function
      // differs between external and internal viewers.
      const read = isExternal ? downloadExternalDocument : downloadInternalCircularDocument;
      // With throwOnError a failed request rejects and reaches the catch below, instead of coming
      // back as a reply that would need its own check.
      const reply = await read({
        client: openApiClient,
        path: { requestId: data.id },
        throwOnError: true,
      });
      // The outer data is the client's response body and the inner one is the body's own field;
      // either may be absent, which leaves link undefined.
      const link = reply.data?.data;
      // Saving is awaited so that the buttons stay disabled until it ends and its rejection is
      // caught here too. Without a URL nothing is saved.
      if (link?.downloadUrl) await saveDocument({ url: link.downloadUrl, fileName: link.fileName });
    } catch (error) {
      // Covers both steps, asking for the link and saving the file, with the general error text
      // passed along.
      showFailureToast(error, t('common.error'));
    } finally {
      // Runs on success and failure alike; without it, one failed download would leave the
      // document buttons disabled.
      setDownloading(false);
    }
  };

  // An empty object stands in for a missing facility, so the reads below give undefined rather
  // than throw, and the title falls back to "-".
  const facility = data.facility ?? ({} as FacilityRequest['facility']);
  // Checks the type rather than truthiness so that zero is shown: 0 gives "0", while null or
  // undefined gives "-".
  const capacity = (value: number | null | undefined) =>
    typeof value === 'number' ? String(value) : '-';
  // Anything but an array counts as an empty list, which hides the section and keeps the length
  // and map calls valid.
  const attachments = Array.isArray(data.attachments) ? data.attachments : [];
  const persons = Array.isArray(data.responsiblePersons) ? data.responsiblePersons : [];
  // The same fallback as for the facility. The requester section is still drawn, with undefined
  // fields, and its creation date is left out.
  const requester = data.requester ?? ({} as FacilityRequest['requester']);

  // The footer and the dialogs are siblings of the ScrollView, so they do not scroll with the
  // page. Optional sections disappear when their data is absent, while the request number, place,
  // dates and purpose stay and show a dash or a formatted empty value. Cancelling needs two
  // conditions: no caller footer, and a request that is still pending approval.
  return (
    <View className="flex-1 bg-white">
      <ScrollView
        testID="facility-detail"
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void refresh()}
            tintColor={ZEPH_COLORS.primary}
          />
        }
      >
        <FacilityCardStatus data={data} className="rounded-none" />
        {data.postInspectionDetails ? (
          <View className="mx-4 mt-4 flex-row gap-2 rounded-lg bg-zeph-background-lightGray p-3">
            <ClipboardList size={18} color={ZEPH_COLORS.textSecondary} />
            <Text variant="body-medium" className="flex-1 text-zeph-text-secondary">
              {data.postInspectionDetails}
            </Text>
          </View>
        ) : null}
        <Section title={t('facility.detail.documentTitle')}>
          <DocumentActionBar
            onDownload={() => void download()}
            onShare={() => void download()}
            disabled={downloading}
          />
        </Section>
        <Section title={t('facility.detail.detailSection')}>
          <DetailRow label={t('facility.detail.requestNumber')} value={data.requestNumber || '-'} />
        </Section>
        <Section title={t('facility.detail.place')}>
          <ThumbnailInfoCard
            imageUrl={facility.facilityImage}
            title={facility.name ?? '-'}
            subtitle={t('facility.form.capacity', {
              min: capacity(facility.capacityMin),
              max: capacity(facility.capacityMax),
            })}
          />
        </Section>
        <Section>
          <View className="flex-row gap-3">
            <DetailRow
              className="flex-1"
              label={t('facility.detail.dateIn')}
              value={stamp(data.startDatetime)}
            />
            <DetailRow
              className="flex-1"
              label={t('facility.detail.dateOut')}
              value={stamp(data.endDatetime)}
            />
          </View>
        </Section>
        {data.roomLayout ? (
          <Section title={t('facility.detail.layout')}>
            <LayoutInfoCard layoutName={data.roomLayout.name} />
          </Section>
        ) : null}
        {Array.isArray(data.equipment) && data.equipment.length > 0 ? (
          <Section title={t('facility.detail.equipment')}>
            <EquipmentGrid items={data.equipment} />
          </Section>
        ) : null}
        <Section>
          <DetailRow
            label={t('facility.detail.purpose')}
            value={<ExpandableText text={data.purpose || '-'} numberOfLines={2} />}
          />
        </Section>
        {data.additionalNotes ? (
          <Section>
            <DetailRow
              label={t('facility.detail.additionalInfo')}
              value={<ExpandableText text={data.additionalNotes} numberOfLines={3} />}
            />
          </Section>
        ) : null}
        {attachments.length > 0 ? (
          <Section>
            <ThumbnailInfoCard
              testID="detail-attachments"
              icon={<Paperclip size={18} color={ZEPH_COLORS.primary} />}
              title={t('facility.detail.attachments')}
              subtitle={t('facility.detail.attachmentCount', { count: attachments.length })}
              showChevron
              onPress={view.handleOpenAttachmentSheet}
            />
          </Section>
        ) : null}
        {data.chairman?.fullName ? (
          <Section title={t('facility.detail.chairperson')}>
            <PersonCardContact
              name={data.chairman.fullName}
              position={data.chairman.position}
              phone={data.chairman.phone}
              email={data.chairman.email}
              imageUrl={data.chairman.avatarUrl}
            />
          </Section>
        ) : null}
        {persons.length > 0 ? (
          <Section>
            <ThumbnailInfoCard
              testID="detail-responsible"
              icon={<Users size={18} color={ZEPH_COLORS.primary} />}
              title={t('facility.detail.responsiblePersons')}
              subtitle={`${persons.length} ${t('facility.detail.responsiblePersonCount')}`}
              showChevron
              onPress={view.handleOpenResponsiblePersonSheet}
            />
          </Section>
        ) : null}
        {typeof data.participantCount === 'number' ? (
          <Section>
            <ThumbnailInfoCard
              icon={<Users size={18} color={ZEPH_COLORS.primary} />}
              title={t('facility.detail.attendeeCount')}
              subtitle={`${data.participantCount} ${t('facility.detail.attendeeUnit')}`}
            />
          </Section>
        ) : null}
        <Section title={t('facility.detail.requester')}>
          <PersonCardContact
            name={requester.fullName}
            position={requester.position}
            phone={requester.phoneNumber}
            email={requester.email}
            imageUrl={requester.avatarUrl}
          >
            {requester.requestedAt ? (
              <View className="mt-2">
                <Text variant="body-small" className="text-zeph-text-muted">
                  {t('facility.detail.createdDate')}
                </Text>
                <Text variant="body-medium">{stamp(requester.requestedAt)}</Text>
              </View>
            ) : null}
          </PersonCardContact>
        </Section>
        {view.approvalEntries.length > 0 ? (
          <Section title={t('facility.detail.approval')}>
            <ApprovalCard entries={view.approvalEntries} />
          </Section>
        ) : null}
        {requesterMode && data.status === 'pending_approval' ? (
          <View className="items-start px-4 pt-4">
            <Pressable
              testID="detail-cancel-request"
              accessibilityRole="button"
              onPress={view.handleOpenCancelModal}
              className="flex-row items-center gap-2 rounded-full border border-zeph-error px-4 py-2"
            >
              <CircleX size={16} color={ZEPH_COLORS.error} />
              <Text variant="body-medium" style={{ color: ZEPH_COLORS.error }}>
                {t('facility.detail.cancelRequest')}
              </Text>
            </Pressable>
          </View>
        ) : null}
        {showSpacer ? <FloatingFooterSpacer extraHeight={60} /> : <View className="h-8" />}
      </ScrollView>
      {requesterMode ? null : callerFooter}
      {showRequesterFooter ? (
        <RequesterDetailFooter
          status={data.status}
          onContact={view.handleOpenContactSheet}
          onCheckIn={view.handleCheckIn}
          onCheckOut={view.handleCheckOut}
          busy={view.requestingQr}
        />
      ) : null}
      <FacilityDetailModals
        data={data}
        refs={{
          alertDialog: view.alertDialogModalRef,
          checkInOutAlert: view.checkInOutAlertRef,
          qrCode: view.qrCodeModalRef,
          cancelModal: view.cancelModalRef,
          contactSheet: view.contactSheetRef,
          attachmentSheet: view.attachmentSheetRef,
          responsiblePersonSheet: view.responsiblePersonSheetRef,
        }}
        onCancelConfirm={view.handleCancelConfirm}
        onQrModalClose={view.handleQrModalClose}
      />
    </View>
  );
}

/**
 * Taken from the hook's return type, so a changed ref or handler there shows up as a type error
 * here instead of needing a second declaration.
 */
type View_ = ReturnType<typeof useFacilityRequestDetailContent>;

/**
 * Everything the dialogs need from outside. They hold no request state of their own here; they
 * read data and report back through the two callbacks.
 */
export interface FacilityDetailModalsProps {
  data: FacilityRequest;
  /**
   * Refs are passed as an ordinary object under their own names because there are seven of them
   * and a component takes a single ref. They must be the hook's refs, since its handlers act on
   * the dialogs through them.
   */
  refs: {
    alertDialog: View_['alertDialogModalRef'];
    checkInOutAlert: View_['checkInOutAlertRef'];
    qrCode: View_['qrCodeModalRef'];
    cancelModal: View_['cancelModalRef'];
    contactSheet: View_['contactSheetRef'];
    attachmentSheet: View_['attachmentSheetRef'];
    responsiblePersonSheet: View_['responsiblePersonSheetRef'];
  };
  /**
   * Has the type of the hook's handler, so the confirm dialog's argument and the handler are
   * checked against each other.
   */
  onCancelConfirm: View_['handleCancelConfirm'];
  onQrModalClose: () => void;
}

/** Every dialog and sheet of a request's detail. */
export function FacilityDetailModals({
  data,
  refs: {
    alertDialog,
    checkInOutAlert,
    qrCode,
    cancelModal,
    contactSheet,
    attachmentSheet,
    responsiblePersonSheet,
  },
  onCancelConfirm,
  onQrModalClose,
}: FacilityDetailModalsProps) {
  const { t } = useTranslation();
  // Guards both lists again, because this component is exported and gets the raw request, not the
  // page's already checked arrays.
  const persons = Array.isArray(data.responsiblePersons) ? data.responsiblePersons : [];
  const attachments = Array.isArray(data.attachments) ? data.attachments : [];
  // The dialogs are mounted along with the page, whatever the status, so their refs are set before
  // a press needs them. Two separate alert dialogs let the general alert and the check-in or
  // check-out alert be driven independently. The attachment and person lists are mapped to the
  // field names the sheets take, such as mimeType to fileType and profileImage to avatarUrl, and a
  // missing phone, email or position becomes an empty string.
  return (
    <>
      <AlertDialogModalInner ref={alertDialog} />
      <AlertDialogModalInner ref={checkInOutAlert} />
      <FacilityQrCodeModalInner ref={qrCode} onClose={onQrModalClose} />
      <ConfirmDialogWithTextModalInner
        ref={cancelModal}
        title={t('facility.detail.cancelModal.title')}
        message={t('facility.detail.cancelModal.message')}
        cancelButtonText={t('common.goBack')}
        textArea={{
          label: t('facility.detail.cancelModal.reason'),
          placeholder: t('facility.detail.cancelModal.reasonPlaceholder'),
          required: t('facility.detail.cancelModal.reasonRequired'),
        }}
        onConfirm={onCancelConfirm}
      />
      <ContactOfficerSheet
        ref={contactSheet}
        phone={data.facility?.contactPhone ?? ''}
        email={data.facility?.contactEmail ?? ''}
      />
      <AttachmentListSheet
        ref={attachmentSheet}
        requestId={data.id}
        attachments={attachments.map((file) => ({
          id: file.id,
          fileName: file.fileName,
          fileType: file.mimeType,
        }))}
      />
      <ResponsiblePersonSheet
        ref={responsiblePersonSheet}
        persons={persons.map((person) => ({
          name: person.fullName,
          position: person.position ?? '',
          avatarUrl: person.profileImage,
          phone: person.phone ?? '',
          email: person.email ?? '',
        }))}
      />
    </>
  );
}
