/*
 * Holds the building blocks of a task's detail screen: labelled fields, the creator card and the
 * sheet of attached files. Values and most labels arrive as props from the caller, so the same
 * blocks can serve different kinds of task. A missing field is shown as unspecified instead of
 * being left out. Document links go through confirmOpenLink, which asks before leaving the app,
 * whereas attachments are opened on the app's own file viewer route.
 */
import Briefcase from 'lucide-react-native/icons/briefcase';
import { router } from 'expo-router';
import { forwardRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert, Linking, Pressable, View } from 'react-native';

import type { TaskAttachment } from '@/api/taskRecords';
import { FORMAT_DATE, formatDate, formatThaiDateRangeShort } from '@/core/dates';
import { logger } from '@/core/logger';
import { BottomSheet, type BottomSheetHandle } from '@/forms/sheets/BottomSheet';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import { openableLink } from '../model/fileNames';
import { AttachmentItem } from './AttachmentItem';
import { UserAvatar } from './UserAvatar';

/** Opens an http(s) document link after a confirmation that names its host. */
export function confirmOpenLink(
  value: unknown,
  t: (key: string, options?: Record<string, unknown>) => string,
) {
  // Anything but a string is ignored without a message; a string that cannot be opened gets an
  // alert.
  if (typeof value !== 'string') return;
  // Everything after this uses the parsed result and not the raw value, so the host shown and the
  // address opened come from the same parse.
  const link = openableLink(value);
  if (!link) {
    Alert.alert(t('common.error'), t('taskWorkflow.view.cannotOpenLink'));
    return;
  }
  Alert.alert(
    t('taskWorkflow.view.openLink'),
    `${t('taskWorkflow.view.openLinkConfirm')}\n${link.host}`,
    [
      { text: t('common.cancel'), style: 'cancel' },
      {
        text: t('common.confirm'),
        // Nothing is opened until the user confirms. The cancel button needs no handler because
        // the alert closes by itself.
        onPress: () => {
          // openURL returns a promise that rejects when the system cannot open the address.
          // Without this catch the rejection would go unhandled and the user would see nothing
          // happen.
          Linking.openURL(link.url).catch((error: unknown) => {
            logger.warn('Cannot open link', error);
            Alert.alert(t('common.error'), t('taskWorkflow.view.cannotOpenLink'));
          });
        },
      },
    ],
  );
}

/**
 * Has three forms: a pressable link, plain text, or a slanted placeholder. The link is checked on
 * press and not on render, so an address that cannot be opened still looks like a link and answers
 * with the error alert.
 */
export function TaskDetailItem({
  label,
  value,
  isLink = false,
}: {
  label: string;
  value?: string | null;
  isLink?: boolean;
}) {
  const { t } = useTranslation();
  // Null, undefined and the empty string all count as missing. A string of spaces counts as a
  // value and is shown as it is.
  const hasValue = typeof value === 'string' && value !== '';
  return (
    <View className="gap-0.5">
      <Text variant="body-small" className="text-zeph-text-muted">
        {label}
      </Text>
      {isLink && hasValue ? (
        <Pressable
          accessibilityRole="link"
          onPress={() => confirmOpenLink(value, t)}
          testID="task-detail-link"
        >
          <Text variant="body-medium" className="text-zeph-primary underline" numberOfLines={2}>
            {value}
          </Text>
        </Pressable>
      ) : hasValue ? (
        <Text variant="body-medium-emphasized" numberOfLines={2}>
          {value}
        </Text>
      ) : (
        <Text
          variant="body-medium"
          style={{ transform: [{ skewX: '-12deg' }] }}
          className="text-zeph-text-muted"
        >
          {t('taskWorkflow.unspecified')}
        </Text>
      )}
    </View>
  );
}

/**
 * The values are optional because a gap is drawn as unspecified. The label texts are required, as
 * the list has no wording of its own for them.
 */
export interface TaskDetailsListProps {
  id?: string;
  title?: string;
  description?: string | null;
  startDate?: string;
  endDate?: string;
  documentLink?: string | null;
  referenceNumber?: string | null;
  detailsText: string;
  taskIdText: string;
  taskTitleText: string;
  taskDescriptionText: string;
  dateRangeText: string;
  documentLinkText: string;
  referenceNumberText: string;
}

/**
 * The two dates are merged into one text before they reach the row, so an empty result there is
 * shown as unspecified like any other missing value. Only the document link is marked as a link.
 */
export function TaskDetailsList(props: TaskDetailsListProps) {
  return (
    <View className="gap-3 rounded-xl border border-zeph-border-light bg-white p-4">
      <Text variant="title-small-emphasized">{props.detailsText}</Text>
      <TaskDetailItem label={props.taskIdText} value={props.id} />
      <TaskDetailItem label={props.taskTitleText} value={props.title} />
      <TaskDetailItem label={props.taskDescriptionText} value={props.description} />
      <TaskDetailItem
        label={props.dateRangeText}
        value={formatThaiDateRangeShort(props.startDate, props.endDate)}
      />
      <TaskDetailItem label={props.documentLinkText} value={props.documentLink} isLink />
      <TaskDetailItem label={props.referenceNumberText} value={props.referenceNumber} />
    </View>
  );
}

/**
 * The role may be null or empty, in which case its whole line is left out, icon included.
 */
export interface TaskCreatorCardProps {
  creatorName?: string;
  creatorRole?: string | null;
  creatorImage?: string | null;
  createdAt?: string;
  updatedAt?: string;
  creatorTitleText: string;
  createdAtText: string;
  updatedAtText: string;
}

/**
 * A missing or empty date gives an empty text and never reaches formatDate. The caption above it
 * stays, so the two date columns keep their places.
 */
function stamp(value: string | undefined): string {
  return value ? formatDate(value, FORMAT_DATE.D_MMM_BBBB_HH_mm) : '';
}

/**
 * A missing name is drawn as empty text, while the avatar receives the undefined name and image as
 * they are.
 */
export function TaskCreatorCard(props: TaskCreatorCardProps) {
  return (
    <View className="gap-2">
      <Text variant="title-small-emphasized">{props.creatorTitleText}</Text>
      <View className="gap-3 rounded-xl border border-zeph-border-light bg-white p-4">
        <View className="flex-row items-center gap-3">
          <UserAvatar url={props.creatorImage} name={props.creatorName} size={48} />
          <View className="flex-1">
            <Text variant="body-medium-emphasized">{props.creatorName ?? ''}</Text>
            {props.creatorRole ? (
              <View className="flex-row items-start gap-1">
                <Briefcase size={14} color={ZEPH_COLORS.textMuted} />
                <Text
                  variant="body-small"
                  className="flex-1 text-zeph-text-muted"
                  numberOfLines={2}
                >
                  {props.creatorRole}
                </Text>
              </View>
            ) : null}
          </View>
        </View>
        <View className="flex-row gap-3">
          <View className="flex-1">
            <Text variant="body-small" className="text-zeph-text-muted">
              {props.createdAtText}
            </Text>
            <Text variant="body-small-emphasized">{stamp(props.createdAt)}</Text>
          </View>
          <View className="flex-1">
            <Text variant="body-small" className="text-zeph-text-muted">
              {props.updatedAtText}
            </Text>
            <Text variant="body-small-emphasized">{stamp(props.updatedAt)}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Kept outside the component so that the sheet gets the same array on each render and not a new
 * one to compare.
 */
const SNAP = ['85%'];
/**
 * Asks only for what the list uses. The uuid is optional; a file without one falls back to its
 * index as React key.
 */
type SheetAttachment = Pick<TaskAttachment, 'fileName' | 'downloadUrl'> & { uuid?: string };

/** The files of a task; a tap opens one in the task file viewer. */
export const AttachmentListSheet = forwardRef<
  BottomSheetHandle,
  { attachments?: readonly SheetAttachment[]; onClose?: () => void }
>(function AttachmentListSheet({ attachments = [], onClose }, ref) {
  const { t } = useTranslation();
  // A forwarded ref can be an object, a function or null, and only an object can be read back.
  // With a function ref the sheet is not dismissed from here, but the viewer still opens.
  const dismiss = () => (ref && typeof ref === 'object' ? ref.current?.dismiss() : undefined);
  return (
    <BottomSheet
      ref={ref}
      title={t('taskWorkflow.attachments')}
      snapPoints={SNAP}
      onClose={onClose}
    >
      <View className="flex-1 gap-2 px-4">
        {attachments.length === 0 ? (
          <View className="flex-1 items-center justify-center">
            <Text variant="body-medium" className="text-zeph-text-muted">
              {t('taskWorkflow.view.noAttachments')}
            </Text>
          </View>
        ) : (
          attachments.map((file, index) => (
            <AttachmentItem
              key={file.uuid ?? index}
              name={file.fileName || t('common.unknownFile', 'Unknown file')}
              onPress={() => {
                // The sheet is told to close before the viewer is pushed, so that it does not stay
                // open on the screen underneath. A missing name is shown as 'Unknown file' in the
                // list but passed to the viewer as an empty string, so the viewer has to deal with
                // that itself.
                dismiss();
                router.push({
                  pathname: '/(dashboard)/task-workflow/file-viewer',
                  params: { name: file.fileName ?? '', url: file.downloadUrl ?? '' },
                });
              }}
            />
          ))
        )}
      </View>
    </BottomSheet>
  );
});
