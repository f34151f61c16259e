import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Spinner } from '@/ui/primitives/Spinner';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import { ReadFailure } from './ReadFailure';
import type { ReadState } from './readState';

/**
 * What a screen draws of a read that is not a list (a widget's figures, a dashboard's counts, a
 * section): the content once the read holds it, `loading` (a spinner unless given) while it is on
 * its way, and a failed read in words with a retry in place of the content, never a zero.
 */
export function ReadView({
  read,
  loading,
  size = 'compact',
  className,
  onBack,
  children,
}: {
  read: ReadState;
  /** A Back beside the retry, for a screen's body. */
  onBack?: () => void;
  loading?: ReactNode;
  /** "full" for a whole screen's body; "compact" (default) for a widget or a section. */
  size?: 'full' | 'compact';
  className?: string;
  children: ReactNode;
}) {
  if (read.isError) {
    return (
      <ReadFailure
        size={size}
        offline={read.isOffline}
        className={className}
        onRetry={() => void read.retry()}
        onBack={onBack}
      />
    );
  }
  if (read.isLoading) {
    return loading !== undefined ? (
      <>{loading}</>
    ) : (
      <View className="items-center justify-center py-6" testID="read-view-loading">
        <Spinner color={ZEPH_COLORS.primary} />
      </View>
    );
  }
  return <>{children}</>;
}
