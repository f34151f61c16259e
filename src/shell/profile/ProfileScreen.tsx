/*
 * Shows the account menu and runs the two actions that need a confirmation: changing office and
 * signing out. The profile read and the office read are merged into one state, which drives the
 * busy flag, a single failure box and its retry. Picking an office in the sheet goes to the
 * switcher hook; once that holds a pending office, an effect opens the dialog, whose confirm and
 * close go back to the hook. Sign-out needs no such state: its row opens the other dialog
 * directly, and confirming calls the auth provider.
 */
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import ArrowLeftRight from 'lucide-react-native/icons/arrow-left-right';
import IdCard from 'lucide-react-native/icons/id-card';
import LogOut from 'lucide-react-native/icons/log-out';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { useAuth } from '@/core/auth/AuthProvider';
import { usePermissions } from '@/core/permissions';
import { ReadFailure, readOf, readOfAll } from '@/forms/lists';
import ConfirmDialogModalInner, {
  type ConfirmDialogHandle,
} from '@/ui/dialogs/ConfirmDialogModalInner';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import { ProfileHeader } from '../home/homeWidgets';
import { myProfileReadOptions } from '../myProfile/useGetMyProfile';
import { currentBuildLabel } from './buildLabel';
import { MenuRow } from './MenuRow';
import { TenantSwitcherSheet } from './TenantSwitcherSheet';
import { useTenantSwitcher } from './useTenantSwitcher';

/** The account tab: the user's header, profile details, the office switch and sign-out. */
export function ProfileScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const { user, signOut } = useAuth();
  // An external user has no profile read on this tab: the query below is enabled only for a
  // signed-in user who is not external.
  const { isExternal } = usePermissions();
  const switcher = useTenantSwitcher();
  // The header's own read of the profile (the same entry): its failure is said below it, and the
  // menu stays usable.
  const profileRead = useQuery({
    ...myProfileReadOptions(),
    enabled: Boolean(user) && !isExternal,
  });
  // One retry serves both reads, so the user sees one failure box even when both have failed.
  const read = readOfAll(readOf(profileRead), switcher.read);
  const switchDialog = useRef<ConfirmDialogHandle>(null);
  const logoutDialog = useRef<ConfirmDialogHandle>(null);
  // A ref and not state, because a second tap can arrive before a new render and must already see
  // the change.
  const signingOut = useRef(false);
  const label = currentBuildLabel();

  const pending = switcher.pendingTenant;
  // The dialog opens and closes through its handle, so the pending office has to be carried over
  // to it here. When the office is cleared, after a cancel for instance, the dialog closes too.
  useEffect(() => {
    if (pending) switchDialog.current?.open();
    else switchDialog.current?.close();
  }, [pending]);

  // Taken out of the hook's result so that the callback depends on this function alone, not on an
  // object that may be new on each render.
  const { confirmSwitch, cancelSwitch } = switcher;
  const onConfirmSwitch = useCallback(() => {
    void confirmSwitch();
  }, [confirmSwitch]);

  // The first confirmation sets the guard and closes the dialog before sign-out starts; further
  // ones return at once while it runs.
  const onConfirmLogout = useCallback(() => {
    if (signingOut.current) return;
    signingOut.current = true;
    logoutDialog.current?.close();
    void signOut().finally(() => {
      // Reset whether sign-out succeeds or fails, so a failed attempt can be made again without
      // leaving the tab.
      signingOut.current = false;
    });
  }, [signOut]);

  // A missing or empty name becomes "-", which keeps the confirmation message from having a gap
  // where the office belongs.
  const pendingName =
    typeof pending?.tenantName === 'string' && pending.tenantName !== '' ? pending.tenantName : '-';

  return (
    <View className="flex-1 bg-background">
      <ScrollView contentContainerClassName="pb-8">
        <ProfileHeader overlapOffset={24} />
        <View className="gap-3 px-4 pt-4" aria-busy={read.isLoading}>
          {read.isError ? (
            <ReadFailure
              size="compact"
              offline={read.isOffline}
              onRetry={() => void read.retry()}
            />
          ) : null}
          <Text
            accessibilityRole="header"
            className="font-sarabun-bold text-[16px] leading-[26px] text-zeph-text-black"
          >
            {t('header.userMenu.menuTitle')}
          </Text>
          <MenuRow
            testID="profile-menu-details"
            icon={IdCard}
            label={t('header.userMenu.historyDetails')}
            onPress={() => router.push('/hrm/user-profile')}
          />
          {switcher.hasMultipleTenants ? (
            <MenuRow
              testID="profile-menu-switch-office"
              icon={ArrowLeftRight}
              label={t('header.userMenu.switchOffice')}
              disabled={switcher.isSwitching}
              onPress={switcher.openSheet}
            />
          ) : null}
          <MenuRow
            testID="profile-menu-logout"
            icon={LogOut}
            label={t('header.userMenu.logout')}
            onPress={() => logoutDialog.current?.open()}
          />
          <Text testID="profile-build" className="mt-6 text-center text-[14px] text-zeph-primary">
            {label
              ? `${t('header.userMenu.systemName')} (${label})`
              : t('header.userMenu.systemName')}
          </Text>
        </View>
      </ScrollView>
      <TenantSwitcherSheet
        visible={switcher.isSheetOpen}
        onClose={switcher.closeSheet}
        tenants={switcher.tenantList}
        unreadByPersonnelId={switcher.unreadByPersonnelId}
        onSelect={switcher.handleSelect}
      />
      <ConfirmDialogModalInner
        ref={switchDialog}
        title={t('header.userMenu.tenantSwitcher.confirmTitle')}
        message={t('header.userMenu.tenantSwitcher.confirmMessage', { tenantName: pendingName })}
        confirmButtonText={t('header.userMenu.tenantSwitcher.confirm')}
        cancelButtonText={t('header.userMenu.tenantSwitcher.cancel')}
        onConfirm={onConfirmSwitch}
        onClose={cancelSwitch}
      />
      <ConfirmDialogModalInner
        ref={logoutDialog}
        icon={<TriangleAlert size={40} color={ZEPH_COLORS.alert} />}
        title={t('header.userMenu.logoutConfirmTitle')}
        message={t('header.userMenu.logoutConfirmMessage')}
        onConfirm={onConfirmLogout}
      />
    </View>
  );
}
