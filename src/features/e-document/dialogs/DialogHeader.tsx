/*
 * Draws the top row shared by dialogs. The title takes the remaining width and is cut to one line,
 * so a long one cannot push the close button out. It keeps no state: a press goes straight to
 * onClose, which lets EditFileModal pass its guarded close here.
 */
import { useTranslation } from 'react-i18next';
import X from 'lucide-react-native/icons/x';
import { Pressable, View } from 'react-native';

import { Text } from '@/ui/text/Text';
import { zephColors } from '@/ui/theme/zephColors';

/** The title row of a centred dialog: the title on one line and a close button. */
export function DialogHeader({ title, onClose }: { title: string; onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <View className="mb-4 flex-row items-center gap-3">
      <Text
        numberOfLines={1}
        className="flex-1 font-sarabun-semibold text-[20px] leading-[30px] text-zeph-text-black"
      >
        {title}
      </Text>
      <Pressable
        accessibilityLabel={t('common.a11y.close')}
        testID="dialog-close"
        accessibilityRole="button"
        hitSlop={8}
        onPress={onClose}
        className="h-8 w-8 items-center justify-center rounded-full active:bg-zeph-background-lightGray"
      >
        <X size={20} color={zephColors.text.DEFAULT} />
      </Pressable>
    </View>
  );
}
