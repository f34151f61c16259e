import { View } from 'react-native';

import { Spinner } from '@/ui/primitives/Spinner';
import { ZEPH_COLORS } from '@/ui/theme/colors';

/** The spinner below a list while more rows load; nothing while they do not. */
export default function LoadingIndicator({ isLoading }: { isLoading?: boolean }) {
  if (!isLoading) return null;
  return (
    <View className="py-5" testID="list-loading-footer">
      <Spinner size="large" color={ZEPH_COLORS.primary} />
    </View>
  );
}

export function ListLoadingFooter({ loading }: { loading?: boolean }) {
  return <LoadingIndicator isLoading={loading} />;
}
