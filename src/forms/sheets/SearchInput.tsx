/*
 * Draws a search box whose text belongs to the caller: each edit goes out through onChangeText and
 * comes back as value. The box itself keeps just two things, whether it has the focus, which picks
 * the border colour, and a ref to the native input. Clearing reports an empty text first and then
 * puts the cursor back in the box.
 */
import { useTranslation } from 'react-i18next';
import { useRef, useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { cn } from '@/ui/lib/cn';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import { NO_WEB_OUTLINE } from '../fields/focusRing';

export interface SearchInputProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  className?: string;
  onFocus?: () => void;
  onBlur?: () => void;
}

/** The plain search box of list screens, with a clear button while it holds text. */
export function SearchInput({
  value,
  onChangeText,
  placeholder,
  className,
  onFocus,
  onBlur,
}: SearchInputProps) {
  const { t } = useTranslation();
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<TextInput>(null);
  return (
    <View
      className={cn(
        'h-12 flex-row items-center rounded-lg border bg-white px-2',
        focused ? 'border-zeph-primary' : 'border-zeph-border',
        className,
      )}
      testID="search-input-frame"
    >
      <View className="h-8 w-8 items-center justify-center">
        <Icon name="search" size={20} color={ZEPH_COLORS.primary} />
      </View>
      <TextInput
        ref={inputRef}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={ZEPH_COLORS.inputPlaceholder}
        returnKeyType="search"
        clearButtonMode="never"
        onFocus={() => {
          // The box's own state changes alongside the caller's handler, so passing onFocus does
          // not cost the border its highlight.
          setFocused(true);
          onFocus?.();
        }}
        onBlur={() => {
          setFocused(false);
          onBlur?.();
        }}
        style={[
          { flex: 1, fontSize: 16, fontFamily: 'Sarabun-Regular', color: ZEPH_COLORS.textBlack },
          NO_WEB_OUTLINE,
        ]}
        testID="search-input"
      />
      {value ? (
        <Pressable
          accessibilityLabel={t('common.a11y.clear')}
          accessibilityRole="button"
          hitSlop={4}
          onPress={() => {
            // Nothing is emptied here directly: the button goes away once the caller passes back
            // an empty value.
            onChangeText('');
            // A press on the button can take the focus from the input, so it is given back and
            // typing can go on.
            inputRef.current?.focus();
          }}
          className="h-8 w-8 items-center justify-center active:opacity-50"
          testID="search-input-clear"
        >
          <Icon name="close" size={16} color={ZEPH_COLORS.textMuted} />
        </Pressable>
      ) : null}
    </View>
  );
}
