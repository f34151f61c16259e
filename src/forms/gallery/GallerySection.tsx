import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Text } from '@/ui/text/Text';

/** A titled block of a gallery page; `raised` lets a dropdown's open list float over the blocks below. */
export function GallerySection({
  title,
  raised,
  children,
}: {
  title: string;
  raised?: number;
  children: ReactNode;
}) {
  return (
    <View className="gap-2" style={raised ? { zIndex: raised } : undefined}>
      <Text accessibilityRole="header" variant="title-medium-emphasized">
        {title}
      </Text>
      {children}
    </View>
  );
}
