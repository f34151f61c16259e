/*
 * Turns a file record, its page count and its activity entries into the translated texts a detail
 * sheet shows. It fetches nothing and keeps no state: the caller passes in what it has loaded so
 * far, and each render builds the whole content again. Missing values become "-", so the sheet can
 * be drawn before the reads have finished. The activity list doesn't depend on the file record and
 * is filled even while that is absent.
 */
import { useTranslation } from 'react-i18next';

import { formatDate } from '@/core/dates/display';
import { formatFileSize } from '@/core/rules/fileSize';
import { resolveActivityI18n } from '@/core/rules/text';
import type { ReadState } from '@/forms/lists';
import type { FileDetailSheetProps } from '@/ui/files/preview';

import { activityNotice } from '../components/FileRecordRead';
import type { EDocumentActivity, EDocumentFile } from '../model/records';

const DATE_TIME = 'D MMM YYYY, HH:mm';

/**
 * The detail sheet's title and sections for a file record. While no record is loaded the
 * information rows are empty; the properties are empty too, or read "-", "-" and "None" when
 * `placeholderProperties` is set. The activity section says `activityRead` on its way or failed.
 */
export function useFileDetailContent({
  file,
  pageCount,
  activities,
  activityRead,
  onFilterPress,
  placeholderProperties = false,
}: {
  file: EDocumentFile | undefined;
  /**
   * Undefined means not known and shows "-", while a count of 0 would show "0".
   */
  pageCount: number | undefined;
  activities: readonly EDocumentActivity[];
  /**
   * Left out, the section carries no notice at all, whatever `activities` holds.
   */
  activityRead?: ReadState;
  onFilterPress?: () => void;
  /**
   * Matters only while `file` is undefined; a loaded record takes precedence.
   */
  placeholderProperties?: boolean;
}): Omit<FileDetailSheetProps, 'visible' | 'onClose'> {
  const { t, i18n } = useTranslation();
  // Null, undefined and an empty string all give "-". The language is passed on so that dates
  // follow the app's current one.
  const date = (value: string | null | undefined) =>
    value ? formatDate(value, DATE_TIME, i18n.language) : '-';
  // Shared by the loaded and the placeholder case, so both have the same rows in the same order
  // and the sheet doesn't change shape when the record arrives. The version is "-" in both.
  const propertyRows = (pages: string, security: string) => [
    { label: t('eDocument.fileDetail.pages'), value: pages },
    { label: t('eDocument.fileDetail.version'), value: '-' },
    { label: t('eDocument.fileDetail.security'), value: security },
  ];
  return {
    title: t('eDocument.fileDetail.fileInfo'),
    infoFields: file
      ? [
          { label: t('eDocument.fileDetail.fileName'), value: file.name },
          { label: t('eDocument.fileDetail.fileSize'), value: formatFileSize(file.size) },
          {
            label: t('eDocument.fileDetail.fileType'),
            value: file.fileType ? file.fileType.toUpperCase() : '-',
          },
          {
            label: t('eDocument.fileDetail.fileFormat'),
            value: file.isConfidential
              ? t('eDocument.fileDetail.confidential')
              : t('eDocument.fileDetail.notConfidential'),
          },
          { label: t('eDocument.fileDetail.uploadedBy'), value: file.uploadedByName || '-' },
          { label: t('eDocument.fileDetail.lastUpdated'), value: date(file.updatedAt) },
        ]
      : [],
    properties: {
      title: t('eDocument.fileDetail.properties'),
      items: file
        ? propertyRows(
            pageCount === undefined ? '-' : String(pageCount),
            file.isConfidential ? t('common.yes') : t('common.none'),
          )
        : placeholderProperties
          ? propertyRows('-', t('common.none'))
          : [],
    },
    activity: {
      title: t('eDocument.fileDetail.recentActivity'),
      onFilterPress,
      notice: activityRead ? activityNotice(activityRead) : undefined,
      items: activities.map((entry) => {
        // Gives a translation key with its options rather than finished text; `t` below turns it
        // into the sentence, in the current language.
        const label = resolveActivityI18n(entry.action, entry.targetUserName);
        return {
          id: entry.id,
          avatarUrl: entry.avatarUrl,
          actorName: entry.isMine ? t('common.you') : entry.userName,
          action: t(label.key, label.options),
          timestamp: date(entry.timestamp),
        };
      }),
    },
  };
}
