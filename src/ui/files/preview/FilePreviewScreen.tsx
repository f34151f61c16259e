/*
 * Lays out a preview as a coloured top bar with the file area filling the rest. It holds no state:
 * the caller supplies the file as `children` and handles both buttons.
 */
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import EllipsisVertical from 'lucide-react-native/icons/ellipsis-vertical';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../text/Text';
import { ZEPH_COLORS } from '../../theme/colors';

export interface FilePreviewScreenProps {
  title: string;
  /**
   * Leaving out `onBack` or `onMenu` removes that button, and the title, which takes the free
   * width, grows into its place. A long title is cut to one line, so it does not push the menu
   * button off the bar.
   */
  onBack?: () => void;
  onMenu?: () => void;
  children?: ReactNode;
}

/** The full-screen frame of a file preview: a green bar with back, title and menu over the file. */
export function FilePreviewScreen({ title, onBack, onMenu, children }: FilePreviewScreenProps) {
  // Applied as padding inside the bar, so its colour also fills the area behind the status bar. An
  // inset of 47 gives 47; an inset of 0 gives 16.
  const insets = useSafeAreaInsets();
  return (
    <View className="flex-1 bg-zeph-preview-surface" testID="file-preview-screen">
      <View
        className="flex-row items-center gap-3 px-4 pb-4"
        style={{ backgroundColor: ZEPH_COLORS.primary, paddingTop: Math.max(insets.top, 16) }}
      >
        {onBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="back"
            hitSlop={8}
            className="p-1"
            onPress={onBack}
          >
            <ArrowLeft size={20} color={ZEPH_COLORS.white} />
          </Pressable>
        ) : null}
        <Text
          accessibilityRole="header"
          variant="title-medium-emphasized"
          numberOfLines={1}
          className="flex-1 text-white"
          testID="file-preview-title"
        >
          {title}
        </Text>
        {onMenu ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="more"
            hitSlop={8}
            className="p-1"
            onPress={onMenu}
          >
            <EllipsisVertical size={20} color={ZEPH_COLORS.white} />
          </Pressable>
        ) : null}
      </View>
      <View className="flex-1">{children}</View>
    </View>
  );
}
