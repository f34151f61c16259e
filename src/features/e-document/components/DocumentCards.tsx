/*
 * Draws the folder and file cards of a document listing, each with a tap area and a menu button of
 * its own. `DocumentItem` and `FileItem` turn a record into card props, including the date line,
 * and bind the host's callbacks to that record. The two card components only lay out what they are
 * given. Other press props pass through them to the `Pressable`, which is how a hold time set by
 * the host takes effect.
 */
import EllipsisVertical from 'lucide-react-native/icons/ellipsis-vertical';
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View, type PressableProps } from 'react-native';

import { formatDate } from '@/core/dates/display';
import { FileTypeIcon } from '@/ui/files/FileTypeIcon';
import { Icon } from '@/ui/icons/Icon';
import { Avatar } from '@/ui/primitives/Avatar';
import { Text } from '@/ui/text/Text';
import { zephColors } from '@/ui/theme/zephColors';

import type { EDocumentFileRow, EDocumentFolder } from '../model/records';

/**
 * Children are left out because a card draws its own content.
 */
type CardPressProps = Omit<PressableProps, 'children'>;

/**
 * Joins the pressed dimming with the caller's style, which may be a value or a function of the
 * press state. The caller's style comes last in the array, so an opacity set there wins over the
 * 0.8.
 */
function pressedStyle(style: PressableProps['style']): PressableProps['style'] {
  return (state) => [
    { opacity: state.pressed ? 0.8 : 1 },
    typeof style === 'function' ? style(state) : style,
  ];
}

/** The card's menu: named for its card, as a list holds many. */
function MenuButton({ of, onPress }: { of: string; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityLabel={t('common.a11y.labelled', {
        label: t('common.a11y.moreOptions'),
        text: of,
      })}
      testID="document-card-menu"
      accessibilityRole="button"
      hitSlop={8}
      onPress={onPress}
      className="h-8 w-8 items-center justify-center"
    >
      <EllipsisVertical size={24} color={zephColors.text.label} />
    </Pressable>
  );
}

/**
 * The dash stands in for an empty name as well as a missing one, since `||` is used and not `??`.
 */
function AuthorRow({ name, avatarUrl }: { name: string; avatarUrl?: string | null }) {
  return (
    <View className="flex-row items-center gap-1">
      <Avatar url={avatarUrl} size={14} />
      <Text variant="body-small" numberOfLines={1} className="flex-1 text-zeph-text-label">
        {name || '-'}
      </Text>
    </View>
  );
}

export interface CardDocumentFolderProps extends CardPressProps {
  title: string;
  /**
   * Null, undefined and an empty string all leave the description line out.
   */
  description?: string | null;
  authorName: string;
  avatarUrl?: string | null;
  /**
   * Text that is ready to show, prefix included: the card prints it as it is and does no date
   * formatting.
   */
  updatedAt: string;
  onMenuPress: () => void;
  /**
   * Without one the card draws its own folder tile.
   */
  icon?: ReactNode;
}

export function CardDocumentFolder({
  title,
  description,
  authorName,
  avatarUrl,
  updatedAt,
  onMenuPress,
  icon,
  style,
  ...press
}: CardDocumentFolderProps) {
  // The menu sits beside the card's own button, not inside it: a control holds no other.
  return (
    <View className="rounded-xl border border-zeph-border bg-white">
      <Pressable
        {...press}
        accessibilityRole="button"
        style={pressedStyle(style)}
        className="gap-2 p-3"
      >
        {icon ?? (
          <View className="h-12 w-12 items-center justify-center rounded-lg bg-[#E8F5EC]">
            <Icon name="folder" size={24} />
          </View>
        )}
        <Text variant="title-small-emphasized" numberOfLines={2} ellipsizeMode="tail">
          {title}
        </Text>
        {description ? (
          <Text variant="body-small" className="text-zeph-text-label">
            {description}
          </Text>
        ) : null}
        <AuthorRow name={authorName} avatarUrl={avatarUrl} />
        <Text variant="body-small" className="text-zeph-text-label">
          {updatedAt}
        </Text>
      </Pressable>
      <View className="absolute right-3 top-3">
        <MenuButton of={title} onPress={onMenuPress} />
      </View>
    </View>
  );
}

export interface CardDocumentFileProps extends CardPressProps {
  icon: ReactNode;
  title: string;
  authorName: string;
  avatarUrl?: string | null;
  updatedAt: string;
  onMenuPress: () => void;
}

export function CardDocumentFile({
  icon,
  title,
  authorName,
  avatarUrl,
  updatedAt,
  onMenuPress,
  style,
  ...press
}: CardDocumentFileProps) {
  // The menu is a sibling in the row and takes its own width, so the tap area gets what is left
  // and a long title is cut after two lines instead of running under the menu. The folder card
  // instead lays its menu over the top right corner.
  return (
    <View className="flex-row items-center gap-3 rounded-xl border border-zeph-border bg-white p-3">
      <Pressable
        {...press}
        accessibilityRole="button"
        style={pressedStyle(style)}
        className="min-w-0 flex-1 flex-row items-center gap-3"
      >
        {icon}
        <View className="min-w-0 flex-1 gap-1">
          <Text variant="title-small-emphasized" numberOfLines={2} ellipsizeMode="tail">
            {title}
          </Text>
          <AuthorRow name={authorName} avatarUrl={avatarUrl} />
          <Text variant="body-small" className="text-zeph-text-label">
            {updatedAt}
          </Text>
        </View>
      </Pressable>
      <MenuButton of={title} onPress={onMenuPress} />
    </View>
  );
}

interface HoldProps {
  /**
   * A hold this long is the host's (a drag): the card's tap does not follow it when the finger
   * lifts.
   */
  holdMs?: number;
}

/**
 * It does nothing, but it has to be there: React Native drops the tap on release only when a
 * long-press handler is set and the hold has lasted long enough.
 */
const ignoreHold = () => undefined;

function holdPress(holdMs: number | undefined) {
  // With a hold of 300 ms, lifting at 200 ms is a tap and lifting at 400 ms is not. Undefined or 0
  // adds no handler, so a press of any length still counts as a tap.
  return holdMs ? { onLongPress: ignoreHold, delayLongPress: holdMs } : {};
}

function useUpdatedAtText(updatedAt: string | null | undefined) {
  const { t, i18n } = useTranslation();
  // A missing or empty date gives the prefix followed by a dash, so the line is there on every
  // card.
  return `${t('eDocument.updatedAtPrefix')}${updatedAt ? formatDate(updatedAt, 'D MMM YYYY', i18n.language) : '-'}`;
}

/**
 * `memo` compares props by identity, so a row skips a redraw only if the host passes the same
 * `item` and the same callbacks again. The callbacks receive the item, which lets one function
 * serve all rows.
 */
export const DocumentItem = memo(function DocumentItem({
  item,
  onPress,
  onMenuPress,
  flush = false,
  holdMs,
}: {
  item: EDocumentFolder;
  onPress: (item: EDocumentFolder) => void;
  onMenuPress: (item: EDocumentFolder) => void;
  /** Without the gap below the card, for a host that spaces its rows itself. */
  flush?: boolean;
} & HoldProps) {
  const updatedAt = useUpdatedAtText(item.updatedAt);
  return (
    <View className={flush ? undefined : 'mb-3'} testID={`folder-${item.id}`}>
      <CardDocumentFolder
        title={item.name}
        description={item.description || undefined}
        authorName={item.createdByName}
        avatarUrl={item.createdByAvatarUrl}
        updatedAt={updatedAt}
        onPress={() => onPress(item)}
        onMenuPress={() => onMenuPress(item)}
        {...holdPress(holdMs)}
      />
    </View>
  );
});

/**
 * The file counterpart of `DocumentItem`, with the same need for stable props. The gap below it is
 * fixed, as it has no `flush`, and the icon follows the file type and the confidential flag.
 */
export const FileItem = memo(function FileItem({
  item,
  onPress,
  onMenuPress,
  holdMs,
}: {
  item: EDocumentFileRow;
  onPress: (item: EDocumentFileRow) => void;
  onMenuPress: (item: EDocumentFileRow) => void;
} & HoldProps) {
  const updatedAt = useUpdatedAtText(item.updatedAt);
  return (
    <View className="mb-3" testID={`file-${item.id}`}>
      <CardDocumentFile
        icon={<FileTypeIcon fileType={item.fileType} confidential={item.isConfidential} />}
        title={item.name}
        authorName={item.uploadedByName}
        avatarUrl={item.uploadedByAvatarUrl}
        updatedAt={updatedAt}
        onPress={() => onPress(item)}
        onMenuPress={() => onMenuPress(item)}
        {...holdPress(holdMs)}
      />
    </View>
  );
});
