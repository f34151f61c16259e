import { View } from 'react-native';

import { Avatar } from '@/ui/primitives/Avatar';
import { Text } from '@/ui/text/Text';

export interface AttendanceUser {
  name: string;
  position: string;
  avatarUrl?: string | null;
}

/** The avatar, name and position row that heads the attendance sheets. */
export function UserHeader({ user }: { user: AttendanceUser }) {
  return (
    <View className="flex-row items-center gap-3">
      <Avatar url={user.avatarUrl} size={48} />
      <View className="flex-1">
        <Text numberOfLines={1} className="font-sarabun-bold text-[16px] text-zeph-text-black">
          {user.name}
        </Text>
        <Text numberOfLines={1} className="text-[14px] text-zeph-text-muted">
          {user.position}
        </Text>
      </View>
    </View>
  );
}
