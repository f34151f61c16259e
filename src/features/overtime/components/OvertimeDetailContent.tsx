/*
 * Draws one overtime document as a scrolling page, read-only, from the single `detail` object it
 * is given. The status comes first, with the reason for a cancellation only if the document is
 * cancelled and a reason was given; general information, work, personnel and submitter follow. The
 * organisation rows are picked by a plain function that receives the translator as an argument, as
 * it is no hook. The attachments are reshaped once and feed both the card that counts them and the
 * sheet that lists them, which the card opens through a ref.
 */
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import Paperclip from 'lucide-react-native/icons/paperclip';
import { useMemo, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import {
  AttachmentListSheet,
  type AttachmentListSheetHandle,
} from '@/forms/records/AttachmentListSheet';
import { DetailRow } from '@/forms/records/DetailRows';
import { PersonCard } from '@/forms/records/PersonCard';
import { ThumbnailInfoCard } from '@/forms/records/ThumbnailInfoCard';
import { TimestampInfo } from '@/forms/records/TimestampInfo';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import type { OvertimeDetailView } from '../model/overtime';
import { OvertimeStatusBadge } from './OvertimeStatusBadge';
import { PersonnelSection } from './PersonnelSection';

const Divider = () => <View className="h-2 bg-zeph-border-light" />;

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View className="px-4 py-4">
      <Text variant="title-small-emphasized">{title}</Text>
      {children}
    </View>
  );
}

/** The organisation rows of an education-area or school document, else of a central one. */
function organisationRows(detail: OvertimeDetailView, t: (key: string) => string) {
  // Uses `||` rather than `??`, so an empty name becomes a dash just like a missing one: both ''
  // and undefined give '-'.
  const shown = (value?: string) => value || '-';
  // These two structures share one layout of two rows. Any other value, a missing one included,
  // falls through to the three central rows below.
  if (detail.positionStructure === 'education_area' || detail.positionStructure === 'school') {
    return [
      {
        key: 'educationArea',
        label: t('hrm.overtime.detail.educationArea'),
        value: shown(detail.tenantName),
      },
      { key: 'group', label: t('hrm.overtime.detail.group'), value: shown(detail.divisionName) },
    ];
  }
  // `tenantName` is used in both layouts under different labels: the education area above, the
  // bureau here. The keys also end up in the rows' test ids, for example `overtime-org-bureau`, so
  // renaming one changes what a test has to look for.
  return [
    {
      key: 'ministry',
      label: t('hrm.overtime.detail.ministry'),
      value: shown(detail.ministryName),
    },
    {
      key: 'department',
      label: t('hrm.overtime.detail.department'),
      value: shown(detail.departmentName),
    },
    { key: 'bureau', label: t('hrm.overtime.detail.bureau'), value: shown(detail.tenantName) },
  ];
}

/** The read-only body of one document. */
export function OvertimeDetailContent({ detail }: { detail: OvertimeDetailView }) {
  const { t } = useTranslation();
  // Empty until the sheet has mounted; the card's `?.` turns a press before that into nothing
  // instead of an error.
  const attachmentSheet = useRef<AttachmentListSheetHandle>(null);
  // Renames the fields to the ones the sheet takes, with '' for a file that has no MIME type. The
  // memo keeps the same array until `detail.attachments` itself is replaced, so other renders do
  // not hand the sheet a new list; a file pushed into the existing array would not show up.
  const attachments = useMemo(
    () =>
      detail.attachments.map((file) => ({
        id: file.id,
        fileName: file.name,
        fileType: file.mimeType ?? '',
        downloadUrl: file.url,
      })),
    [detail.attachments],
  );
  // The fragment keeps the sheet beside the scroll view, so it is not part of the scrolled
  // content. The sheet is rendered even with no attachments, while its card appears only from one
  // file upwards, so the card has a sheet to open whenever it is shown.
  return (
    <>
      <ScrollView className="flex-1" testID="overtime-detail">
        <View className="gap-2 bg-zeph-border-light/50 px-4 py-3">
          <View className="flex-row items-center gap-2">
            <Text variant="body-medium-emphasized">{`${t('hrm.overtime.detail.statusLabel')}:`}</Text>
            <OvertimeStatusBadge status={detail.status} />
          </View>
          {detail.status === 'cancelled' && detail.cancelReason ? (
            <View
              className="flex-row items-start gap-2 rounded-lg bg-zeph-border-light p-3"
              testID="overtime-cancel-reason"
            >
              <CircleAlert size={16} color={ZEPH_COLORS.error} />
              <Text variant="body-medium" className="flex-1">
                {`${t('hrm.overtime.detail.cancelReasonLabel')}: ${detail.cancelReason}`}
              </Text>
            </View>
          ) : null}
        </View>
        <Section title={t('hrm.overtime.detail.generalInfo')}>
          <DetailRow label={t('hrm.overtime.detail.type')} value={detail.type} />
          {organisationRows(detail, t).map((row) => (
            <View key={row.key} testID={`overtime-org-${row.key}`}>
              <DetailRow label={row.label} value={row.value} />
            </View>
          ))}
        </Section>
        <Divider />
        <Section title={t('hrm.overtime.detail.workDetail')}>
          <DetailRow label={t('hrm.overtime.detail.projectName')} value={detail.projectName} />
          <DetailRow label={t('hrm.overtime.detail.dateRange')} value={detail.dateRange} />
          <DetailRow label={t('hrm.overtime.detail.remark')} value={detail.remark} />
          {attachments.length > 0 ? (
            <ThumbnailInfoCard
              testID="overtime-attachments"
              className="mt-2"
              icon={<Paperclip size={20} color={ZEPH_COLORS.primary} />}
              title={t('hrm.overtime.detail.attachments')}
              subtitle={t('hrm.overtime.detail.attachmentCount', { count: attachments.length })}
              showChevron
              onPress={() => attachmentSheet.current?.open()}
            />
          ) : null}
        </Section>
        <Divider />
        <PersonnelSection personnel={detail.personnel} />
        <Divider />
        <Section title={t('hrm.overtime.detail.submitter')}>
          <PersonCard
            className="mt-2"
            name={detail.submitter.name}
            position={detail.submitter.position}
            imageUrl={detail.submitter.imageUrl}
          >
            <TimestampInfo
              createdAt={detail.createdAt}
              updatedAt={detail.updatedAt}
              createdAtLabel={t('hrm.overtime.detail.submittedDate')}
              updatedAtLabel={t('hrm.overtime.detail.lastModified')}
            />
          </PersonCard>
        </Section>
      </ScrollView>
      <AttachmentListSheet
        ref={attachmentSheet}
        attachments={attachments}
        titleKey="hrm.overtime.detail.attachments"
      />
    </>
  );
}
