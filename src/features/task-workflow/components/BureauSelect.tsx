/*
 * Draws a field that shows the chosen office and, when pressed, opens a modal panel with a search
 * box and the matching offices. The parent owns the chosen value; this component keeps only the
 * open state, the typed query and the field's place on the screen. A press seeds the query,
 * measures the field and opens the panel, whose position is worked out from that measurement. Each
 * keystroke narrows the rows, and picking one reports its value and closes the panel.
 */
import Check from 'lucide-react-native/icons/check';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Keyboard,
  Pressable,
  ScrollView,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { Backdrop } from '@/ui/a11y/Backdrop';
import { Modal } from '@/ui/a11y/Modal';
import { cn } from '@/ui/lib/cn';
import { Text } from '@/ui/text/Text';
import { zephColors } from '@/ui/theme/zephColors';

import { dropdownPlacement, filterBureaus, type BureauOption } from '../model/people';
import { renderHighlightedText } from './HighlightedText';

export interface BureauSelectProps {
  value: string;
  onValueChange: (value: string) => void;
  bureaus?: readonly BureauOption[];
  placeholder: string;
}

/**
 * The field's box in window coordinates, as the panel is placed in a modal and not inside the
 * field's own parent.
 */
interface Measured {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * One shared array keeps its identity between renders; a fresh [] as the default would make the
 * memo for the rows run again each time.
 */
const NO_BUREAUS: readonly BureauOption[] = [];

/** A searchable office dropdown that opens under its field. */
export function BureauSelect({
  value,
  onValueChange,
  bureaus = NO_BUREAUS,
  placeholder,
}: BureauSelectProps) {
  const { t } = useTranslation();
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const fieldRef = useRef<View>(null);
  const inputRef = useRef<TextInput>(null);
  const [open, setOpen] = useState(false);
  const [measured, setMeasured] = useState<Measured | undefined>();
  const [layoutWidth, setLayoutWidth] = useState(0);
  const [typed, setTyped] = useState('');

  const chosen = bureaus.find((b) => b.value === value);
  // A value that is not in the list is shown as it stands: 'b9' with no matching office reads
  // 'b9'. An empty value gives '', which makes the field fall back to the placeholder.
  const chosenLabel = value ? (chosen?.label ?? value) : '';
  // While closed, the input follows the chosen label.
  const text = open ? typed : chosenLabel;

  // The result comes through a callback, so the new position is known only on a later render. The
  // empty dependency list keeps the function stable, and the effect below runs again only when the
  // open state changes.
  const measure = useCallback(() => {
    fieldRef.current?.measureInWindow((x, y, width, height) => {
      setMeasured({ x, y, width, height });
    });
  }, []);

  // Measures again once the panel is open, then focuses the search box in a later task, when the
  // modal's input has had a chance to mount. Closing or unmounting before that cancels the pending
  // focus.
  useEffect(() => {
    if (!open) return undefined;
    measure();
    const focus = setTimeout(() => inputRef.current?.focus(), 0);
    return () => clearTimeout(focus);
  }, [open, measure]);

  // The query starts as the chosen label, replacing whatever an earlier opening left in it.
  const show = () => {
    setTyped(chosenLabel);
    measure();
    setOpen(true);
  };
  // The typed text may stay behind here: a closed field reads the chosen label, and the next
  // opening seeds the query again.
  const close = () => {
    Keyboard.dismiss();
    setOpen(false);
  };

  // Editing a chosen label drops the choice at once. With 'Bureau One' chosen, deleting the last
  // letter reports '', and closing the panel afterwards does not bring 'b1' back. Once the parent
  // has stored '', further typing reports nothing.
  const onChangeText = (next: string) => {
    setTyped(next);
    if (value && next !== chosenLabel) onValueChange('');
  };

  const choose = (bureau: BureauOption) => {
    onValueChange(bureau.value);
    setTyped(bureau.label);
    Keyboard.dismiss();
    setOpen(false);
  };

  // Filters by the same text that the rows highlight, so both follow one query.
  const rows = useMemo(() => filterBureaus(bureaus, text), [bureaus, text]);
  // Until the first measurement arrives, measured is undefined and only the laid-out width can
  // describe the field.
  const place = dropdownPlacement({ windowWidth, windowHeight, measured, layoutWidth });

  return (
    <View>
      <Pressable
        ref={fieldRef}
        accessibilityRole="button"
        accessibilityLabel={chosenLabel ? `${placeholder}: ${chosenLabel}` : placeholder}
        onPress={show}
        onLayout={(event) => {
          // A layout change while the panel is open, such as a rotation, moves the field, so its
          // window position is read again.
          setLayoutWidth(event.nativeEvent.layout.width);
          if (open) measure();
        }}
        className={cn(
          'h-12 w-full flex-row items-center rounded-lg border bg-white px-3',
          open ? 'border-zeph-primary' : 'border-zeph-border',
        )}
        testID="bureau-select"
      >
        <Text
          variant={chosenLabel ? 'body-medium-emphasized' : 'body-medium'}
          className={cn('flex-1', !chosenLabel && 'text-zeph-input-placeholder')}
          numberOfLines={1}
        >
          {chosenLabel || placeholder}
        </Text>
        {/* The whole field opens the list, so its chevron is only a mark, not a second button. */}
        <ChevronDown size={18} color={zephColors.text.muted} />
      </Pressable>
      <Modal
        aria-label={placeholder}
        visible={open}
        transparent
        animationType="none"
        onRequestClose={close}
      >
        <Backdrop
          accessible={false}
          className="flex-1"
          onPress={close}
          testID="bureau-select-backdrop"
        >
          <Backdrop
            accessible={false}
            onPress={() => undefined}
            className="absolute rounded-lg border border-zeph-border bg-white p-2 shadow"
            style={{ left: place.left, top: place.top, width: place.width }}
          >
            <TextInput
              ref={inputRef}
              value={text}
              onChangeText={onChangeText}
              placeholder={placeholder}
              placeholderTextColor={zephColors.input.placeholder}
              className="h-10 rounded-md border border-zeph-border-light px-2 font-sarabun-regular text-[14px]"
              testID="bureau-select-input"
            />
            <ScrollView
              style={{ maxHeight: 208 }}
              keyboardDismissMode="on-drag"
              keyboardShouldPersistTaps="handled"
            >
              {rows.length === 0 ? (
                <Text variant="body-medium" className="p-3 text-zeph-text-muted">
                  {t('common.notFound')}
                </Text>
              ) : (
                rows.map((bureau) => {
                  // Compared by value, not by label, so two offices with the same label are not
                  // both marked as chosen.
                  const selected = bureau.value === value;
                  return (
                    <Pressable
                      key={bureau.value}
                      role="option"
                      accessibilityLabel={bureau.label}
                      accessibilityState={{ selected }}
                      onPress={() => choose(bureau)}
                      className={cn(
                        'flex-row items-center gap-2 rounded-md px-3 py-2',
                        selected && 'bg-zeph-background-lightGray',
                      )}
                    >
                      <View className="flex-1">{renderHighlightedText(bureau.label, text)}</View>
                      {selected ? <Check size={16} color={zephColors.success} /> : null}
                    </Pressable>
                  );
                })
              )}
            </ScrollView>
          </Backdrop>
        </Backdrop>
      </Modal>
    </View>
  );
}
