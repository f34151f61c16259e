import { router, useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { isUnanswered } from '@/core/rules/apiErrors';
import { CameraBlockedNotice, useCameraAccess } from '@/forms/upload/cameraAccess';
import { ScanCameraFrame } from '@/ui/camera/ScanCameraFrame';
import { useScanGuard } from '@/ui/camera/useScanGuard';
import AlertDialogModalInner, { type AlertDialogHandle } from '@/ui/dialogs/AlertDialogModalInner';
import { Spinner } from '@/ui/primitives/Spinner';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import { useGetMaterialByQrCode } from '../../hooks/inventoryData';

/**
 * Reads a material's shelf label and opens its stock item. One code at a time; a code that finds
 * nothing frees the camera at once for the next code, while the same text is ignored for a
 * moment so that a label held in view does not send a lookup per camera frame.
 */
export function ReceiveScanScreen() {
  const { t } = useTranslation();
  const camera = useCameraAccess();
  const alert = useRef<AlertDialogHandle>(null);
  const lookup = useGetMaterialByQrCode();

  const scan = useScanGuard({
    verify: lookup,
    onVerified: useCallback((id: string) => {
      router.replace(`/inventory/receive/${encodeURIComponent(id)}` as never);
    }, []),
    onRefused: useCallback(
      (release: () => void, failure: unknown) => {
        release();
        // A lookup that found nothing out says so (no connection in its own words), not that no
        // material has the code.
        const unanswered = isUnanswered(failure);
        alert.current?.open({
          variant: 'failed',
          title: t(unanswered ? 'common.alertErrorTitle' : 'inventory.scan.notFoundTitle'),
          message: t(unanswered ? 'common.alertErrorMessage' : 'inventory.scan.notFoundMessage'),
          failure,
        });
      },
      [t],
    ),
  });

  const { rearm } = scan;
  useFocusEffect(useCallback(() => rearm(), [rearm]));

  if (camera.isDenied) {
    return (
      <CameraBlockedNotice
        testID="scan-denied"
        title={t('inventory.scan.permissionDeniedTitle')}
        message={t('inventory.scan.permissionDeniedMessage')}
        actionTestID="scan-open-settings"
        actionLabel={t('inventory.scan.openSettings')}
        onAction={camera.openSettings}
      />
    );
  }
  if (!camera.isGranted) {
    if (camera.refusedOnce) {
      // Refused, but the system may still ask again: say so and offer to ask.
      return (
        <CameraBlockedNotice
          testID="scan-refused"
          title={t('inventory.scan.permissionDeniedTitle')}
          message={t('inventory.scan.permissionDeniedMessage')}
          actionTestID="scan-ask-again"
          actionLabel={t('common.permissionRequired')}
          onAction={camera.askAgain}
        />
      );
    }
    return (
      <View className="flex-1 items-center justify-center bg-black" testID="scan-waiting">
        <Spinner size="large" color={ZEPH_COLORS.primary} />
      </View>
    );
  }

  return (
    <ScanCameraFrame
      title={t('inventory.scan.title')}
      onClose={() => router.back()}
      onCode={(text) => void scan.handleCode(text)}
      processing={scan.processing}
      processingLabel={t('inventory.scan.searching')}
    >
      <AlertDialogModalInner ref={alert} />
    </ScanCameraFrame>
  );
}
