/*
 * Shows one e-service request or salary slip and opens its files in the preview screen. The
 * route's type and id drive the detail read; until that gives a record, DetailAbsent stands in for
 * the body. The type then decides which rows detailBlockRows gives and, through DOCUMENT_TYPES,
 * whether the status, reference, requester, note and attachments appear. Both view handlers first
 * obtain an address, printing or resolving it when needed, and then go through openPreview. The
 * busy and resolving states each keep their own handler from running twice at once.
 */
import { useQuery } from '@tanstack/react-query';
import { router, useLocalSearchParams } from 'expo-router';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import Eye from 'lucide-react-native/icons/eye';
import FileText from 'lucide-react-native/icons/file-text';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getMyProfileControllerGetMyProfileOptions } from '@/api/platform/myProfile';
import { FORMAT_DATE, formatDate } from '@/core/dates';
import { DetailAbsent } from '@/forms/lists/DetailRead';
import { InfoRow } from '@/forms/records/DetailRows';
import { ScreenLayout } from '@/ui/chrome/ScreenLayout';
import { showFailureToast } from '@/ui/dialogs/toast';
import { FileAttachmentItem } from '@/ui/files/FileAttachmentItem';
import { useMarkNotificationReadByRef } from '@/ui/hooks/useMarkNotificationReadByRef';
import { Badge } from '@/ui/primitives/Badge';
import { Button } from '@/ui/primitives/Button';
import { Spinner } from '@/ui/primitives/Spinner';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import { printPayslipToFile, resolvePresignedUrl } from '../data/documents';
import { useEServiceDetail } from '../hooks/useEServiceReads';
import {
  buildDocTitle,
  detailStatusBadge,
  offersViewDocument,
  payslipSaveName,
} from '../model/display';
import { DOCUMENT_TYPES, type EServiceDetail } from '../model/records';

/**
 * Gives an empty string rather than undefined, so type and id can be passed on as plain strings.
 */
const text = (value: string | string[] | undefined) => (typeof value === 'string' ? value : '');
/**
 * A missing or empty date stays undefined and is never handed to the formatter.
 */
const day = (value?: string) => (value ? formatDate(value, FORMAT_DATE.D_MMM_BBBB) : undefined);

/**
 * The label key also serves as the React key of the rendered row, so it must not repeat within one
 * block.
 */
type Row = [labelKey: string, value: string | undefined];

/** The rows of a type's block, in order. */
export function detailBlockRows(type: string, detail: EServiceDetail, fullName?: string): Row[] {
  // These three rows are shared by several types and are built up front; a type that leaves them
  // out just ignores them.
  const delegate: Row = ['hrm.eService.detail.delegateName', detail.delegateName];
  const pickup: Row = ['hrm.eService.detail.pickupDate', day(detail.pickupDate)];
  const received: Row = ['hrm.eService.detail.receivedDate', day(detail.documentReceivedDate)];
  // The choice rests on the route's type, not on anything in the loaded record.
  switch (type) {
    case 'tax-certificate':
      return [
        delegate,
        ['hrm.eService.request.taxType', detail.taxType],
        ['hrm.eService.request.taxYear', detail.taxYear],
        pickup,
        received,
      ];
    case 'salary-certificate':
      return [
        delegate,
        ['hrm.eService.detail.documentDate', day(detail.documentDate)],
        pickup,
        received,
      ];
    case 'id-card-request':
      return [delegate, pickup, received];
    case 'government-form-copy':
      return [
        delegate,
        ['hrm.eService.request.documentType', detail.documentType],
        pickup,
        received,
      ];
    // The requester's name comes from the record, and an empty one falls back to the signed-in
    // user's profile name. While the profile is still loading, the value may be undefined.
    case 'salary-slip':
      return [
        ['hrm.eService.detail.uploadDate', day(detail.uploadDate)],
        ['hrm.eService.detail.documentDetail', detail.documentDetail],
        ['hrm.eService.detail.fullName', detail.requester || fullName],
      ];
    // An unknown type adds no rows of its own, so the card keeps only the rows the screen adds for
    // every non-document type.
    default:
      return [];
  }
}

function openPreview(params: { title: string; url?: string; fileName?: string }) {
  // Only keys with a value go into the route. Without url the preview still opens, under the title
  // but with no file to show.
  const query: Record<string, string> = { title: params.title };
  if (params.url) query.url = params.url;
  if (params.fileName) query.fileName = params.fileName;
  router.push({ pathname: '/hrm/e-service/doc-preview', params: query });
}

/** One e-service request or salary slip with its status, details and documents. */
export function EServiceDetailScreen() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const params = useLocalSearchParams<{ type?: string; id?: string }>();
  const type = text(params.type);
  const id = text(params.id);
  // This and the hooks below must stay above the early return for a missing detail, since React
  // needs the same hooks in the same order on every render.
  useMarkNotificationReadByRef(id);
  const read = useEServiceDetail({ type, id });
  // Only the full name row of a salary slip uses this read, so its failure does not block the
  // screen.
  const profile = useQuery(getMyProfileControllerGetMyProfileOptions());
  const fullName = profile.data?.data?.fullName;
  const [busy, setBusy] = useState(false);
  // Holds the position of the attachment being resolved. Position 0 is valid, so checks must
  // compare with null and not rely on truthiness.
  const [resolving, setResolving] = useState<number | null>(null);

  const isDocument = DOCUMENT_TYPES.includes(type);
  const title = t(isDocument ? 'hrm.eService.detail.documentTitle' : 'hrm.eService.detail.title');
  // Folds a null result into undefined, leaving one absent value to test for.
  const detail = read.data ?? undefined;

  // Past this point detail is set, which is what lets the handlers below read it without checks of
  // their own.
  if (!detail) {
    return (
      <ScreenLayout title={title}>
        <DetailAbsent read={read} />
      </ScreenLayout>
    );
  }

  // Finds the document's address by type, then opens the preview. The awaits sit inside the try,
  // so a failed print or lookup ends in the toast and the button is freed either way.
  const handleViewDocument = async () => {
    if (busy) return;
    const docTitle = buildDocTitle(type, detail, t);
    setBusy(true);
    try {
      if (type === 'salary-slip' && id) {
        // The printed file's address travels in the url param, and DocPreviewScreen passes it to
        // releasePrintedSlip when it closes. Each press prints anew, so an address released
        // earlier is not reused.
        const url = await printPayslipToFile(id);
        openPreview({ title: docTitle, url, fileName: payslipSaveName(id, detail.documentDetail) });
        // The finally block still runs on this return, so busy is cleared here too.
        return;
      }
      // An address in the record wins; the file key is resolved only when there is none. With
      // neither, the preview opens without a file.
      let url = detail.documentUrl;
      if (!url && detail.documentFileKey) url = await resolvePresignedUrl(detail.documentFileKey);
      openPreview({ title: docTitle, url });
    } catch (error) {
      showFailureToast(error, t('common.error'), t('common.toast.errorDescription'));
    } finally {
      setBusy(false);
    }
  };

  // Opens one attachment. One with its own address goes straight to the preview; otherwise its
  // file key is resolved first, and the spinner replaces that row's button meanwhile.
  const handleViewFile = async (position: number) => {
    // One lookup at a time for the whole list: while attachment 0 resolves, a press on attachment
    // 2 is dropped.
    if (resolving !== null) return;
    const attachment = detail.attachments[position];
    if (!attachment) return;
    let url = attachment.url;
    if (!url && attachment.fileKey) {
      setResolving(position);
      try {
        url = await resolvePresignedUrl(attachment.fileKey);
      } catch (error) {
        showFailureToast(error, t('common.error'), t('common.toast.errorDescription'));
        // Leaves before openPreview, while the finally block still clears resolving so that the
        // buttons work again.
        return;
      } finally {
        setResolving(null);
      }
    }
    // Unlike handleViewDocument, an attachment with neither address nor key opens nothing.
    if (url) openPreview({ title: t('hrm.eService.request.attachmentLabel'), url });
  };

  const badge = detailStatusBadge(detail.status);
  const rows = detailBlockRows(type, detail, fullName);
  // The footer button depends on both the type and the record, so a request can lack it while its
  // details are shown.
  const showButton = offersViewDocument(type, detail);

  // Attachment keys join name and position because two files may share a name. The footer's bottom
  // padding is the larger of the safe area inset and 12: an inset of 34 gives 34, an inset of 0
  // gives 12.
  return (
    <ScreenLayout title={title}>
      <ScrollView contentContainerClassName="gap-4 p-4" testID="e-service-detail">
        {!isDocument ? (
          <>
            <View className="gap-2 rounded-xl bg-white p-4">
              <View className="flex-row items-center gap-2">
                <Text variant="body-medium">{t('hrm.eService.detail.status')}</Text>
                <Badge variant={badge.variant} testID="detail-status">
                  <Text variant="label-small">{t(badge.labelKey)}</Text>
                </Badge>
              </View>
              {detail.status === 'rejected' && detail.rejectionReason ? (
                <View
                  className="flex-row gap-2 rounded-lg bg-zeph-error-light p-3"
                  testID="detail-rejection"
                >
                  <CircleAlert size={18} color={ZEPH_COLORS.error} />
                  <Text variant="body-small" className="flex-1 text-zeph-error">
                    {`${t('hrm.eService.detail.rejectionReason')} ${detail.rejectionReason}`}
                  </Text>
                </View>
              ) : null}
            </View>
            <View className="flex-row items-center gap-2 rounded-xl bg-white p-4">
              <FileText size={18} color={ZEPH_COLORS.primary} />
              <Text variant="body-medium-emphasized" testID="detail-reference">
                {`${t('hrm.eService.detail.referenceCode')}: ${detail.referenceCode}`}
              </Text>
            </View>
          </>
        ) : null}
        <View className="gap-3 rounded-xl bg-white p-4">
          <Text variant="title-medium-emphasized">{t('hrm.eService.detail.detailSection')}</Text>
          {!isDocument ? (
            <InfoRow label={t('hrm.eService.request.requester')} value={detail.requester} />
          ) : null}
          {rows.map(([labelKey, value]) => (
            <InfoRow key={labelKey} label={t(labelKey)} value={value} />
          ))}
          {!isDocument ? (
            <InfoRow label={t('hrm.eService.detail.note')} value={detail.note} />
          ) : null}
        </View>
        {!isDocument && detail.attachments.length > 0 ? (
          <View className="gap-2">
            <Text variant="title-small-emphasized">
              {t('hrm.eService.request.attachmentLabel')}
            </Text>
            {detail.attachments.map((attachment, position) => (
              <FileAttachmentItem
                key={`${attachment.name}-${position}`}
                name={attachment.name}
                rightAction={
                  resolving === position ? (
                    <Spinner size="small" color={ZEPH_COLORS.primary} />
                  ) : (
                    <Pressable
                      accessibilityLabel={t('common.a11y.viewFile')}
                      accessibilityRole="button"
                      testID={`detail-attachment-${position}`}
                      disabled={resolving !== null}
                      hitSlop={8}
                      onPress={() => void handleViewFile(position)}
                    >
                      <Eye size={20} color={ZEPH_COLORS.primary} />
                    </Pressable>
                  )
                }
              />
            ))}
          </View>
        ) : null}
      </ScrollView>
      {showButton ? (
        <View
          className="border-t border-zeph-border-light bg-white px-4 pt-3"
          style={{ paddingBottom: Math.max(insets.bottom, 12) }}
        >
          <Button
            disabled={busy}
            onPress={() => void handleViewDocument()}
            testID="detail-view-document"
          >
            {busy ? (
              <Spinner size="small" color={ZEPH_COLORS.white} />
            ) : (
              <Text className="text-white">{t('hrm.eService.detail.viewDocument')}</Text>
            )}
          </Button>
        </View>
      ) : null}
    </ScreenLayout>
  );
}
