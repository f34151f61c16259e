/*
 * Draws a section's empty state as a picture in a round, downward-fading tint, with a line of text
 * under it when a message is given.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import { Text } from '@/ui/text/Text';

import { SectionDrawing } from './emptyDrawings';

/** The empty state of one section of a screen. */
export function SectionEmpty({ message }: { message?: string }) {
  // A radius of 40 on the 80 by 80 box makes it a circle. An undefined or empty message leaves out
  // the text element altogether.
  return (
    <View className="items-center gap-2 py-8" testID="section-empty">
      <LinearGradient
        colors={['#62e04f4d', '#62e04f00']}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={{
          width: 80,
          height: 80,
          borderRadius: 40,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <SectionDrawing />
      </LinearGradient>
      {message ? (
        <Text variant="body-small" className="text-zeph-text-muted">
          {message}
        </Text>
      ) : null}
    </View>
  );
}
