/*
 * Turns a scanned code into an opened request. The camera frame hands the text to the scan guard,
 * which is given three callbacks: one trades the text for a request id, one opens that request,
 * and one shows the failure. Scanning is set ready again when the failure alert is closed or the
 * screen regains focus. Until the camera is granted, a notice or a waiting view takes the place of
 * the frame.
 */
import { router, useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CameraBlockedNotice, useCameraAccess } from '@/forms/upload/cameraAccess';
import { ScanCameraFrame } from '@/ui/camera/ScanCameraFrame';
import { useScanGuard } from '@/ui/camera/useScanGuard';
import AlertDialogModalInner, { type AlertDialogHandle } from '@/ui/dialogs/AlertDialogModalInner';
import { Button } from '@/ui/primitives/Button';
import { Spinner } from '@/ui/primitives/Spinner';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import { useVerifyInternalQrCode } from '../hooks/facilityWrites';

/** Reads the requester's QR code and opens that request for the administrator. */
export function FacilityAdminScanScreen() {
  const { t } = useTranslation();
  const camera = useCameraAccess();
  const alert = useRef<AlertDialogHandle>(null);
  const verify = useVerifyInternalQrCode();
  // Taken out so the verify callback depends on this function alone and not on the whole mutation
  // object.
  const { mutateAsync } = verify;

  const scan = useScanGuard({
    verify: useCallback(
      async (text: string) => {
        const reply = await mutateAsync({ path: { qrToken: text } });
        const requestId = reply?.data?.requestId;
        // A reply without a usable id is thrown, so it counts as a failed verification. Otherwise
        // a missing id would be encoded as the text 'undefined' and opened as a request.
        if (typeof requestId !== 'string' || requestId === '') throw new Error('No request id');
        return requestId;
      },
      [mutateAsync],
    ),
    onVerified: useCallback((requestId: string) => {
      router.push(`/facility/admin/${encodeURIComponent(requestId)}`);
    }, []),
    onRefused: useCallback(
      (release: () => void, failure: unknown) => {
        // Both ways of closing the alert call release; leaving one out would let the alert close
        // without releasing the guard.
        alert.current?.open({
          variant: 'failed',
          title: t('facility.admin.scan.checkInFail'),
          message: t('facility.admin.scan.checkInFailMessage'),
          failure,
          onConfirm: release,
          onCancel: release,
        });
      },
      [t],
    ),
  });

  const { rearm } = scan;
  // The request is pushed on top and this screen stays mounted, so an effect run on mount would
  // not fire on the way back; a focus effect does. The callback is memoized because a new one on
  // each render would run the effect again each time.
  useFocusEffect(useCallback(() => rearm(), [rearm]));

  // Tested before the wider not-granted case, which would otherwise show a denied user the spinner
  // and not the way to the settings. Both returns stand after all the hooks, so the hook order
  // stays the same as access changes.
  if (camera.isDenied) {
    return (
      <CameraBlockedNotice
        testID="scan-denied"
        title={t('facility.admin.scan.permissionDeniedTitle')}
        message={t('facility.admin.scan.permissionDeniedMessage')}
        actionTestID="scan-open-settings"
        actionLabel={t('facility.admin.scan.openSettings')}
        onAction={camera.openSettings}
      />
    );
  }
  if (!camera.isGranted) {
    return (
      <View className="flex-1 items-center justify-center gap-4 bg-black" testID="scan-waiting">
        <Spinner size="large" color={ZEPH_COLORS.primary} />
        {camera.refusedOnce ? (
          // A refusal that may still be asked again: offer to ask again.
          <Button testID="scan-ask-again" className="bg-zeph-primary" onPress={camera.askAgain}>
            <Text className="text-white">{t('common.permissionRequired')}</Text>
          </Button>
        ) : null}
      </View>
    );
  }

  return (
    <ScanCameraFrame
      title={t('facility.admin.scan.title')}
      onClose={() => router.back()}
      onCode={(text) => void scan.handleCode(text)}
      processing={scan.processing}
      processingLabel={t('facility.admin.scan.processing')}
    >
      <AlertDialogModalInner ref={alert} />
    </ScanCameraFrame>
  );
}
