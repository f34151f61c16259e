import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAuth } from '@/core/auth/AuthProvider';
import { usePermissions } from '@/core/permissions';
import { Text } from '@/ui/text/Text';

/** The home tab. For now it greets the signed-in user; the header, card and menu join it later. */
export function DashboardHomeScreen() {
  const { t } = useTranslation();
  const { user } = useAuth();
  const { profile, isExternal } = usePermissions();
  const name = profile?.displayName || user?.name || '-';
  return (
    <SafeAreaView className="flex-1 bg-background" edges={['top']}>
      <ScrollView contentContainerClassName="p-6 gap-2">
        <Text variant="title-large-emphasized" testID="home-user-name">
          {name}
        </Text>
        <View>
          <Text variant="body-medium" className="text-zeph-text-secondary">
            {isExternal ? t('common.externalUser') : (profile?.position ?? '-')}
          </Text>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
