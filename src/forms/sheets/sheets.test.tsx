/*
 * Tests BottomSheet and OptionPickerSheet against a small imitation of the sheet library. The
 * imitation keeps its own shown state and is strict about double dismissal, so a wrong order of
 * calls makes a later present fail visibly. Safe-area insets and window height come from variables
 * that a case sets before it renders. renderSheet opens a sheet through its ref, while the picker
 * cases open theirs by pressing the trigger and read the result from a real form.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { DeviceEventEmitter, Text } from 'react-native';

import type { SelectOption } from '../pickers/types';
import { BottomSheet, type BottomSheetHandle } from './BottomSheet';
import { OptionPickerSheet } from './OptionPickerSheet';

// A sheet host that behaves like the real one where these tests look: present shows the sheet,
// every dismissal (a call, the close button, a pan) is reported once through onDismiss, and a
// dismissal of a sheet already closed wedges it shut.
jest.mock('@gorhom/bottom-sheet', () => {
  // Required inside the factory because jest lifts jest.mock above the imports.
  const React = require('react');
  class BottomSheetModal extends React.Component {
    state = { shown: false };
    /**
     * Once true it stays so for this instance, and present does nothing from then on.
     */
    wedged = false;
    present() {
      if (!this.wedged) this.setState({ shown: true });
    }
    dismiss() {
      // This is the trap for a sheet that passes on a dismiss when it is already closed: the
      // reopening at the end of the closing test would then show nothing.
      if (!this.state.shown) {
        this.wedged = true;
        return;
      }
      this.setState({ shown: false });
      // Called for dismissals from outside and from a pan alike, so the sheet has one place to
      // learn that it closed.
      this.props.onDismiss?.();
    }
    /** What the host does when the sheet is pulled down and closes. */
    closeByPan() {
      this.dismiss();
    }
    render() {
      if (!this.state.shown) return null;
      // As the library draws it: a container, the background, the content and the handle, with
      // the library's own accessibility defaults where the sheet gives none.
      const { View } = require('react-native');
      // These defaults fill in for undefined but not for null, so a sheet that passes null gets
      // rid of the default, and the ?? below turns the null into undefined for the view.
      const {
        containerComponent: Container = React.Fragment,
        backgroundComponent: Background,
        handleComponent: Handle,
        accessible = true,
        accessibilityRole = 'adjustable',
        accessibilityLabel = 'Bottom Sheet',
      } = this.props;
      // Plain objects shaped like the library's animated values; nothing moves here.
      const shown = { animatedIndex: { value: 0 }, animatedPosition: { value: 0 } };
      return React.createElement(
        Container,
        null,
        Background
          ? React.createElement(Background, { ...shown, pointerEvents: 'none' })
          : React.createElement(View, { accessible: true, accessibilityRole: 'adjustable' }),
        React.createElement(
          View,
          {
            accessible: accessible ?? undefined,
            accessibilityRole: accessibilityRole ?? undefined,
            accessibilityLabel: accessibilityLabel ?? undefined,
          },
          this.props.children,
          this.props.footerComponent?.({ animatedFooterPosition: { value: 0 } }),
        ),
        Handle
          ? React.createElement(Handle, shown)
          : React.createElement(View, { accessible: true, accessibilityRole: 'adjustable' }),
      );
    }
  }
  // Names found here win over the library's mock.
  const own: Record<string, unknown> = {
    BottomSheetModal,
    // Draws just its children, so a footer's content can be found without any positioning.
    BottomSheetFooter: ({ children }: { children: ReactNode }) => children,
  };
  // The library's own stand-ins, read on first use: loading them while this module loads would
  // meet the styling layer's text input half-loaded.
  return new Proxy(own, {
    get: (target, key: string) =>
      key in target ? target[key] : require('@gorhom/bottom-sheet/mock')[key],
  });
});

// The phone's back handler, as Android runs it.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/**
 * Read at the time of each hook call, so a case can assign it before rendering. Nothing resets it
 * afterwards. The mock prefix is what lets a jest.mock factory refer to an outer variable.
 */
let mockInsets = { top: 0, bottom: 0, left: 0, right: 0 };
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  useSafeAreaInsets: () => mockInsets,
}));

/**
 * Works like mockInsets: assign first, then render.
 */
let mockWindowHeight = 800;
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 400, height: mockWindowHeight, scale: 2, fontScale: 1 }),
}));

const { BottomSheetModal } = jest.requireMock('@gorhom/bottom-sheet');
/**
 * Reaches the class instance, since a pan has no element to press.
 */
const hostOf = () => screen.UNSAFE_getByType(BottomSheetModal).instance;

function renderSheet(props: Partial<React.ComponentProps<typeof BottomSheet>> = {}) {
  const ref = createRef<BottomSheetHandle>();
  const onClose = jest.fn();
  render(
    <BottomSheet ref={ref} title="ตัวกรอง" onClose={onClose} {...props}>
      <Text>เนื้อหา</Text>
    </BottomSheet>,
  );
  // The host draws nothing until presented, so each case gets a sheet that is already open.
  act(() => ref.current!.present());
  return { ref, onClose };
}

describe('BottomSheet', () => {
  test('opens at the default snap points without content sizing', () => {
    renderSheet();
    expect(screen.UNSAFE_getByType(BottomSheetModal).props).toMatchObject({
      snapPoints: ['50%', '85%'],
      enableDynamicSizing: false,
      enablePanDownToClose: true,
    });
    expect(screen.getByText('เนื้อหา')).toBeTruthy();
  });

  test.each([
    ['dismiss()', (ref: React.RefObject<BottomSheetHandle | null>) => ref.current!.dismiss()],
    ['its close button', () => fireEvent.press(screen.getByTestId('bottom-sheet-close'))],
    ['a pan', () => hostOf().closeByPan()],
    ['the system back', () => DeviceEventEmitter.emit('hardwareBackPress')],
  ])('a closing by %s calls onClose once, and the sheet reopens at once', (_, close) => {
    const { ref, onClose } = renderSheet();
    act(() => close(ref));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('เนื้อหา')).toBeNull();
    // A host closing it again, as its own close does, changes nothing.
    act(() => ref.current!.dismiss());
    // Still one: the extra dismiss must not reach the host, which would report nothing but refuse
    // to open again.
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => ref.current!.present());
    expect(screen.getByText('เนื้อหา')).toBeTruthy();
  });

  test.each([
    [0, 24],
    [34, 34],
  ])('a footer with a bottom inset of %i gets a bottom padding of %i', (bottom, padding) => {
    mockInsets = { top: 47, bottom, left: 0, right: 0 };
    renderSheet({ footer: <Text>ตกลง</Text> });
    // The inset replaces the 24 rather than adding to it: 34 gives 34, and 0 gives 24.
    expect(screen.getByTestId('bottom-sheet-footer')).toHaveStyle({ paddingBottom: padding });
    expect(screen.UNSAFE_getByType(BottomSheetModal).props.topInset).toBe(47);
  });

  test('reads as one modal dialog named by its title, with no slider in it', () => {
    renderSheet({ title: 'ตัวกรอง' });
    expect(screen.getByTestId('sheet-dialog').props).toMatchObject({
      role: 'dialog',
      'aria-modal': true,
      'aria-label': 'ตัวกรอง',
    });
    // The imitation draws adjustable parts wherever the sheet leaves a default, so an empty list
    // means background, handle and content were all overridden.
    expect(screen.queryAllByRole('adjustable')).toEqual([]);
  });
});

describe('OptionPickerSheet', () => {
  const PROVINCES: SelectOption[] = [
    { value: '10', label: 'กรุงเทพมหานคร' },
    { value: '50', label: 'เชียงใหม่' },
    { value: '51', label: 'ลำพูน' },
    { value: '57', label: 'เชียงราย' },
  ];

  function renderPicker() {
    // Filled by Harness on render; current is the live form the cases read.
    const form = {} as { current: UseFormReturn<{ province: string }> };
    function Harness() {
      form.current = useForm({ defaultValues: { province: '' } });
      return (
        <OptionPickerSheet
          control={form.current.control}
          name="province"
          label="จังหวัด"
          options={PROVINCES}
          placeholder="เลือกจังหวัด"
        />
      );
    }
    render(<Harness />);
    return form;
  }

  const openPicker = () => fireEvent.press(screen.getByTestId('option-picker-trigger'));

  test.each([
    [800, 440],
    [1000, 500],
  ])('on a window %i high the list is %i high, 20 more while nothing matches', (height, list) => {
    mockWindowHeight = height;
    renderPicker();
    openPicker();
    // The height does not simply scale with the window: 800 gives 440, but 1000 gives 500 and not
    // 550.
    expect(screen.getByTestId('dropdown-panel')).toHaveStyle({ maxHeight: list });
    // None of the four labels contains this text, so nothing matches and the panel's limit grows,
    // 440 to 460 or 500 to 520.
    fireEvent.changeText(screen.getByTestId('dropdown-search'), 'ไม่มี');
    expect(screen.getByTestId('dropdown-panel')).toHaveStyle({ maxHeight: list + 20 });
  });

  test('a choice is stored once and closes the sheet; each opening starts with an empty search', () => {
    const form = renderPicker();
    openPicker();
    fireEvent.changeText(screen.getByTestId('dropdown-search'), 'เชียง');
    // เชียงใหม่ and เชียงราย match; the first keeps its place from the options, so the press picks
    // value 50.
    expect(screen.getAllByTestId('selectable-list-item')).toHaveLength(2);
    const [chiangMai] = screen.getAllByTestId('selectable-list-item');
    fireEvent.press(chiangMai);
    expect(form.current.getValues('province')).toBe('50');
    expect(screen.queryByTestId('option-picker-body')).toBeNull();
    expect(screen.getByTestId('option-picker-trigger')).toHaveTextContent('เชียงใหม่');

    openPicker();
    expect(screen.getByTestId('dropdown-search')).toHaveProp('value', '');
    // All four are back although one is chosen: the stored choice does not filter the list, it
    // just carries the one check.
    expect(screen.getAllByTestId('selectable-list-item')).toHaveLength(4);
    expect(screen.getAllByTestId('selectable-list-item-check')).toHaveLength(1);
  });
});
