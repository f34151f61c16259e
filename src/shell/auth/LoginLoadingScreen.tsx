/*
 * A waiting view without state of its own: logo, spinner and one translated line. The caller
 * decides when it appears and when it goes, so it holds no timer and does no navigation.
 */
import { useTranslation } from 'react-i18next';
import { Image, View } from 'react-native';

import { Spinner } from '@/ui/primitives/Spinner';
import { Text } from '@/ui/text/Text';

/**
 * Metro turns a required image into an asset number, hence the cast.
 */
const logo = require('../../../assets/logo.png') as number;

/** The full-screen "logging in" view while the session and the profile settle. */
export function LoginLoadingScreen() {
  const { t } = useTranslation();
  return (
    <View className="flex-1 items-center justify-center bg-white" testID="login-loading">
      <Image source={logo} style={{ width: 150, height: 150 }} resizeMode="contain" />
      <Spinner size="large" color="#016C00" style={{ marginTop: 24 }} />
      <Text className="mt-4 text-[16px] text-[#4B5563]">{t('auth.login.loggingIn')}</Text>
    </View>
  );
}
