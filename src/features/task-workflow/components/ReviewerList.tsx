/*
 * Renders people as cards with avatar, name, optional subtitle and optional remove button. The
 * list settles the shared decisions once, namely whether removal is offered and how large the
 * avatars are, and passes the results to every card. Removal only reports an id; the list changes
 * when the parent passes new reviewers.
 */
import Briefcase from 'lucide-react-native/icons/briefcase';
import Trash2 from 'lucide-react-native/icons/trash-2';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { cn } from '@/ui/lib/cn';
import { Text } from '@/ui/text/Text';
import { zephColors } from '@/ui/theme/zephColors';

import type { PersonOption } from '../model/people';
import { UserAvatar } from './UserAvatar';

export interface ReviewerListProps {
  title: string;
  reviewers: readonly PersonOption[];
  /**
   * Gets the id of the pressed person; without it no card shows a remove button.
   */
  onRemove?: (id: string) => void;
  disabled?: boolean;
  hideRemoveButton?: boolean;
  className?: string;
  /** The avatar box; 48 px by default, the compact lists pass 32 px. */
  imageSizeClassName?: string;
}

const DEFAULT_BOX = 'h-12 w-12';

/**
 * Memoised, so a card is skipped while its props keep their identity. The callback takes an id,
 * which lets all cards share one function; an inline onRemove from the parent would redraw them
 * all.
 */
const ReviewerCard = memo(function ReviewerCard({
  person,
  compact,
  boxClassName,
  onRemove,
}: {
  person: PersonOption;
  compact: boolean;
  boxClassName: string;
  onRemove?: (id: string) => void;
}) {
  return (
    <View className="flex-row items-center gap-3 rounded-xl border border-zeph-border-light bg-white p-3">
      <UserAvatar
        url={person.image}
        name={person.title}
        size={compact ? 32 : 48}
        containerClassName={boxClassName}
      />
      <View className="flex-1">
        <Text variant="body-medium-emphasized">{person.title}</Text>
        {person.subtitle ? (
          <View className="mt-0.5 flex-row items-start gap-1">
            <Briefcase size={14} color={zephColors.text.muted} />
            <Text variant="body-small" className="flex-1 text-zeph-text-muted" numberOfLines={2}>
              {person.subtitle}
            </Text>
          </View>
        ) : null}
      </View>
      {onRemove ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={person.title}
          hitSlop={8}
          onPress={() => onRemove(person.id)}
          testID={`remove-person-${person.id}`}
        >
          <Trash2 width={14} height={18} color={zephColors.text.muted} />
        </Pressable>
      ) : null}
    </View>
  );
});

/** A titled list of people with a remove control; nothing at all for no people. */
export function ReviewerList({
  title,
  reviewers,
  onRemove,
  disabled,
  hideRemoveButton = false,
  className,
  imageSizeClassName,
}: ReviewerListProps) {
  if (reviewers.length === 0) return null;
  // Either flag withholds the callback, and a card without one draws no button, so a disabled list
  // has no greyed-out control.
  const removable = !disabled && !hideRemoveButton ? onRemove : undefined;
  const boxClassName = imageSizeClassName ?? DEFAULT_BOX;
  // Picks the avatar's numeric size to go with the box: no class or 'h-12 w-12' gives 48, and any
  // other class, such as 'h-8 w-8', gives 32. The comparison is on the exact string, so the same
  // classes in another order count as compact.
  const compact = imageSizeClassName !== undefined && imageSizeClassName !== DEFAULT_BOX;
  return (
    <View className={cn('gap-2', className)}>
      <Text variant="body-medium-emphasized">{title}</Text>
      {reviewers.map((person) => (
        <ReviewerCard
          key={person.id}
          person={person}
          compact={compact}
          boxClassName={boxClassName}
          onRemove={removable}
        />
      ))}
    </View>
  );
}
