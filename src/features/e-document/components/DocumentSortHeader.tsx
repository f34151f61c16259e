/*
 * Draws the label of a list section and, by default, makes it the trigger of a sort menu. The
 * chosen order lives with the host: it comes in as `selectedSort` and a new choice goes out
 * through `onSelect`.
 */
import ArrowUpDown from 'lucide-react-native/icons/arrow-up-down';
import { View } from 'react-native';

import { Text } from '@/ui/text/Text';
import { zephColors } from '@/ui/theme/zephColors';

import { SortDropdown, type DocumentSortValue } from './FloatingMenu';

export interface DocumentSortHeaderProps {
  /**
   * Only tested for zero; the number itself is not drawn.
   */
  label: string;
  count: number;
  selectedSort: DocumentSortValue;
  onSelect: (value: DocumentSortValue) => void;
  /**
   * False takes away the menu along with the icon, leaving a plain label.
   */
  showSortIcon?: boolean;
}

/** A section's bold label, the trigger of its sort menu; nothing at all for an empty section. */
export function DocumentSortHeader({
  label,
  count,
  selectedSort,
  onSelect,
  showSortIcon = true,
}: DocumentSortHeaderProps) {
  if (count === 0) return null;
  const title = (
    <Text variant="title-small-emphasized" className="text-zeph-text">
      {label}
    </Text>
  );
  // `self-start` keeps the label as wide as its text, matching the trigger below.
  if (!showSortIcon) return <View className="mb-2 self-start">{title}</View>;
  return (
    <SortDropdown
      section={label}
      selectedSort={selectedSort}
      onSelect={onSelect}
      className="mb-2 self-start"
    >
      <View testID="document-sort-trigger" className="flex-row items-center gap-1">
        {title}
        <ArrowUpDown size={14} color={zephColors.text.label} />
      </View>
    </SortDropdown>
  );
}
