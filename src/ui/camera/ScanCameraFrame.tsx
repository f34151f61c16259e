import X from 'lucide-react-native/icons/x';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import Header from '@/ui/chrome/Header';
import { Text } from '@/ui/text/Text';

import { ScanWindow } from './CornerBracket';
import { QrCamera } from './QrCamera';
import { Spinner } from '../primitives/Spinner';

export interface ScanCameraFrameProps {
  title: string;
  onClose: () => void;
  onCode: (text: string) => void;
  /** While a code is being handled the camera pauses and a veil says `processingLabel`. */
  processing: boolean;
  processingLabel: string;
  /** Drawn after the frame, such as the screen's alert. */
  children?: ReactNode;
}

/** A full-screen QR scanner: a header with a close mark, the camera and its scan window. */
export function ScanCameraFrame({
  title,
  onClose,
  onCode,
  processing,
  processingLabel,
  children,
}: ScanCameraFrameProps) {
  const { t } = useTranslation();
  return (
    <View className="flex-1 bg-black">
      <Header
        title={title}
        leftIcon={<X size={22} color="#ffffff" />}
        leftLabel={t('common.a11y.close')}
        leftAction={onClose}
      />
      <View className="flex-1">
        <QrCamera active={!processing} onCode={onCode} style={{ flex: 1 }} />
        <ScanWindow />
        {processing ? (
          <View
            testID="scan-processing"
            className="absolute inset-0 items-center justify-center gap-3 bg-black/50"
          >
            <Spinner size="large" color="#ffffff" />
            <Text className="text-white">{processingLabel}</Text>
          </View>
        ) : null}
      </View>
      {children}
    </View>
  );
}
