/*
 * Component tests that render the floating buttons and the two headers, then check them through
 * test ids, roles, styles and presses. The i18n import is there for its side effect: labels are
 * compared with the Thai texts that the translations yield. Components that read safe-area insets
 * are wrapped by a helper with fixed metrics, which makes offsets exact numbers. The menu tests
 * replace Animated.spring, so an animation ends when the test says so; each puts the real one back
 * at its end, because the spy sits on a shared module object.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated, Text as RNText, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/core/i18n';

import { ExpandFab } from './ExpandFab';
import { Fab } from './Fab';
import Header from './Header';
import { ScreenLayout } from './ScreenLayout';

/**
 * Given as initial metrics, these let the provider draw its children at once, without waiting for
 * a native measurement. The bottom inset of 34 is part of the 58 expected for the screen's
 * floating button.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * Header and ScreenLayout call useSafeAreaInsets, which throws without a provider above it.
 */
function withInsets(node: React.ReactNode) {
  return <SafeAreaProvider initialMetrics={METRICS}>{node}</SafeAreaProvider>;
}

describe('ExpandFab', () => {
  // Takes the first `count` of three fixed keys. All items share one `onPress`, so its call count
  // is the sum over the items.
  const items = (count: number, onPress = jest.fn()) =>
    ['leave', 'travel', 'overtime'].slice(0, count).map((key) => ({
      key,
      label: `ขอ ${key}`,
      icon: <RNText>{key}</RNText>,
      onPress,
    }));

  // The last item sits at 70 and each earlier one 50 higher: with three items the first is at 70 +
  // 2 × 50 = 170.
  test.each([
    [1, [70]],
    [2, [120, 70]],
    [3, [170, 120, 70]],
  ])('with %i item(s) places them %j above the holder, first highest', (count, offsets) => {
    render(<ExpandFab accessibilityLabel="เพิ่ม" items={items(count)} />);
    // This second call is made for the keys and their order; its fresh mock is not the one
    // rendered.
    items(count).forEach(({ key }, index) => {
      expect(screen.getByTestId(`expand-fab-item-${key}`)).toHaveStyle({
        position: 'absolute',
        bottom: offsets[index],
        width: 56,
        height: 36,
      });
    });
  });

  test('items take touches only while open; the backdrop closes the menu and fades out', () => {
    // Holds the completion callbacks so that the test can look at the menu between the press and
    // the end of the animation.
    const finishes: ((result: { finished: boolean }) => void)[] = [];
    jest.spyOn(Animated, 'spring').mockImplementation((() => ({
      // Nothing is called back here; a start without a callback leaves nothing to collect.
      start: (done?: (result: { finished: boolean }) => void) => done && finishes.push(done),
      stop: () => undefined,
      reset: () => undefined,
    })) as unknown as typeof Animated.spring);
    render(<ExpandFab accessibilityLabel="เพิ่ม" items={items(2)} />);
    // A closed menu keeps its items mounted, so touches have to be refused through pointerEvents.
    expect(screen.getByTestId('expand-fab-item-leave')).toHaveProp('pointerEvents', 'none');
    expect(screen.queryByTestId('expand-fab-backdrop')).toBeNull();
    fireEvent.press(screen.getByTestId('expand-fab-main'));
    // With box-none the wrapper itself lets touches through while the button inside it can still
    // be pressed.
    expect(screen.getByTestId('expand-fab-item-leave')).toHaveProp('pointerEvents', 'box-none');
    fireEvent.press(within(screen.getByTestId('expand-fab-backdrop')).getByLabelText('ปิด'));
    // Still drawn while the fade runs, but no longer taking touches.
    expect(screen.getByTestId('expand-fab-backdrop')).toHaveProp('pointerEvents', 'none');
    // Ends all the collected animations in the order they started. The callbacks lead to a state
    // change that unmounts the backdrop, hence act.
    act(() => finishes.forEach((done) => done({ finished: true })));
    expect(screen.queryByTestId('expand-fab-backdrop')).toBeNull();
    jest.restoreAllMocks();
  });

  test('one press on an item while the menu opens closes it first and runs the item once', () => {
    // One shared log for springs and item presses, as separate mocks would not show which came
    // first.
    const order: string[] = [];
    const spring = jest.spyOn(Animated, 'spring');
    // Logs when the spring is created, before start is called.
    spring.mockImplementation(((_value: unknown, config: { toValue: number; friction: number }) => {
      order.push(`spring ${config.toValue} friction ${config.friction}`);
      return {
        // Finishes inside start, so closing and running the item are both done by the time the
        // press returns.
        start: (done?: (result: { finished: boolean }) => void) => done?.({ finished: true }),
        stop: () => undefined,
        reset: () => undefined,
      };
    }) as unknown as typeof Animated.spring);
    const onPress = jest.fn(() => order.push('item'));
    render(<ExpandFab accessibilityLabel="เพิ่ม" items={items(3, onPress)} />);
    fireEvent.press(screen.getByTestId('expand-fab-main'));
    // The pressable part has its own id with a "-button" suffix; the plain id belongs to the
    // positioned wrapper.
    fireEvent.press(screen.getByTestId('expand-fab-item-travel-button'));
    // The three items share this mock, so one call also proves that no neighbour ran.
    expect(onPress).toHaveBeenCalledTimes(1);
    // Strict equality also rejects extra springs: one to 1 for opening, one to 0 for closing, then
    // the item.
    expect(order).toEqual(['spring 1 friction 5', 'spring 0 friction 5', 'item']);
    expect(screen.queryByTestId('expand-fab-backdrop')).toBeNull();
    spring.mockRestore();
  });
});

describe('Header', () => {
  const star = <RNText>★</RNText>;
  // The last value is the expected number of action buttons. An empty list gives 0 despite the
  // complete right control beside it, because `??` falls back on null or undefined, not on an
  // empty array.
  test.each([
    ['a right icon without its action', { rightIcon: star, rightLabel: 'ดาว' }, 0],
    [
      'an empty action list, whatever else is given',
      { actions: [], rightIcon: star, rightLabel: 'ดาว', rightAction: jest.fn() },
      0,
    ],
    [
      'a right icon with its action',
      { rightIcon: star, rightLabel: 'ดาว', rightAction: jest.fn() },
      1,
    ],
    [
      'two actions',
      {
        actions: [
          { icon: star, label: 'ดาว', onPress: jest.fn() },
          { icon: star, label: 'ดาว', onPress: jest.fn() },
        ],
      },
      2,
    ],
  ])('with %s the header shows the matching actions', (_, props, count) => {
    render(withInsets(<Header title="รายละเอียดคำขอ" {...props} />));
    expect(screen.queryAllByTestId(/^header-action-/)).toHaveLength(count);
    // The blank is drawn in place of the actions when there are none, as wide as one 48 button, so
    // the title keeps its room.
    if (count === 0) expect(screen.getByTestId('header-right-blank')).toHaveStyle({ width: 48 });
  });

  test('the title takes two lines at most and the left control runs leftAction', () => {
    const leftAction = jest.fn();
    render(withInsets(<Header title="ชื่อยาวมาก" leftAction={leftAction} />));
    expect(screen.getByText('ชื่อยาวมาก')).toHaveProp('numberOfLines', 2);
    // With `leftAction` given, the press runs it in place of router.back().
    fireEvent.press(screen.getByTestId('header-left'));
    expect(leftAction).toHaveBeenCalledTimes(1);
  });
});

describe('ScreenLayout', () => {
  test('without a back button, with a right icon and a floating button above the bottom inset', () => {
    const onRightPress = jest.fn();
    const onPress = jest.fn();
    render(
      withInsets(
        <ScreenLayout
          title="ประวัติการลา"
          showBackButton={false}
          rightIcon={<RNText>⚙</RNText>}
          rightLabel="ตั้งค่า"
          onRightPress={onRightPress}
          floatingButton={{ label: 'สร้างคำขอ', onPress }}
        >
          <View testID="content" />
        </ScreenLayout>,
      ),
    );
    expect(screen.queryByTestId('screen-back')).toBeNull();
    expect(screen.getByText('ประวัติการลา')).toHaveProp('numberOfLines', 1);
    fireEvent.press(screen.getByTestId('screen-right'));
    expect(onRightPress).toHaveBeenCalledTimes(1);
    // The press lands on the text and is handled by the pressable around it.
    fireEvent.press(screen.getByText('สร้างคำขอ'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Found by its visible label, which serves as its name. 58 is the bottom inset 34 plus 24, and
    // the colour is the theme's primary that the screen passes in.
    expect(screen.getByRole('button', { name: 'สร้างคำขอ' })).toHaveStyle({
      bottom: 58,
      right: 16,
      backgroundColor: '#008800',
    });
  });
});

describe('Fab', () => {
  test('a label makes the 48-high pill whatever the size; placement follows FAB_POSITION', () => {
    render(<Fab label="อัปโหลด" size="sm" icon={<RNText>+</RNText>} testID="fab" />);
    expect(screen.getByTestId('fab')).toHaveStyle({
      height: 48,
      position: 'absolute',
      bottom: 32,
      right: 20,
    });
    // Passes for another width as well as for none; it rules out just 36.
    expect(screen.getByTestId('fab')).not.toHaveStyle({ width: 36 });
  });

  test('a style function is applied with the pressed state', () => {
    render(
      <Fab
        inline
        testID="fab"
        accessibilityLabel="เพิ่ม"
        icon={<RNText>+</RNText>}
        style={({ pressed }) => ({ marginTop: pressed ? 4 : 2 })}
      />,
    );
    // The function's result is added to the button's own styles, so the width of 56 survives.
    expect(screen.getByTestId('fab')).toHaveStyle({ marginTop: 2, width: 56 });
    expect(screen.getByTestId('fab')).not.toHaveStyle({ position: 'absolute' });
    // Sends pressIn without a release, which holds the pressed state long enough to read the
    // style.
    fireEvent(screen.getByTestId('fab'), 'pressIn');
    expect(screen.getByTestId('fab')).toHaveStyle({ marginTop: 4 });
  });
});

describe('names for screen readers', () => {
  const mark = <RNText>★</RNText>;

  // Neither component gets a left icon or label here, so both fall back on the translated name.
  test('the back controls of a screen and a header are read as "ย้อนกลับ"', () => {
    render(
      withInsets(
        <>
          <ScreenLayout title="ประวัติการลา" />
          <Header title="แจ้งเตือน" />
        </>,
      ),
    );
    expect(screen.getByTestId('screen-back')).toHaveProp('accessibilityLabel', 'ย้อนกลับ');
    expect(screen.getByTestId('header-left')).toHaveProp('accessibilityLabel', 'ย้อนกลับ');
  });

  // The types demand a label but accept a blank one, which is why a check at render time exists; a
  // lone space counts as blank. The header's right icon needs its `rightAction` here: without it
  // the icon is not shown and its name is never checked.
  test.each([
    [
      'a header action',
      <Header key="a" title="t" actions={[{ icon: mark, label: ' ', onPress: jest.fn() }]} />,
    ],
    ['a header left icon', <Header key="b" title="t" leftIcon={mark} leftLabel="" />],
    [
      'a header right icon',
      <Header key="c" title="t" rightIcon={mark} rightLabel="" rightAction={jest.fn()} />,
    ],
    ['a screen right icon', <ScreenLayout key="d" title="t" rightIcon={mark} rightLabel="" />],
  ])('%s without a name does not render', (_, node) => {
    // React logs errors thrown while rendering, and this keeps the expected ones out of the test
    // output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(withInsets(node))).toThrow(/needs an accessible name/);
    error.mockRestore();
  });

  test('the titles of a screen and of a header are headings to jump by', () => {
    render(
      withInsets(
        <>
          <ScreenLayout title="ประวัติการลา" />
          <Header title="แจ้งเตือน" />
        </>,
      ),
    );
    // Matches come in tree order, so the screen's title precedes the header's; each heading's
    // child is the plain title string.
    expect(screen.getAllByRole('header').map((heading) => heading.props.children)).toEqual([
      'ประวัติการลา',
      'แจ้งเตือน',
    ]);
  });

  test('a named icon control carries its name', () => {
    // No `onRightPress` is given: the control and its name do not depend on it.
    render(withInsets(<ScreenLayout title="t" rightIcon={mark} rightLabel="ประวัติ" />));
    expect(screen.getByTestId('screen-right')).toHaveProp('accessibilityLabel', 'ประวัติ');
  });
});
