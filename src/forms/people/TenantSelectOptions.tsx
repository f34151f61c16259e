/*
 * Shows a muted, translated label above a bordered box holding the tenant name from the
 * permissions profile. Nothing in it can be pressed or edited. An undefined profile, a null tenant
 * and an empty name all fall back to a dash, so the box is never blank.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { usePermissions } from '@/core/permissions';
import { Text } from '@/ui/text/Text';

/** The office in which a person search runs: the user's active office, read only. */
export function TenantSelectOptions() {
  const { t } = useTranslation();
  const { profile } = usePermissions();
  return (
    <View className="mb-2 gap-1">
      <Text variant="body-small" className="text-zeph-text-muted">
        {t('common.tenantSelect.activeLabel')}
      </Text>
      <View className="rounded-xl border border-zeph-border bg-zeph-background-lightGray px-4 py-3">
        <Text
          variant="body-medium"
          numberOfLines={1}
          className="text-zeph-text-black"
          testID="tenant-select-name"
        >
          {profile?.tenant?.tenantName || '-'}
        </Text>
      </View>
    </View>
  );
}
