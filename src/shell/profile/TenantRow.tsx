/*
 * Draws one selectable office and reports a press by its `personnelId`. The row holds no state:
 * the tick, the highlighted name and the selected state all come from the tenant's own active
 * flag, and the unread count is handed in beside it. Missing or empty texts are replaced or left
 * out, so an incomplete tenant still gives a usable row.
 */
import Check from 'lucide-react-native/icons/check';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import type { Tenant } from '@/api/platform';
import { cn } from '@/ui/lib/cn';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

export interface TenantRowProps {
  tenant: Tenant;
  /**
   * Zero hides the badge altogether.
   */
  unreadCount: number;
  /**
   * Takes the id, so a parent can give all rows the same function. A new function on each render
   * would make `memo` draw every row again.
   */
  onSelect: (personnelId: string) => void;
}

/** The unread count as the badge shows it. */
export function unreadBadgeText(count: number): string {
  // 99 stays "99" and 100 becomes "99+", which keeps the badge narrow; its accessibility label
  // still gets the exact count.
  return count > 99 ? '99+' : String(count);
}

/** One office in the switch sheet: name, main-office pill, unread badge, position and a tick. */
export const TenantRow = memo(function TenantRow({
  tenant,
  unreadCount,
  onSelect,
}: TenantRowProps) {
  const { t } = useTranslation();
  // Only a literal true counts, so a missing flag means not active. The active row can still be
  // pressed, and `onSelect` must deal with that.
  const active = tenant.isActive === true;
  const name =
    typeof tenant.tenantName === 'string' && tenant.tenantName !== '' ? tenant.tenantName : '-';
  // An empty position drops its line instead of leaving a blank one.
  const position = typeof tenant.position === 'string' ? tenant.position : '';
  return (
    <Pressable
      testID={`tenant-row-${tenant.personnelId}`}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      className="flex-row items-center gap-3 border-b border-zeph-border-light py-3 active:bg-gray-100"
      onPress={() => onSelect(tenant.personnelId)}
    >
      <View className="flex-1 gap-0.5">
        <View className="flex-row flex-wrap items-center gap-2">
          <Text
            numberOfLines={2}
            className={cn(
              'shrink text-[16px] leading-[24px]',
              active ? 'font-sarabun-semibold text-zeph-primary' : 'text-zeph-text-black',
            )}
          >
            {name}
          </Text>
          {tenant.isPrimary === true ? (
            <View className="rounded-full bg-[#ddfadc] px-2 py-0.5">
              <Text className="text-[11px] leading-[16px] text-zeph-primary">
                {t('header.userMenu.tenantSwitcher.defaultBadge')}
              </Text>
            </View>
          ) : null}
          {unreadCount > 0 ? (
            <View
              testID={`tenant-unread-${tenant.personnelId}`}
              accessibilityLabel={t('header.userMenu.tenantSwitcher.unreadBadge', {
                count: unreadCount,
              })}
              className="h-5 min-w-5 items-center justify-center rounded-full bg-[#DA342E] px-1.5"
            >
              <Text className="text-[11px] leading-[16px] text-white">
                {unreadBadgeText(unreadCount)}
              </Text>
            </View>
          ) : null}
        </View>
        {position !== '' ? (
          <Text className="text-[12px] leading-[18px] text-zeph-text-muted">{position}</Text>
        ) : null}
      </View>
      {active ? (
        <View testID={`tenant-active-${tenant.personnelId}`}>
          <Check size={20} color={ZEPH_COLORS.primary} />
        </View>
      ) : null}
    </Pressable>
  );
});
