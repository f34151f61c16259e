/*
 * Draws the home tab behind the consent check: a spinner alone while the first check runs, then
 * the profile header, attendance card and menu, with the consent dialog over them when acceptance
 * is required. The user's permissions choose the menu sections, and a failed profile read puts a
 * retry notice above them. A tap on a menu item warms the route's code and then navigates. The
 * profile prompt is held back for as long as the consent dialog is showing.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRouter, type Href } from 'expo-router';
import { useCallback, useMemo, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { usePermissions } from '@/core/permissions';
import { ReadFailure } from '@/forms/lists/ReadFailure';
import { Spinner } from '@/ui/primitives/Spinner';

import { ConsentModal } from '../consent/ConsentModal';
import { useConsentModal } from '../consent/useConsentModal';
import type { AttendanceCardHandle } from '../home/attendanceCardHandle';
import { filterMenuSections, HOME_MENU_SECTIONS, type HomeMenuItem } from '../home/homeMenu';
import { CheckInCard, MenuSection, ProfileHeader } from '../home/homeWidgets';
import { useOpenAttendanceParam } from '../home/useOpenAttendanceParam';
import { ProfileCompletionPrompt } from '../profileCompletion/ProfileCompletionPrompt';
import { warmRoute } from '../routes/routeWarmer';

const SPINNER_COLOR = '#016C00';

/**
 * The hook checks only that the consent is an object, not its fields, so a missing or non-text
 * value becomes an empty string. For the title, the dialog then shows its translated default.
 */
function textOr(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The home tab: the profile header with the day's attendance card, the menu and two dialogs. */
export function DashboardHomeScreen() {
  const router = useRouter();
  const queryClient = useQueryClient();
  const { can, isExternal, profile, error, isOffline, refetch } = usePermissions();
  // Without the profile the menu cannot be chosen: a failed read says so and reads it again.
  const profileFailed = !profile && (Boolean(error) || isOffline);
  const consent = useConsentModal();
  // Null while the spinner is shown, because the card is not mounted then; the opening callback
  // therefore uses an optional call.
  const cardRef = useRef<AttendanceCardHandle>(null);

  const sections = useMemo(
    () => filterMenuSections(HOME_MENU_SECTIONS, can, isExternal),
    [can, isExternal],
  );
  const onItemPress = useCallback(
    (item: HomeMenuItem) => {
      // The area's code travels while the navigation draws.
      warmRoute(item.route, queryClient);
      router.navigate(item.route as Href);
    },
    [queryClient, router],
  );
  // The empty dependency list keeps one callback for the life of the screen, and it reads the ref
  // only when called, so it reaches the card mounted at that moment.
  useOpenAttendanceParam(useCallback(() => cardRef.current?.open(), []));

  // Placed after all the hooks, which must run in the same order on every render. It is true only
  // for a digital-ID user whose check has no reply yet; a later check on return to the foreground
  // keeps the reply it has, so the screen, and a tick already set in the dialog, stay in place.
  if (consent.isLoading) {
    return (
      <View
        testID="home-consent-loading"
        className="flex-1 items-center justify-center bg-background"
      >
        <Spinner size="large" color={SPINNER_COLOR} />
      </View>
    );
  }

  return (
    <View className="flex-1 bg-background">
      <ScrollView contentContainerClassName="pb-8">
        <ProfileHeader>
          <CheckInCard ref={cardRef} />
        </ProfileHeader>
        {profileFailed ? (
          <ReadFailure
            className="min-h-[320px]"
            offline={isOffline}
            onRetry={() => void refetch()}
          />
        ) : null}
        {sections.map((section, index) => (
          <MenuSection
            key={section.titleKey}
            section={section}
            onItemPress={onItemPress}
            isFirst={index === 0}
          />
        ))}
      </ScrollView>
      {consent.showConsentModal ? (
        <ConsentModal
          visible
          title={textOr(consent.consent?.title)}
          content={textOr(consent.consent?.content)}
          onAccept={consent.handleAcceptConsent}
          onDecline={consent.handleDeclineConsent}
          isLoading={consent.isAccepting}
          failed={consent.acceptFailed}
        />
      ) : null}
      {/* One dialog at a time: the consent first, the prompt once it is answered. */}
      <ProfileCompletionPrompt held={consent.showConsentModal} />
    </View>
  );
}
