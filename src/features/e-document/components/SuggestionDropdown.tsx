/*
 * Shows search suggestions in a transparent modal directly under an anchor view. The panel first
 * decides whether it has anything to say, then measures the anchor, and draws once the rectangle
 * is known. It holds one of three things: a spinner, a failure with a retry, or the list. The
 * parent owns visibility and the search text; this component reports dismissals and choices back
 * to it.
 */
import { useEffect, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Keyboard, Pressable, View } from 'react-native';

import { ReadFailure } from '@/forms/lists/ReadFailure';
import type { ReadState } from '@/forms/lists/readState';
import { Backdrop } from '@/ui/a11y/Backdrop';
import { Modal } from '@/ui/a11y/Modal';
import { Spinner } from '@/ui/primitives/Spinner';
import { Text } from '@/ui/text/Text';
import { zephColors } from '@/ui/theme/zephColors';

import type { SearchSuggestion } from '../model/files';

/**
 * The one method needed from the anchor. It reports window coordinates, which suit a modal because
 * the modal is laid out against the window and not against the anchor's parent.
 */
interface Measurable {
  measureInWindow: (
    callback: (x: number, y: number, width: number, height: number) => void,
  ) => void;
}

export interface SuggestionDropdownProps {
  suggestions: readonly SearchSuggestion[];
  isLoading: boolean;
  /**
   * The parent's wish to show the panel; it is not enough by itself, as there must also be
   * something to show.
   */
  visible: boolean;
  onSelect: (suggestion: SearchSuggestion) => void;
  onDismiss: () => void;
  /**
   * Must be mounted when the panel is due to show: with a null ref nothing is measured and nothing
   * is drawn.
   */
  anchor: RefObject<View | null>;
  /** The search's read: its failure is said in the panel, with a retry. */
  read?: ReadState;
}

/** The suggestions under the search box, placed by the box's rectangle once it is measured. */
export function SuggestionDropdown({
  suggestions,
  isLoading,
  visible,
  onSelect,
  onDismiss,
  anchor,
  read,
}: SuggestionDropdownProps) {
  const { t } = useTranslation();
  const failed = read?.isError === true;
  // A finished search with no matches and no failure shows no panel at all rather than an empty
  // box.
  const showing = visible && (isLoading || failed || suggestions.length > 0);
  const [place, setPlace] = useState<{ top: number; left: number; width: number } | null>(null);

  // Tied to `showing` and not to the suggestions, so new results in an open panel do not measure
  // again or make it flicker.
  useEffect(() => {
    if (!showing) return;
    let current = true;
    (anchor.current as unknown as Measurable | null)?.measureInWindow((x, y, width, height) => {
      // The panel starts 4 below the box and takes its width: a box at x 0, y 10, 300 wide and 40
      // high gives top 54, left 0, width 300.
      if (current) setPlace({ top: y + height + 4, left: x, width });
    });
    // A measurement that answers after closing is ignored, and the old rectangle is dropped so the
    // next opening does not start from a stale place.
    return () => {
      current = false;
      setPlace(null);
    };
  }, [showing, anchor]);

  if (!showing || !place) return null;
  // Shared by the backdrop and the modal's close request, such as the Android back button.
  const dismiss = () => {
    onDismiss();
    Keyboard.dismiss();
  };
  return (
    <Modal
      aria-label={t('eDocument.searchPlaceholder')}
      transparent
      visible
      animationType="none"
      onRequestClose={dismiss}
    >
      <Backdrop
        accessible={false}
        testID="suggestion-backdrop"
        className="flex-1"
        onPress={dismiss}
      >
        <View
          testID="suggestion-dropdown"
          className="absolute overflow-hidden rounded-xl border border-zeph-border bg-white"
          style={{
            top: place.top,
            left: place.left,
            width: place.width,
            maxHeight: 240,
            shadowColor: '#000',
            shadowOpacity: 0.12,
            shadowRadius: 8,
            elevation: 4,
          }}
        >
          {isLoading ? (
            <View className="items-center p-3">
              <Spinner size="small" color={zephColors.success} />
            </View>
          ) : failed ? (
            <ReadFailure size="compact" offline={read.isOffline} onRetry={read.retry} />
          ) : (
            <FlatList
              data={suggestions}
              bounces={false}
              keyboardShouldPersistTaps="handled"
              keyExtractor={(item) => `${item.type}-${item.id}`}
              ItemSeparatorComponent={() => <View className="h-px bg-zeph-border" />}
              renderItem={({ item }) => (
                <Pressable
                  testID={`suggestion-${item.type}-${item.id}`}
                  className="px-4 py-3"
                  onPress={() => {
                    // The dismissal comes first and the choice last, so state set by `onSelect` is
                    // not overwritten by `onDismiss`.
                    onDismiss();
                    Keyboard.dismiss();
                    onSelect(item);
                  }}
                >
                  <Text variant="body-medium" numberOfLines={1}>
                    {item.name}
                  </Text>
                </Pressable>
              )}
            />
          )}
        </View>
      </Backdrop>
    </Modal>
  );
}
