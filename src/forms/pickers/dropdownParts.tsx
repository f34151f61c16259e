import { View, type ViewStyle } from 'react-native';

import { Backdrop } from '@/ui/a11y/Backdrop';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import EmptyStage from '../lists/EmptyStage';
import { HELD_ROWS, type ReadState } from '../lists/readState';
import { ReadView } from '../lists/ReadView';

/** The transparent area round an open list; a press on it closes the list. */
export function OutsidePress({ onPress }: { onPress: () => void }) {
  return (
    <Backdrop
      accessible={false}
      onPress={onPress}
      style={{ position: 'absolute', top: -1000, left: -1000, right: -1000, bottom: -1000 }}
      testID="dropdown-outside"
    />
  );
}

/** The shadow of a list that floats over the screen. */
export function floatingShadow(elevation: number): ViewStyle {
  return {
    shadowColor: ZEPH_COLORS.black,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation,
  };
}

/**
 * What an empty list shows: the "search" stage while a query is typed, else the "empty" one; a
 * failed read of the options in words with a retry, a spinner while it is on its way.
 */
export function EmptyOptions({ query, read = HELD_ROWS }: { query: string; read?: ReadState }) {
  return (
    <View className="py-4">
      <ReadView read={read}>
        <EmptyStage variant={query ? 'search' : 'empty'} />
      </ReadView>
    </View>
  );
}

/** A trigger's text while nothing is chosen. */
export function TriggerPlaceholder({ text }: { text?: string }) {
  return (
    <Text
      className="flex-1 text-[16px] leading-[24px] text-zeph-input-placeholder"
      numberOfLines={1}
    >
      {text ?? ''}
    </Text>
  );
}
