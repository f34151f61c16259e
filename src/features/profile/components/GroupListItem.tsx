/*
 * Draws a small bordered box with the group name above a line that holds an icon and the role.
 * Both texts are required and shown as given, so the caller has to replace blank ones first.
 */
import Users from 'lucide-react-native/icons/users';
import { View } from 'react-native';

import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

/** One work group of the user with the user's role in it. */
export function GroupListItem({ name, role }: { name: string; role: string }) {
  return (
    <View className="gap-1 rounded-xl border border-zeph-border-light bg-white px-3 py-2">
      <Text variant="body-medium-emphasized" className="text-zeph-primary">
        {name}
      </Text>
      <View className="flex-row items-center gap-1">
        <Users size={14} color={ZEPH_COLORS.textMuted} />
        <Text variant="body-small" className="text-zeph-text-muted">
          {role}
        </Text>
      </View>
    </View>
  );
}
