/*
 * Shows the signed-in user's profile and decides between three views: the content, a spinner or a
 * failure with a retry. The profile itself comes from `useGetMyProfile`, while a separate
 * `useQuery` on the shared read options supplies the state of the read and its `refetch`. That
 * state matters only as long as there is no profile to draw. Editing happens on another route,
 * opened from the header.
 */
import { useQuery } from '@tanstack/react-query';
import { router } from 'expo-router';
import SquarePen from 'lucide-react-native/icons/square-pen';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { myProfileReadOptions, useGetMyProfile } from '@/shell/myProfile/useGetMyProfile';
import Header from '@/ui/chrome/Header';
import { Avatar } from '@/ui/primitives/Avatar';
import { Button } from '@/ui/primitives/Button';
import { Spinner } from '@/ui/primitives/Spinner';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import { GeneralInfoDetail } from '../components/GeneralInfoDetail';
import { AccessDetail, AssistanceDetail, PositionDetail } from '../components/PositionCards';

/** A failed read of the record, with a way to try again; offline, it says there is no connection. */
export function ProfileReadFailure({
  onRetry,
  offline = false,
}: {
  /**
   * Called on each press of the button; the component keeps no state of its own, so the caller
   * must start the new read and swap this view out.
   */
  onRetry: () => void;
  /**
   * Changes only the words: the retry button stays in both cases.
   */
  offline?: boolean;
}) {
  const { t } = useTranslation();
  return (
    <View className="flex-1 items-center justify-center gap-3 p-6" testID="profile-read-failed">
      <Text variant="body-medium" className="text-center">
        {t(offline ? 'common.offline' : 'common.toast.errorDescription')}
      </Text>
      <Button variant="outline" onPress={onRetry} testID="profile-retry">
        <Text>{t('hrm.retry')}</Text>
      </Button>
    </View>
  );
}

/** The signed-in user's own profile, read-only, with the way to edit it. */
export function UserProfileScreen() {
  const { t } = useTranslation();
  const { profile } = useGetMyProfile();
  // A second view of the profile, which may be absent while `profile` is there: the position and
  // assistance cards are then left out, and the access card still draws from `profile.role`.
  const { profile: active } = useGetMyProfile('active');
  // Read for its state and `refetch` only; its data is not used here.
  const read = useQuery(myProfileReadOptions());

  // Checked before the state of the read, so a refresh that fails while a profile is at hand
  // leaves the content on screen.
  if (!profile) {
    // An error counts only once nothing is being fetched, so a running retry shows the spinner. A
    // paused query is waiting for a connection and is not an error: without `isPaused` the spinner
    // would turn until the connection came back.
    if ((read.isError && !read.isFetching) || read.isPaused) {
      return (
        <View className="flex-1 bg-background">
          <Header title={t('hrm.userProfile.title')} />
          <ProfileReadFailure offline={read.isPaused} onRetry={() => void read.refetch()} />
        </View>
      );
    }
    return (
      <View className="flex-1 items-center justify-center bg-background" testID="profile-loading">
        <Spinner size="large" color={ZEPH_COLORS.primary} />
      </View>
    );
  }

  return (
    <View className="flex-1 bg-background" testID="user-profile-screen">
      <Header
        title={t('hrm.userProfile.title')}
        actions={[
          {
            icon: <SquarePen size={22} color={ZEPH_COLORS.white} />,
            label: t('common.a11y.edit'),
            onPress: () => router.push('/hrm/edit-profile'),
          },
        ]}
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerClassName="gap-4 p-4 pb-10">
        <View className="items-center">
          <Avatar
            url={profile.profileImageUrl}
            width={160}
            height={208}
            className="rounded-2xl border border-zeph-border-light"
          />
        </View>
        <GeneralInfoDetail profile={profile} />
        {active ? (
          <>
            <PositionDetail
              raw={active.raw}
              appointmentDate={active.appointmentDate}
              retirementDate={active.retirementDate}
              groups={active.groups}
              isSelf
            />
            <AssistanceDetail raw={active.raw} />
          </>
        ) : null}
        <AccessDetail role={profile.role} />
      </ScrollView>
    </View>
  );
}
