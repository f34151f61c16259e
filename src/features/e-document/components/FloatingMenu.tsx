/*
 * Shows a pop-up menu next to the control that opened it, and builds a ready-made trigger button
 * and a sort menu on top. Opening first measures the trigger in window coordinates and makes the
 * menu visible only when the measurement arrives. `FloatingMenu` holds no state: `useFloatingMenu`
 * owns visibility and position. Picking an option, pressing the backdrop and the system's close
 * request all end in `onClose`.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { Backdrop } from '@/ui/a11y/Backdrop';
import { Modal } from '@/ui/a11y/Modal';
import { Text } from '@/ui/text/Text';
import { zephColors } from '@/ui/theme/zephColors';

export interface MenuOption {
  value: string;
  label: string;
}

/**
 * The one method `open` needs from the trigger's native view.
 */
interface Measurable {
  measureInWindow: (
    callback: (x: number, y: number, width: number, height: number) => void,
  ) => void;
}

/** Where a menu opens under its trigger: just below it, starting at its right edge. */
export function menuAnchorBelow(x: number, y: number, width: number, height: number) {
  // A trigger at x 16, y 100, 80 wide and 24 high gives top 124 and left 96.
  return { top: y + height, left: x + width };
}

/**
 * The caller must attach `triggerRef` to the view that opens the menu and pass the rest on to
 * `FloatingMenu`. `open` and `close` keep their identity between renders.
 */
export function useFloatingMenu() {
  const triggerRef = useRef<View>(null);
  const [anchorPosition, setAnchorPosition] = useState({ top: 0, left: 0 });
  const [visible, setVisible] = useState(false);
  const open = useCallback(() => {
    // The ref is null while the trigger is not mounted; `open` then does nothing.
    const trigger = triggerRef.current as unknown as Measurable | null;
    trigger?.measureInWindow((x, y, width, height) => {
      // Position and visibility are set in the same callback, so the menu does not show first at
      // the old place or at the initial 0, 0.
      setAnchorPosition(menuAnchorBelow(x, y, width, height));
      setVisible(true);
    });
  }, []);
  // The position is left as it was; the next `open` measures again, so a trigger that has scrolled
  // meanwhile is still found.
  const close = useCallback(() => setVisible(false), []);
  return { triggerRef, anchorPosition, visible, open, close };
}

export interface FloatingMenuProps {
  visible: boolean;
  onClose: () => void;
  anchorPosition: { top: number; left: number };
  options: readonly MenuOption[];
  /**
   * Left out, or matching no option, it marks no row.
   */
  selectedValue?: string;
  onSelect: (value: string) => void;
  minWidth?: number;
  /** The menu's name for screen readers: what its items choose. */
  accessibilityLabel: string;
}

export function FloatingMenu({
  visible,
  onClose,
  anchorPosition,
  options,
  selectedValue,
  onSelect,
  minWidth = 200,
  accessibilityLabel,
}: FloatingMenuProps) {
  // The menu lies inside the backdrop, so a press next to it closes it. `accessible={false}` keeps
  // the backdrop from being read as one single element that would hide the menu items from a
  // screen reader.
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
      aria-label={accessibilityLabel}
    >
      <Backdrop
        accessible={false}
        testID="floating-menu-backdrop"
        className="flex-1"
        onPress={onClose}
      >
        <View
          testID="floating-menu"
          role="menu"
          aria-label={accessibilityLabel}
          className="absolute overflow-hidden rounded-xl border border-zeph-border bg-white"
          style={{
            top: anchorPosition.top,
            left: anchorPosition.left,
            minWidth,
            shadowColor: '#000',
            shadowOpacity: 0.12,
            shadowRadius: 8,
            shadowOffset: { width: 0, height: 2 },
            elevation: 4,
          }}
        >
          {options.map((option) => {
            const selected = option.value === selectedValue;
            return (
              <Pressable
                key={option.value}
                testID={`floating-menu-${option.value}`}
                role="menuitem"
                aria-current={selected}
                onPress={() => {
                  // The choice is reported before the menu closes. Picking the option that is
                  // already selected is reported too, so `onSelect` must cope with an unchanged
                  // value.
                  onSelect(option.value);
                  onClose();
                }}
                className="h-11 justify-center px-4"
                style={selected ? { backgroundColor: '#E8F5EC' } : undefined}
              >
                <Text
                  variant="label-large"
                  style={{ color: selected ? zephColors.text.DEFAULT : zephColors.text.label }}
                >
                  {option.label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </Backdrop>
    </Modal>
  );
}

export interface FloatingMenuButtonProps {
  options: readonly MenuOption[];
  selectedValue?: string;
  onSelect: (value: string) => void;
  children: ReactNode;
  /**
   * When undefined, the default of 200 in `FloatingMenu` applies, since passing undefined still
   * triggers a parameter default.
   */
  minWidth?: number;
  className?: string;
  /** The menu's name for screen readers. */
  accessibilityLabel: string;
  /** The trigger's name, where the text drawn inside it does not say what it opens. */
  triggerLabel?: string;
}

export function FloatingMenuButton({
  options,
  selectedValue,
  onSelect,
  children,
  minWidth,
  className,
  accessibilityLabel,
  triggerLabel,
}: FloatingMenuButtonProps) {
  // Each button has its own menu state, so several on one screen open independently.
  const { triggerRef, anchorPosition, visible, open, close } = useFloatingMenu();
  return (
    <View className={className}>
      {/* The trigger is named by the text its caller draws inside it, or by `triggerLabel`. */}
      <Pressable
        ref={triggerRef}
        accessibilityRole="button"
        accessibilityLabel={triggerLabel}
        aria-haspopup="menu"
        aria-expanded={visible}
        onPress={open}
      >
        {children}
      </Pressable>
      <FloatingMenu
        visible={visible}
        onClose={close}
        anchorPosition={anchorPosition}
        options={options}
        selectedValue={selectedValue}
        onSelect={onSelect}
        minWidth={minWidth}
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  );
}

/**
 * These values also form the translation keys `eDocument.sort.<value>`, so a new one needs its
 * text there and an entry in `SORTS`.
 */
export type DocumentSortValue = 'name' | 'createdAt' | 'updatedAt';

/**
 * The menu lists its rows in this order.
 */
const SORTS: DocumentSortValue[] = ['name', 'createdAt', 'updatedAt'];

export function SortDropdown({
  section,
  selectedSort,
  onSelect,
  children,
  className,
}: {
  /** The section it sorts, whose name the trigger shows. */
  section: string;
  selectedSort: DocumentSortValue;
  onSelect: (value: DocumentSortValue) => void;
  children: ReactNode;
  className?: string;
}) {
  const { t } = useTranslation();
  // Built while rendering, so the labels follow a change of language.
  const options = SORTS.map((value) => ({ value, label: t(`eDocument.sort.${value}`) }));
  // The cast on the chosen value holds because the options come from `SORTS` alone. The trigger's
  // spoken name joins the section with the current order, which the drawn label does not show.
  return (
    <FloatingMenuButton
      options={options}
      selectedValue={selectedSort}
      onSelect={(value) => onSelect(value as DocumentSortValue)}
      className={className}
      accessibilityLabel={t('eDocument.sort.title')}
      triggerLabel={t('eDocument.sort.trigger', {
        section,
        by: t(`eDocument.sort.${selectedSort}`),
      })}
    >
      {children}
    </FloatingMenuButton>
  );
}
