import { router, useLocalSearchParams } from 'expo-router';
import Download from 'lucide-react-native/icons/download';
import Info from 'lucide-react-native/icons/info';
import Lock from 'lucide-react-native/icons/lock';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';

import { formatDate } from '@/core/dates/display';
import { formatFileSize } from '@/core/rules/fileSize';
import { resolveActivityI18n } from '@/core/rules/text';
import EmptyStage from '@/forms/lists/EmptyStage';
import AlertDialogModalInner, { type AlertDialogHandle } from '@/ui/dialogs/AlertDialogModalInner';
import {
  FileActionSheet,
  FileDetailSheet,
  FilePreviewScreen,
  FileViewer,
  useScreenshotDetection,
  type FileActionItem,
} from '@/ui/files/preview';
import { useMarkNotificationReadByRef } from '@/ui/hooks/useMarkNotificationReadByRef';
import { Text } from '@/ui/text/Text';
import { zephColors } from '@/ui/theme/zephColors';

import { useDownloadFile } from '../hooks/useDownloadFile';
import { useEDocumentFileScreen } from '../hooks/useEDocumentFileScreen';
import { fileMenuItems } from '../model/fileAccess';

const DATE_TIME = 'D MMM YYYY, HH:mm';

/** One e-document file: its preview behind the access decision, its actions and its details. */
export function EDocumentFileScreen() {
  const { t, i18n } = useTranslation();
  const params = useLocalSearchParams<{ id: string; isOwner?: string; accessGranted?: string }>();
  const fileId = typeof params.id === 'string' ? params.id : '';
  const view = useEDocumentFileScreen(fileId, {
    isOwner: params.isOwner === 'true',
    accessGranted: params.accessGranted === 'true',
  });
  const { file } = view;
  const [actionsVisible, setActionsVisible] = useState(false);
  const [detailVisible, setDetailVisible] = useState(false);
  const alert = useRef<AlertDialogHandle>(null);
  const download = useDownloadFile();
  useMarkNotificationReadByRef(fileId);

  useScreenshotDetection({
    enabled: !!file?.isConfidential && !view.isConfidentialBlocked,
    onScreenshot: () =>
      alert.current?.open({
        variant: 'warning',
        title: t('eDocument.dialog.screenCaptureDetect.title'),
        message: t('eDocument.dialog.screenCaptureDetect.message'),
        confirmButtonText: t('eDocument.dialog.screenCaptureDetect.ok'),
        onConfirm: () => router.back(),
      }),
  });

  const date = (value: string | null | undefined) =>
    value ? formatDate(value, DATE_TIME, i18n.language) : '-';

  const items: FileActionItem[] = file
    ? fileMenuItems({
        accessGranted: view.accessGranted,
        isConfidential: file.isConfidential,
        owner: view.owner,
      }).flatMap((item): FileActionItem[] => {
        if (item === 'detail') {
          return [
            {
              id: 'detail',
              icon: <Info size={22} color={zephColors.text.DEFAULT} />,
              label: t('eDocument.actions.viewFileInfo'),
              onPress: () => setDetailVisible(true),
            },
          ];
        }
        if (item === 'download') {
          return [
            {
              id: 'download',
              icon: <Download size={22} color={zephColors.text.DEFAULT} />,
              label: t('eDocument.actions.download'),
              onPress: () => void download({ fileId: file.id }).catch(() => undefined),
            },
          ];
        }
        // The rename, share, transfer, revoke and delete dialogs come with the dialogs kit.
        return [];
      })
    : [];

  let body;
  if (view.isCheckingAccess) {
    body = (
      <View className="flex-1 items-center justify-center">
        <ActivityIndicator size="large" color={zephColors.success} />
      </View>
    );
  } else if (view.isConfidentialBlocked) {
    body = (
      <View
        testID="file-confidential-blocked"
        className="flex-1 items-center justify-center gap-3 px-8"
      >
        <Lock size={48} color={zephColors.text.label} />
        <Text variant="body-large" className="text-center text-zeph-text-label">
          {t('eDocument.fileDetail.confidentialBlocked')}
        </Text>
      </View>
    );
  } else if (view.isLoading || file) {
    body = (
      <FileViewer url={view.previewUrl} kind={view.previewKind} loading={view.isPreviewLoading} />
    );
  } else {
    body = <EmptyStage variant="empty" title={t('common.noDocument')} />;
  }

  return (
    <>
      <FilePreviewScreen
        title={file?.name ?? t('eDocument.title')}
        onBack={() => router.back()}
        onMenu={file ? () => setActionsVisible(true) : undefined}
      >
        {body}
      </FilePreviewScreen>
      <FileActionSheet
        visible={actionsVisible}
        onClose={() => setActionsVisible(false)}
        title={t('eDocument.actions.manageFile')}
        items={items}
      />
      <FileDetailSheet
        visible={detailVisible}
        onClose={() => setDetailVisible(false)}
        title={t('eDocument.fileDetail.fileInfo')}
        infoFields={
          file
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
            : []
        }
        properties={{
          title: t('eDocument.fileDetail.properties'),
          items: file
            ? [
                {
                  label: t('eDocument.fileDetail.pages'),
                  value: view.pageCount === undefined ? '-' : String(view.pageCount),
                },
                { label: t('eDocument.fileDetail.version'), value: '-' },
                {
                  label: t('eDocument.fileDetail.security'),
                  value: file.isConfidential ? t('common.yes') : t('common.none'),
                },
              ]
            : [],
        }}
        activity={{
          title: t('eDocument.fileDetail.recentActivity'),
          items: view.activities.map((entry) => {
            const label = resolveActivityI18n(entry.action, entry.targetUserName);
            return {
              id: entry.id,
              avatarUrl: entry.avatarUrl,
              actorName: entry.isMine ? t('common.you') : entry.userName,
              action: t(label.key, label.options),
              timestamp: date(entry.timestamp),
            };
          }),
        }}
      />
      <AlertDialogModalInner ref={alert} />
    </>
  );
}
