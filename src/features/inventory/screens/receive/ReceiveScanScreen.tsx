import { router, useFocusEffect } from 'expo-router';
import X from 'lucide-react-native/icons/x';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';

import { i18n } from '@/core/i18n';
import { useCameraPermission } from '@/forms/upload/useCameraPermission';
import { ScanWindow } from '@/ui/camera/CornerBracket';
import { QrCamera } from '@/ui/camera/QrCamera';
import { useScanGuard } from '@/ui/camera/useScanGuard';
import Header from '@/ui/chrome/Header';
import AlertDialogModalInner, { type AlertDialogHandle } from '@/ui/dialogs/AlertDialogModalInner';
import { Button } from '@/ui/primitives/Button';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import { useGetMaterialByQrCode } from '../../hooks/inventoryData';

/**
 * Reads a material's shelf label and opens its stock item. One code at a time; a code that finds
 * nothing frees the camera at once for the next code, while the same text is ignored for a
 * moment so that a label held in view does not send a lookup per camera frame.
 */
export function ReceiveScanScreen() {
  const { t } = useTranslation(undefined, { i18n });
  const permission = useCameraPermission();
  const asked = useRef(false);
  const [refusedOnce, setRefusedOnce] = useState(false);
  const alert = useRef<AlertDialogHandle>(null);
  const lookup = useGetMaterialByQrCode();

  const scan = useScanGuard({
    verify: lookup,
    onVerified: useCallback((id: string) => {
      router.replace(`/inventory/receive/${encodeURIComponent(id)}` as never);
    }, []),
    onRefused: useCallback(
      (release: () => void) => {
        release();
        alert.current?.open({
          variant: 'failed',
          title: t('inventory.scan.notFoundTitle'),
          message: t('inventory.scan.notFoundMessage'),
        });
      },
      [t],
    ),
  });

  const { isGranted, isDenied, request } = permission;
  useEffect(() => {
    if (asked.current || isGranted || isDenied) return;
    asked.current = true;
    void request().then((granted) => setRefusedOnce(!granted));
  }, [isGranted, isDenied, request]);

  const { rearm } = scan;
  useFocusEffect(useCallback(() => rearm(), [rearm]));

  if (isDenied) {
    return (
      <View className="flex-1 items-center justify-center gap-4 bg-black px-8" testID="scan-denied">
        <Text variant="title-large" className="text-center text-white">
          {t('inventory.scan.permissionDeniedTitle')}
        </Text>
        <Text variant="body-medium" className="text-center text-white">
          {t('inventory.scan.permissionDeniedMessage')}
        </Text>
        <Button
          testID="scan-open-settings"
          className="bg-zeph-primary"
          onPress={permission.openSettings}
        >
          <Text className="text-white">{t('inventory.scan.openSettings')}</Text>
        </Button>
      </View>
    );
  }
  if (!isGranted) {
    if (refusedOnce) {
      // Refused, but the system may still ask again: say so and offer to ask.
      return (
        <View
          className="flex-1 items-center justify-center gap-4 bg-black px-8"
          testID="scan-refused"
        >
          <Text variant="title-large" className="text-center text-white">
            {t('inventory.scan.permissionDeniedTitle')}
          </Text>
          <Text variant="body-medium" className="text-center text-white">
            {t('inventory.scan.permissionDeniedMessage')}
          </Text>
          <Button
            testID="scan-ask-again"
            className="bg-zeph-primary"
            onPress={() => void request().then((granted) => setRefusedOnce(!granted))}
          >
            <Text className="text-white">{t('common.permissionRequired')}</Text>
          </Button>
        </View>
      );
    }
    return (
      <View className="flex-1 items-center justify-center bg-black" testID="scan-waiting">
        <ActivityIndicator size="large" color={ZEPH_COLORS.primary} />
      </View>
    );
  }

  return (
    <View className="flex-1 bg-black">
      <Header
        title={t('inventory.scan.title')}
        leftIcon={<X size={22} color="#ffffff" />}
        leftAction={() => router.back()}
      />
      <View className="flex-1">
        <QrCamera
          active={!scan.processing}
          onCode={(text) => void scan.handleCode(text)}
          style={{ flex: 1 }}
        />
        <ScanWindow />
        {scan.processing ? (
          <View
            testID="scan-processing"
            className="absolute inset-0 items-center justify-center gap-3 bg-black/50"
          >
            <ActivityIndicator size="large" color="#ffffff" />
            <Text className="text-white">{t('inventory.scan.searching')}</Text>
          </View>
        ) : null}
      </View>
      <AlertDialogModalInner ref={alert} />
    </View>
  );
}
