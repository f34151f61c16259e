/*
 * Draws the upload prompt in one of two shapes and reports presses through `onPress`; it holds no
 * files and no state. The compact shape is a single pressable area, while in the large shape only
 * the inner button reacts. Remaining view props are spread last on the outer element of either
 * shape, so a caller's `testID` replaces the default one.
 */
import Upload from 'lucide-react-native/icons/upload';
import { useTranslation } from 'react-i18next';
import { Pressable, View, type ViewProps } from 'react-native';

import { disabledPressable } from '@/forms/fields/disabledControl';
import { cn } from '@/ui/lib/cn';
import { Button } from '@/ui/primitives/Button';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

/**
 * The compact variant does not show `title` or `description`. Both are still taken out of the
 * props by name, so they never reach the native view through `rest`.
 */
export type UploadZoneProps = ViewProps & {
  variant?: 'image' | 'document' | 'compact';
  title?: string;
  description?: string;
  buttonLabel?: string;
  onPress?: () => void;
  disabled?: boolean;
  className?: string;
};

/** The call to upload: a large drop area with a button, or one compact dashed button. */
export function UploadZone({
  variant = 'image',
  title,
  description,
  buttonLabel,
  onPress,
  disabled = false,
  className,
  ...rest
}: UploadZoneProps) {
  const { t } = useTranslation();
  // `??` falls back only on null or undefined, so an empty `buttonLabel` is kept and gives a
  // button without text.
  const label = buttonLabel ?? t('common.upload.uploadButton');
  // This returns early, so below this branch the variant can only be 'image' or 'document'.
  if (variant === 'compact') {
    return (
      <Pressable
        testID="upload-zone"
        accessibilityRole="button"
        {...disabledPressable(disabled)}
        onPress={onPress}
        className={cn(
          'min-h-[72px] items-center justify-center rounded-lg border border-dashed border-zeph-border py-4',
          disabled && 'opacity-50',
          className,
        )}
        {...rest}
      >
        <View className="flex-row items-center gap-1">
          <Upload size={11.7} color={ZEPH_COLORS.primary} />
          <Text variant="label-large" className="text-zeph-primary">
            {label}
          </Text>
        </View>
      </Pressable>
    );
  }
  // One flag drives the frame, button style, icon and text colour together; they must change as a
  // set, or white text could land on the light grey button of the document variant.
  const image = variant === 'image';
  return (
    <View
      testID="upload-zone"
      className={cn(
        'items-center justify-center rounded-xl border-2 border-dashed p-6',
        image
          ? 'border-zeph-primary bg-zeph-primary-light'
          : 'border-zeph-border bg-zeph-background-lightGray',
        disabled && 'opacity-50',
        className,
      )}
      {...rest}
    >
      <Text variant="title-medium" className="mb-4 text-center text-zeph-text-black">
        {title ?? t('common.upload.title')}
      </Text>
      {description ? (
        <Text className="mb-4 text-center text-[12px] leading-[16px] text-zeph-text-description">
          {description}
        </Text>
      ) : null}
      <Button
        testID="upload-zone-button"
        size="sm"
        variant={image ? 'default' : 'outline'}
        disabled={disabled}
        onPress={onPress}
        className={cn(
          'gap-2 rounded-full px-4',
          !image && 'border-zeph-border bg-zeph-background-lightGray',
        )}
      >
        <Upload size={16} color={image ? ZEPH_COLORS.white : ZEPH_COLORS.textMuted} />
        <Text
          className={cn(
            'font-sarabun-medium text-[14px] leading-[20px]',
            image ? 'text-white' : 'text-zeph-text-muted',
          )}
        >
          {label}
        </Text>
      </Button>
    </View>
  );
}
