/*
 * Draws a form field for picked media: an add area on top and one tile per file below. It keeps no
 * files itself; it reports presses, and the caller changes the files array in answer. Tiles speak
 * of a file by its position in that array, so the same two callbacks serve all tiles. What a tile
 * shows follows from mediaKindOf: a picture, a video poster, or an icon with the file name.
 */
import { useTranslation } from 'react-i18next';
import FileText from 'lucide-react-native/icons/file-text';
import X from 'lucide-react-native/icons/x';
import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';

import { FieldWrapper } from '@/forms/fields/FieldWrapper';
import { Icon } from '@/ui/icons/IconSetIcon';
import { cn } from '@/ui/lib/cn';
import { Spinner } from '@/ui/primitives/Spinner';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import { mediaKindOf } from './mediaKind';
import { UploadZone } from './UploadZone';
import { VideoPoster } from './VideoPoster';

export interface MediaUploadItem {
  uri: string;
  /**
   * Shown under the icon of a tile that is neither image nor video.
   */
  fileName?: string;
  mimeType?: string;
  contentType?: string;
  /** The tile's identity when present; otherwise its place in the list. */
  fileKey?: string;
}

export interface SelectedMediaTileProps {
  item: MediaUploadItem;
  /**
   * Handed back to both callbacks and built into the test ids, so it must be the item's position
   * in the caller's array.
   */
  index: number;
  onRemove?: (index: number) => void;
  /**
   * Without it the tile body is disabled; the remove button is a separate pressable and is not
   * affected.
   */
  onPreviewFile?: (index: number) => void;
  className?: string;
}

/** One picked photo, video or file, with its remove button. */
export const SelectedMediaTile = memo(function SelectedMediaTile({
  item,
  index,
  onRemove,
  onPreviewFile,
  className,
}: SelectedMediaTileProps) {
  const { t } = useTranslation();
  // Picks the content below and also ends the body's test id, as in media-tile-0-video.
  const kind = mediaKindOf(item);
  return (
    <View
      testID={`media-tile-${index}`}
      className={cn(
        'overflow-hidden rounded border border-dashed border-zeph-border bg-white',
        className,
      )}
    >
      <Pressable
        testID={`media-tile-${index}-${kind}`}
        disabled={!onPreviewFile}
        onPress={() => onPreviewFile?.(index)}
        className="flex-1"
      >
        {kind === 'image' ? (
          <Image
            source={{ uri: item.uri }}
            resizeMode="cover"
            className="flex-1 bg-zeph-background-lightGray"
            style={{ flex: 1 }}
          />
        ) : kind === 'video' ? (
          <VideoPoster uri={item.uri} className="flex-1" />
        ) : (
          <View className="flex-1 items-center justify-center bg-zeph-background-lightGray">
            <Icon as={FileText} size={48} className="text-zeph-text-muted" />
            <Text
              numberOfLines={1}
              className="mt-2 w-full px-2 text-center text-[12px] text-zeph-text-darkGray"
            >
              {item.fileName}
            </Text>
          </View>
        )}
      </Pressable>
      <Pressable
        accessibilityLabel={t('common.a11y.remove')}
        testID={`media-tile-${index}-remove`}
        accessibilityRole="button"
        hitSlop={8}
        onPress={() => onRemove?.(index)}
        className="absolute right-[7px] top-[7px] h-[22px] w-[22px] items-center justify-center rounded-full bg-white shadow-sm"
      >
        <Icon as={X} size={14} className="text-zeph-text-label" />
      </Pressable>
    </View>
  );
});

export interface MediaUploadFieldProps {
  label?: string;
  required?: boolean;
  wrapperClassName?: string;
  /**
   * Asks the caller to start picking; it cannot fire while isLoading, when the add area is a plain
   * view.
   */
  onPress: () => void;
  buttonText?: string;
  supportedTypesText?: string;
  /**
   * Shares one text block with supportedTypesText, each on its own line. If just one is given, the
   * other's line stays blank.
   */
  maxSizeText?: string;
  /**
   * Swaps the add area for a spinner box that carries the same buttonText; tiles already there
   * stay.
   */
  isLoading?: boolean;
  onRemove?: (index: number) => void;
  onPreviewFile?: (index: number) => void;
  /**
   * Give items a fileKey where files can be removed. Without it tiles are keyed by place: after
   * the first of three goes, the old second file takes over key index-0 and that tile's state with
   * it.
   */
  files?: readonly MediaUploadItem[];
  /**
   * Goes to the wrapper and also turns the add area's border to the error colour.
   */
  error?: string;
  disabled?: boolean;
  /**
   * Takes away the spinner box and the hint texts too, not just the button.
   */
  hideAddButton?: boolean;
  layout?: 'grid' | 'list';
}

/** Photo and video tiles with an add area; the files belong to the screen. */
export function MediaUploadField({
  label,
  required,
  wrapperClassName,
  onPress,
  buttonText,
  supportedTypesText,
  maxSizeText,
  isLoading = false,
  onRemove,
  onPreviewFile,
  files = [],
  error,
  disabled,
  hideAddButton = false,
  layout = 'grid',
}: MediaUploadFieldProps) {
  // Two tiles of 48% fit a row and leave 4% between them; five files make rows of two, two and
  // one. The other layout stacks full-width tiles 176 high.
  const grid = layout === 'grid';
  return (
    <FieldWrapper
      label={label}
      labelClassName="px-0 font-sarabun-bold"
      required={required}
      error={error}
      className={wrapperClassName}
    >
      <View className="gap-4">
        {hideAddButton ? null : (
          <View className="gap-2">
            {isLoading ? (
              <View
                testID="media-upload-busy"
                className={cn(
                  'h-[72px] flex-row items-center justify-center gap-2 rounded-lg border border-dashed',
                  error ? 'border-zeph-error' : 'border-zeph-border',
                  disabled && 'opacity-50',
                )}
              >
                <Spinner size="small" color={ZEPH_COLORS.primary} />
                <Text variant="label-large" className="text-zeph-primary">
                  {buttonText}
                </Text>
              </View>
            ) : (
              <UploadZone
                variant="compact"
                buttonLabel={buttonText}
                onPress={onPress}
                disabled={disabled}
                className={error ? 'border-zeph-error' : undefined}
              />
            )}
            {supportedTypesText || maxSizeText ? (
              <Text className="px-2 text-[12px] leading-[20px] text-zeph-text-description">
                {`${supportedTypesText ?? ''}\n${maxSizeText ?? ''}`}
              </Text>
            ) : null}
          </View>
        )}
        {files.length > 0 ? (
          <View className={grid ? 'flex-row flex-wrap justify-between gap-y-4' : 'gap-4'}>
            {files.map((item, index) => (
              <SelectedMediaTile
                key={item.fileKey ?? `index-${index}`}
                item={item}
                index={index}
                onRemove={onRemove}
                onPreviewFile={onPreviewFile}
                className={grid ? 'aspect-square w-[48%]' : 'h-[176px] w-full'}
              />
            ))}
          </View>
        ) : null}
      </View>
    </FieldWrapper>
  );
}
