/*
 * Shows photo guidance in a bottom sheet that a parent opens and closes through a ref instead of a
 * prop. The parent's handle passes its calls on to the inner BottomSheet, so no open state is held
 * here. The body is fixed: a sample square next to its width and height labels, then one row per
 * guideline. All wording comes from translation keys, some of them built from the guideline keys.
 */
import CircleUserRound from 'lucide-react-native/icons/circle-user-round';
import Glasses from 'lucide-react-native/icons/glasses';
import ImageOff from 'lucide-react-native/icons/image-off';
import Shirt from 'lucide-react-native/icons/shirt';
import User from 'lucide-react-native/icons/user';
import { forwardRef, useImperativeHandle, useRef, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '@/forms/sheets/BottomSheet';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

type Drawing = ComponentType<{ size?: number; color?: string }>;

/**
 * The key serves as the React list key and as the middle of two translation keys: 'Dress' reads
 * facility.form.guidelineDressTitle and facility.form.guidelineDressDesc. A new or renamed entry
 * needs both texts.
 */
const GUIDELINES: readonly { key: string; drawing: Drawing }[] = [
  { key: 'Dress', drawing: Shirt },
  { key: 'Solo', drawing: User },
  { key: 'NoAccessory', drawing: Glasses },
  { key: 'NoFilter', drawing: ImageOff },
];

export interface PhotoExampleSheetHandle {
  open: () => void;
  close: () => void;
}

/**
 * The prop is renamed to a capitalised `Drawing` because JSX takes a lower-case tag for a built-in
 * element name. It can share the name of the type above, since types and values live in separate
 * namespaces.
 */
export function GuidelineItem({
  drawing: Drawing,
  title,
  description,
}: {
  drawing: Drawing;
  title: string;
  description: string;
}) {
  return (
    <View className="flex-row items-start gap-3">
      <View className="rounded-full bg-zeph-primary-surface p-2">
        <Drawing size={24} color={ZEPH_COLORS.primary} />
      </View>
      <View className="flex-1 gap-0.5">
        <Text variant="body-medium-emphasized" className="text-zeph-text-black">
          {title}
        </Text>
        <Text variant="body-medium" className="text-zeph-text-description">
          {description}
        </Text>
      </View>
    </View>
  );
}

/** How a person's photo should look: its size and four rules. */
export const PhotoExampleSheet = forwardRef<PhotoExampleSheetHandle>(
  function PhotoExampleSheet(_props, ref) {
    const { t } = useTranslation();
    const sheet = useRef<BottomSheetHandle>(null);
    // `sheet.current` is read when a method is called, not when the handle is built, so the empty
    // dependency list cannot leave a stale sheet behind. While the inner sheet is not mounted, the
    // optional call makes both methods do nothing.
    useImperativeHandle(
      ref,
      () => ({ open: () => sheet.current?.present(), close: () => sheet.current?.dismiss() }),
      [],
    );
    // The 100 given to both labels matches the 100px sides of the sample square, so a change to
    // one needs the other changed too.
    return (
      <BottomSheet
        ref={sheet}
        title={t('facility.form.photoExampleTitle')}
        snapPoints={['70%']}
        scrollable
      >
        <View className="gap-6 px-4 pb-6">
          <View className="items-center py-2">
            <Text variant="label-small" className="text-zeph-text-black">
              {t('facility.form.photoWidth', { size: 100 })}
            </Text>
            <View className="mt-1 flex-row items-center gap-2">
              <Text variant="label-small" className="text-zeph-text-black">
                {t('facility.form.photoHeight', { size: 100 })}
              </Text>
              <View
                testID="photo-example"
                className="h-[100px] w-[100px] items-center justify-center rounded bg-zeph-primary-surface"
              >
                <CircleUserRound size={72} color={ZEPH_COLORS.primary} />
              </View>
            </View>
          </View>
          <View className="gap-6">
            {GUIDELINES.map(({ key, drawing }) => (
              <GuidelineItem
                key={key}
                drawing={drawing}
                title={t(`facility.form.guideline${key}Title`)}
                description={t(`facility.form.guideline${key}Desc`)}
              />
            ))}
          </View>
        </View>
      </BottomSheet>
    );
  },
);
