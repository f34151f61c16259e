import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import {
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type PropsWithChildren,
} from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FocusScope } from '../a11y/FocusScope';

/**
 * What makes a bottom sheet read as a dialog. The sheet library marks its content and its
 * background as sliders ("adjustable") and its handle too, none with a value: screen readers
 * then hear a slider holding every field of the sheet. Here the sheet is one modal dialog named
 * by its title, the handle and background are drawings, and the backdrop is a named close button.
 */

function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

type SheetHandleProps = BottomSheetHandleProps & {
  style?: StyleProp<ViewStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
};

// The handle moves the sheet by dragging only; it has no value to read, so it is a drawing and
// no slider.
function SheetHandle({ style, indicatorStyle }: SheetHandleProps) {
  return (
    <View style={[styles.handle, style]} aria-hidden>
      <View style={[styles.indicator, indicatorStyle]} />
    </View>
  );
}

/** A sheet's backdrop: it closes the sheet, and screen readers name it so. */
export function SheetDialogBackdrop(props: BottomSheetBackdropProps) {
  const { t } = useTranslation();
  return (
    <BottomSheetBackdrop
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      accessibilityLabel={t('common.a11y.close')}
      accessibilityHint={null}
      {...props}
    />
  );
}

interface NameStore {
  get: () => string;
  set: (name: string) => void;
  subscribe: (listener: () => void) => () => void;
}

function nameStore(initial: string): NameStore {
  let name = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => name,
    set: (next) => {
      if (next === name) return;
      name = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/**
 * The accessibility props of a `BottomSheetModal` named `name` (its title). The container is made
 * once per sheet, so a title that changes renames the dialog without remounting the sheet. While
 * the sheet is open it holds the focus; Escape and the system back call `close`.
 */
export function useSheetDialog(name: string | undefined, close: () => void) {
  // A title drawn from a record may still be loading: the dialog is named once it is in.
  const checked = name?.trim() ?? '';
  const [store] = useState(() => nameStore(checked));
  useEffect(() => store.set(checked), [store, checked]);
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });
  const [containerComponent] = useState<ComponentType<PropsWithChildren>>(() => {
    const closeSheet = () => closeRef.current();
    return function SheetDialog({ children }: PropsWithChildren) {
      const label = useSyncExternalStore(store.subscribe, store.get);
      return (
        <View
          role="dialog"
          aria-modal
          aria-label={label || undefined}
          pointerEvents="box-none"
          style={StyleSheet.absoluteFill}
          testID="sheet-dialog"
        >
          <FocusScope onClose={closeSheet}>{children}</FocusScope>
        </View>
      );
    };
  });
  return {
    accessible: false,
    accessibilityRole: null,
    accessibilityLabel: null,
    containerComponent,
    backgroundComponent: SheetBackground,
    handleComponent: SheetHandle,
  } as const;
}

const styles = StyleSheet.create({
  background: { backgroundColor: 'white', borderRadius: 15 },
  handle: { padding: 10 },
  indicator: {
    alignSelf: 'center',
    width: '7.5%',
    height: 4,
    borderRadius: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
  },
});
