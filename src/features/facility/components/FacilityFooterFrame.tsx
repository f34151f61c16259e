import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The action bar pinned under a facility detail, above the safe area. */
export function FacilityFooterFrame({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="facility-footer"
      className="absolute bottom-0 left-0 right-0 gap-3 border-t border-zeph-border-light bg-white px-4 pt-3"
      style={{ paddingBottom: Math.max(insets.bottom, 16) }}
    >
      {children}
    </View>
  );
}

/** Blank space at the end of a scrolling page, so that the last section clears the footer. */
export function FacilityFooterSpace({ extra = 60 }: { extra?: number }) {
  const insets = useSafeAreaInsets();
  return <View style={{ height: 64 + Math.max(insets.bottom, 16) + extra }} />;
}
