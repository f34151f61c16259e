/*
 * Draws the top of the home screen from three sources: the signed-in user, the permission profile
 * and the personnel record. Each text takes the first source that has something to show, so the
 * header is usable before the reads finish or when they fail. The view right on 'hr-management'
 * decides both the shape of the band and whether the children are drawn over its lower edge.
 */
import { useQuery } from '@tanstack/react-query';
import { LinearGradient } from 'expo-linear-gradient';
import BriefcaseBusiness from 'lucide-react-native/icons/briefcase-business';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';

import { useAuth } from '@/core/auth/AuthProvider';
import { usePermissions } from '@/core/permissions';
import { HEADER_GRADIENT } from '@/ui/chrome/Header';
import { cn } from '@/ui/lib/cn';
import { Avatar } from '@/ui/primitives/Avatar';
import { Text } from '@/ui/text/Text';

import { myProfileReadOptions, recordOf } from '../myProfile/useGetMyProfile';

export interface ProfileHeaderProps {
  className?: string;
  /** Drawn over the header's lower edge, only for users with the attendance right. */
  children?: ReactNode;
  /**
   * Space kept free at the bottom of the band for the card, in points; used only when the user has
   * the attendance right.
   */
  overlapOffset?: number;
}

/**
 * Returns the first value that is a string with more than white space, untrimmed; null, undefined
 * and other types are passed over. So ('', '  ', 'Somchai') gives 'Somchai', and undefined comes
 * back when nothing fits.
 */
function firstText(...values: unknown[]): string | undefined {
  for (const value of values) {
    if (typeof value === 'string' && value.trim() !== '') return value;
  }
  return undefined;
}

/**
 * Lets touches through, and is positioned absolutely so that it adds no height. The band's hidden
 * overflow cuts off what reaches past it.
 */
function HeaderDecoration() {
  return (
    <View pointerEvents="none" style={{ position: 'absolute', top: 0, right: 0 }}>
      <Svg width={500} height={300}>
        <Circle cx={430} cy={40} r={120} fill="#ffffff" opacity={0.06} />
        <Circle cx={470} cy={190} r={90} fill="#ffffff" opacity={0.05} />
        <Circle cx={330} cy={-10} r={70} fill="#ffffff" opacity={0.04} />
      </Svg>
    </View>
  );
}

/** The green band with the user's picture, name and position; the attendance card sits on it. */
export function ProfileHeader({ className, children, overlapOffset = 90 }: ProfileHeaderProps) {
  const { t } = useTranslation();
  // The top inset becomes padding inside the gradient, so the colour runs up behind the status bar
  // while the content stays below it.
  const insets = useSafeAreaInsets();
  const { user } = useAuth();
  const { profile, isExternal, can } = usePermissions();
  // Read at once, beside the profile; the profile prompt shares the entry for every user.
  const read = useQuery({ ...myProfileReadOptions(), enabled: Boolean(user) && !isExternal });
  // Without the record (on its way, failed or offline) the name and picture are the signed-in
  // profile's, whose own failed read the home says below this header.
  const record = recordOf(read.data);

  // The record wins, then the permission profile, then the sign-in. A blank name falls through
  // like a missing one, and the dash appears only when all three are blank.
  const name = firstText(record?.fullName, profile?.displayName, user?.name) ?? '-';
  const picture = firstText(record?.profileImageUrl, profile?.avatarUrl);
  // Taken from the permission profile, not the record. An external user gets a fixed label
  // whatever position the profile holds.
  const position = isExternal ? t('common.externalUser') : (firstText(profile?.position) ?? '-');
  // False until the right is known, if `can` refuses until then; padding, corners and card all
  // follow this one value and so change together.
  const carriesCard = can('hr-management', 'view');

  // With the default offset of 90 the band ends 90 below the name row and the card moves up by 74,
  // so it starts 16 below that row. The card is a sibling after the gradient, not a child, because
  // the band's hidden overflow would clip the part hanging below it.
  return (
    <View>
      <LinearGradient
        colors={HEADER_GRADIENT}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={{
          paddingTop: insets.top,
          paddingBottom: carriesCard ? overlapOffset : 24,
          borderBottomLeftRadius: carriesCard ? 24 : 0,
          borderBottomRightRadius: carriesCard ? 24 : 0,
          overflow: 'hidden',
        }}
        className={cn(className)}
      >
        <HeaderDecoration />
        <View className="flex-row items-center gap-3 px-4 pt-4">
          <Avatar url={picture} />
          <View className="flex-1">
            <Text
              testID="home-user-name"
              numberOfLines={1}
              className="font-sarabun-bold text-[18px] leading-[28px] text-white"
            >
              {name}
            </Text>
            <View className="flex-row items-center gap-1">
              <BriefcaseBusiness size={14} color="#ffffff" />
              <Text
                testID="home-user-position"
                numberOfLines={1}
                className="shrink text-[14px] leading-[22px] text-white"
              >
                {position}
              </Text>
            </View>
          </View>
        </View>
      </LinearGradient>
      {carriesCard && children ? (
        <View className="px-4" style={{ marginTop: -overlapOffset + 16 }}>
          {children}
        </View>
      ) : null}
    </View>
  );
}
