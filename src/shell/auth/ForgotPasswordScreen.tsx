/*
 * Draws a centred title and two buttons that both lead to the login route, with the texts taken
 * from the auth.forgotPassword translation keys.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button } from '@/ui/primitives/Button';
import { Text } from '@/ui/text/Text';

export function ForgotPasswordScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  // Replace takes this screen out of the history, so going back from the login screen does not
  // return here; the link button below uses navigate instead.
  const handleResetPassword = () => router.replace('/(auth)/login');
  return (
    <View className="flex-1 items-center justify-center gap-6 bg-background px-6">
      <Text accessibilityRole="header" className="text-3xl font-sarabun-bold">
        {t('auth.forgotPassword.title')}
      </Text>
      <Button onPress={handleResetPassword} className="self-stretch" accessibilityRole="button">
        <Text className="font-sarabun-bold text-white">{t('auth.forgotPassword.submit')}</Text>
      </Button>
      <Button
        variant="link"
        onPress={() => router.navigate('/(auth)/login')}
        accessibilityRole="link"
      >
        <Text className="text-zeph-primary underline">{t('auth.forgotPassword.backToLogin')}</Text>
      </Button>
    </View>
  );
}
