import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { cn } from '../../lib/cn';
import { Text } from '../../text/Text';
import { ZEPH_COLORS } from '../../theme/colors';
import { useSheetDialog } from '../../sheets/sheetDialog';
import { SheetBackdrop } from './SheetBackdrop';
import { useFollowVisible } from './useFollowVisible';

export interface FileActionItem {
  /** Unique in the sheet. */
  id: string;
  /** Drawn in a 24 by 24 box. */
  icon: ReactNode;
  label: string;
  tone?: 'default' | 'danger';
  onPress: () => void;
}

export interface FileActionSheetRowProps {
  item: FileActionItem;
  /** Runs before the item's own action. */
  onClose: () => void;
}

/** One action of the sheet; choosing it starts closing the sheet, then runs the action. */
export function FileActionSheetRow({ item, onClose }: FileActionSheetRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={`file-action-${item.id}`}
      onPress={() => {
        onClose();
        item.onPress();
      }}
      className="flex-row items-center gap-4 rounded-md px-3 py-3 active:bg-zeph-background-lightGray"
    >
      <View className="h-6 w-6 items-center justify-center">{item.icon}</View>
      <Text
        variant="body-medium"
        className={cn(item.tone === 'danger' ? 'text-zeph-error' : 'text-zeph-text-black')}
      >
        {item.label}
      </Text>
    </Pressable>
  );
}

export interface FileActionSheetProps {
  visible: boolean;
  /** Called when the sheet is dismissed and when an action is chosen: it may run twice. */
  onClose: () => void;
  title: string;
  items: readonly FileActionItem[];
}

/** The actions on the file being previewed, in a sheet as tall as its content. */
export function FileActionSheet({ visible, onClose, title, items }: FileActionSheetProps) {
  const { ref, onDismiss } = useFollowVisible(visible, onClose);
  const insets = useSafeAreaInsets();
  const dialog = useSheetDialog(title, onClose);
  return (
    <BottomSheetModal
      ref={ref}
      enableDynamicSizing
      enablePanDownToClose
      onDismiss={onDismiss}
      backdropComponent={SheetBackdrop}
      backgroundStyle={{ borderRadius: 24 }}
      {...dialog}
      handleIndicatorStyle={{ backgroundColor: ZEPH_COLORS.handleIndicator }}
    >
      <BottomSheetView style={{ paddingBottom: Math.max(insets.bottom, 16) }}>
        <View className="gap-1 px-4 pt-3 pb-2" testID="file-action-sheet">
          <Text variant="body-small-emphasized" className="px-3 pb-1 text-zeph-text-stamp">
            {title}
          </Text>
          {items.map((item) => (
            <FileActionSheetRow key={item.id} item={item} onClose={onClose} />
          ))}
        </View>
      </BottomSheetView>
    </BottomSheetModal>
  );
}
