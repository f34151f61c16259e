/**
 * The web build and the tests have no camera: a box where the code is typed or pasted and a button
 * that hands it on, as the camera would report it. Nothing is handed on while inactive.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TextInput, View } from 'react-native';

import { Button } from '@/ui/primitives/Button';
import { Text } from '@/ui/text/Text';

import type { QrCameraProps } from './QrCamera';

export type { QrCameraProps } from './QrCamera';

export function QrCamera({ active, onCode, style }: QrCameraProps) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  return (
    <View
      style={[{ backgroundColor: '#000000' }, style]}
      className="justify-end gap-2 p-4"
      testID="qr-camera-web"
    >
      <TextInput
        testID="qr-camera-web-input"
        value={text}
        onChangeText={setText}
        placeholder={t('common.camera.codePlaceholder')}
        placeholderTextColor="#9ca3af"
        autoCapitalize="none"
        autoCorrect={false}
        className="rounded-lg bg-white px-3 py-2 font-sarabun-regular text-base text-black"
      />
      <Button
        testID="qr-camera-web-submit"
        className="bg-zeph-primary"
        disabled={!active || text === ''}
        onPress={() => {
          if (active && text !== '') onCode(text);
        }}
      >
        <Text className="text-white">{t('common.camera.useCode')}</Text>
      </Button>
    </View>
  );
}
