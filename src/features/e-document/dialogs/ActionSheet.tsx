import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SheetBackdrop } from '@/ui/files/preview/SheetBackdrop';
import { useFollowVisible } from '@/ui/files/preview/useFollowVisible';
import { cn } from '@/ui/lib/cn';
import { useSheetDialog } from '@/ui/sheets/sheetDialog';
import { Text } from '@/ui/text/Text';

export interface ActionSheetItem {
  /** Unique in the sheet; names the row for tests. */
  id: string;
  icon: ReactNode;
  label: string;
  tone?: 'default' | 'danger';
  onPress: () => void;
}

export interface ActionSheetProps {
  visible: boolean;
  /** Called whenever the sheet closes, and after a row's action. */
  onClose: () => void;
  title: string;
  items: readonly ActionSheetItem[];
}

/**
 * A sheet of actions as tall as its content. A row runs its action first and closes the sheet
 * after it, so the host still holds its selection while the action runs.
 */
export function ActionSheet({ visible, onClose, title, items }: ActionSheetProps) {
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
      backgroundStyle={{ borderTopLeftRadius: 16, borderTopRightRadius: 16 }}
      {...dialog}
      handleIndicatorStyle={{ backgroundColor: '#D1D5DB' }}
    >
      <BottomSheetView style={{ paddingBottom: Math.max(insets.bottom, 16) }}>
        <View className="gap-1 px-4 pb-2 pt-3" testID="action-sheet">
          <Text variant="body-small-emphasized" className="px-3 pb-1 text-zeph-text-stamp">
            {title}
          </Text>
          {items.map((item) => (
            <Pressable
              key={item.id}
              accessibilityRole="button"
              testID={`action-${item.id}`}
              onPress={() => {
                item.onPress();
                onClose();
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
          ))}
        </View>
      </BottomSheetView>
    </BottomSheetModal>
  );
}
