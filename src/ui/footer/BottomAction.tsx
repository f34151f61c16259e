/*
 * Lays its children in an absolutely positioned View, which takes no room in the layout, so a
 * screen must leave space under its own content.
 */
import { View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { cn } from '../lib/cn';

export type BottomActionProps = ViewProps & { className?: string };

/** A white bar pinned to the bottom edge over the content, clear of the safe-area inset. */
export function BottomAction({ className, style, children, ...viewProps }: BottomActionProps) {
  // The larger of the inset and 16 becomes the bottom padding: an inset of 34 gives 34, and 0
  // gives 16.
  const insets = useSafeAreaInsets();
  return (
    <View
      className={cn('absolute bottom-0 left-0 right-0 bg-white px-4 pt-4', className)}
      style={[
        {
          paddingBottom: Math.max(insets.bottom, 16),
          shadowColor: '#000',
          shadowOffset: { width: 0, height: -1 },
          shadowOpacity: 0.07,
          shadowRadius: 3,
          elevation: 3,
        },
        style,
      ]}
      {...viewProps}
    >
      {children}
    </View>
  );
}
