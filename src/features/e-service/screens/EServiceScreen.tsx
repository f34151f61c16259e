/*
 * Shows one pressable row for each entry of E_SERVICE_TYPES, in the order of that array, and opens
 * the list route for the pressed one. It keeps no state and makes no request itself: the types and
 * their translation keys come from the records model.
 */
import { router } from 'expo-router';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import FileText from 'lucide-react-native/icons/file-text';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View } from 'react-native';

import { ScreenLayout } from '@/ui/chrome/ScreenLayout';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import { E_SERVICE_TYPES, TYPE_I18N_KEY } from '../model/records';

/** The catalogue of the five e-service document types. */
export function EServiceScreen() {
  const { t } = useTranslation();
  return (
    <ScreenLayout title={t('hrm.eService.title')}>
      <ScrollView contentContainerClassName="gap-3 p-4">
        {E_SERVICE_TYPES.map((type) => {
          // Translated once per row and used twice, as the text of the row and as the title
          // parameter of the list route, so the next screen is handed the same wording that was
          // pressed.
          const label = t(TYPE_I18N_KEY[type]);
          return (
            <Pressable
              key={type}
              accessibilityRole="button"
              testID={`e-service-type-${type}`}
              onPress={() =>
                router.push({ pathname: '/hrm/e-service/list', params: { type, title: label } })
              }
              className="flex-row items-center gap-3 rounded-2xl border border-zeph-border-light bg-white p-4 active:opacity-80"
            >
              <View className="h-10 w-10 items-center justify-center rounded-full bg-zeph-primary-surface">
                <FileText size={20} color={ZEPH_COLORS.primary} />
              </View>
              <Text variant="title-medium" className="flex-1">
                {label}
              </Text>
              <ChevronRight size={20} color={ZEPH_COLORS.textSecondary} />
            </Pressable>
          );
        })}
      </ScrollView>
    </ScreenLayout>
  );
}
