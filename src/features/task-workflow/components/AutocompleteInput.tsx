/*
 * Renders a controlled text field with a dropdown of suggestions. The owner holds the text; the
 * component holds only whether the dropdown may be open and a timer that closes it late after a
 * blur. Focus and typing open it, a choice closes it at once, and a blur closes it after the delay
 * unless focus returns first. The list shows only when there is also enough text and at least one
 * match.
 */
import { useTranslation } from 'react-i18next';
import X from 'lucide-react-native/icons/x';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { cn } from '@/ui/lib/cn';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import { matchingSuggestions } from '../model/board';

/**
 * A press on a suggestion can blur the field first; closing at once would remove the row before
 * its press is handled.
 */
const CLOSE_DELAY_MS = 200;
/**
 * Counted on the raw text, so spaces count too: "ab" shows no list, "ab " may.
 */
const MIN_TYPED = 3;

export type AutocompleteInputProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'style'> & {
  /**
   * A match's text is also its React key, so the matches have to be distinct.
   */
  suggestions: readonly string[];
  value: string;
  onChangeText: (text: string) => void;
  /**
   * A choice does not go through `onChangeText`: the owner has to put the chosen text into `value`
   * itself.
   */
  onSuggestionSelect: (text: string) => void;
  /**
   * The owner empties `value` here; the field only takes the focus back afterwards.
   */
  onClear: () => void;
  icon?: ReactNode;
  containerClassName?: string;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
};

/** A text field whose typed text offers matching suggestions below it, over the content. */
export function AutocompleteInput({
  suggestions,
  value,
  onChangeText,
  onSuggestionSelect,
  onClear,
  icon,
  containerClassName,
  containerStyle,
  inputStyle,
  onFocus,
  onBlur,
  ...inputProps
}: AutocompleteInputProps) {
  const { t } = useTranslation();
  // Permission to show the list, not its visibility: it also colours the border, even with nothing
  // to suggest.
  const [open, setOpen] = useState(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const input = useRef<TextInput>(null);
  useEffect(
    () => () => {
      // A close still pending at unmount would otherwise set state on a component that is gone.
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );
  const cancelClose = () => {
    if (closeTimer.current) clearTimeout(closeTimer.current);
    closeTimer.current = null;
  };
  const matches = useMemo(() => matchingSuggestions(suggestions, value), [suggestions, value]);
  // With one match for "rep", typing "re" shows nothing (2 < 3) and "rep" shows the list while
  // `open` holds.
  const showList = open && value.length >= MIN_TYPED && matches.length > 0;

  return (
    <View className="relative z-10 flex-1">
      <View
        className={cn(
          'h-12 flex-row items-center gap-2 rounded-lg border bg-white px-3',
          open ? 'border-zeph-primary' : 'border-zeph-border',
          containerClassName,
        )}
        style={containerStyle}
      >
        {icon}
        <TextInput
          ref={input}
          {...inputProps}
          value={value}
          onChangeText={(text) => {
            // Choosing a suggestion closes the list, and the field may still have the focus;
            // typing must then reopen it, as no new focus event comes.
            setOpen(true);
            onChangeText(text);
          }}
          onFocus={(event) => {
            // A quick blur and refocus would otherwise let the old timer close the list under a
            // focused field.
            cancelClose();
            setOpen(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            cancelClose();
            closeTimer.current = setTimeout(() => setOpen(false), CLOSE_DELAY_MS);
            onBlur?.(event);
          }}
          className="flex-1 font-sarabun-regular text-[16px]"
          style={inputStyle}
        />
        {value ? (
          <Pressable
            accessibilityLabel={t('common.a11y.clear')}
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => {
              onClear();
              input.current?.focus();
            }}
            testID="autocomplete-clear"
          >
            <X size={16} color={ZEPH_COLORS.textMuted} />
          </Pressable>
        ) : null}
      </View>
      {showList ? (
        <View
          className="absolute left-0 right-0 top-[52px] rounded-lg border border-zeph-border-light bg-white shadow"
          style={{ maxHeight: 240 }}
          testID="autocomplete-suggestions"
        >
          <ScrollView keyboardShouldPersistTaps="handled">
            {matches.map((suggestion) => (
              <Pressable
                key={suggestion}
                role="option"
                accessibilityLabel={suggestion}
                onPress={() => {
                  cancelClose();
                  setOpen(false);
                  onSuggestionSelect(suggestion);
                }}
                className="px-3 py-2"
              >
                <Text variant="body-medium">{suggestion}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}
