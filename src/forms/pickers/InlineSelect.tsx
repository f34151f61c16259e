/*
 * Shows a button with the chosen label and, when pressed, a menu lined up with it inside a modal
 * layer. A press first measures the trigger in the window; the resulting rectangle and the window
 * height then decide whether the list goes above or below. The value belongs to the parent:
 * choosing only reports it and closes the layer.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, View, useWindowDimensions } from 'react-native';

import { Backdrop } from '@/ui/a11y/Backdrop';
import { Modal } from '@/ui/a11y/Modal';
import { cn } from '@/ui/lib/cn';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import { DropdownChevron } from './Chevron';
import { resolveInlineSelectPlacement, type WindowRect } from './inlineSelectPlacement';
import type { SelectOption } from './types';

/**
 * Options need just a value and a label, so a disabled flag has no effect here. onChange receives
 * an option's value and never null, which means the select offers no way to clear a choice.
 */
export interface InlineSelectProps {
  value: string | null | undefined;
  onChange: (value: string) => void;
  options: readonly Pick<SelectOption, 'value' | 'label'>[];
  placeholder?: string;
  className?: string;
  maxHeight?: number;
  /** What the select chooses, read out by screen readers for its list. */
  accessibilityLabel: string;
}

/** A compact select whose list floats in a transparent full-screen layer. */
export function InlineSelect({
  value,
  onChange,
  options,
  placeholder,
  className,
  maxHeight = 200,
  accessibilityLabel,
}: InlineSelectProps) {
  const triggerRef = useRef<View>(null);
  // The trigger's place in the window when it was last pressed. It is kept after closing and
  // replaced by the next measurement.
  const [rect, setRect] = useState<WindowRect | null>(null);
  const [shown, setShown] = useState(false);
  const { height: windowHeight } = useWindowDimensions();
  // A null, undefined or unlisted value finds nothing, and the trigger then shows the placeholder.
  const chosen = options.find((option) => option.value === value);

  const openLayer = () => {
    // The measurement arrives in a callback, and the layer is shown only from there, together with
    // its rectangle. Showing it earlier would open a layer with no list on the first press, or one
    // at the old place later. Without a mounted trigger nothing opens.
    triggerRef.current?.measureInWindow((x, y, width, height) => {
      setRect({ x, y, width, height });
      setShown(true);
    });
  };

  // Worked out on each render, so a change of window height moves the list up or down, while its
  // left edge and width stay as measured at the press.
  const place = rect ? resolveInlineSelectPlacement(rect, windowHeight, maxHeight) : null;
  // The list is placed against the window rather than the trigger's parent, which is why it lives
  // in a full-screen layer. A press on the backdrop and the system's close request both hide it
  // without calling onChange.
  return (
    <>
      <Pressable
        ref={triggerRef}
        onPress={openLayer}
        accessibilityRole="button"
        aria-haspopup="menu"
        aria-expanded={shown}
        className={cn(
          'h-12 flex-row items-center rounded-lg border border-zeph-border bg-white px-3',
          className,
        )}
        testID="inline-select-trigger"
      >
        <Text
          numberOfLines={1}
          className={cn(
            'flex-1 text-[16px]',
            chosen ? 'font-sarabun-semibold text-zeph-text-black' : 'text-zeph-input-placeholder',
          )}
        >
          {chosen ? chosen.label : (placeholder ?? '')}
        </Text>
        <View className="ml-2 shrink-0">
          <DropdownChevron />
        </View>
      </Pressable>
      <Modal
        aria-label={accessibilityLabel}
        transparent
        visible={shown}
        animationType="none"
        onRequestClose={() => setShown(false)}
      >
        <Backdrop
          accessible={false}
          style={{ flex: 1 }}
          onPress={() => setShown(false)}
          testID="inline-select-layer"
        >
          {rect && place ? (
            <View
              className="absolute rounded-lg border border-zeph-border bg-white"
              style={[
                {
                  left: rect.x,
                  width: rect.width,
                  height: place.height,
                  shadowColor: ZEPH_COLORS.black,
                  shadowOffset: { width: 0, height: 2 },
                  shadowOpacity: 0.1,
                  shadowRadius: 4,
                  elevation: 5,
                },
                place.openUpwards ? { bottom: place.bottom } : { top: place.top },
              ]}
              // A press on the list itself stays in the list.
              onStartShouldSetResponder={() => true}
              role="menu"
              aria-label={accessibilityLabel}
              testID="inline-select-list"
            >
              <ScrollView bounces={false}>
                {options.map((option) => {
                  // Drives both the highlight and aria-current, so the marked row and the
                  // announced one agree.
                  const selected = option.value === value;
                  return (
                    <Pressable
                      key={option.value}
                      role="menuitem"
                      aria-current={selected}
                      onPress={() => {
                        // Pressing the option already chosen reports it again. The trigger's label
                        // changes only once the parent passes the new value back.
                        onChange(option.value);
                        setShown(false);
                      }}
                      className={cn('px-4 py-3', selected && 'bg-zeph-primary-surface')}
                      testID={`inline-option-${option.value}`}
                    >
                      <Text
                        className={cn(
                          'text-[16px]',
                          selected && 'font-sarabun-semibold text-zeph-primary',
                        )}
                      >
                        {option.label}
                      </Text>
                    </Pressable>
                  );
                })}
              </ScrollView>
            </View>
          ) : null}
        </Backdrop>
      </Modal>
    </>
  );
}
