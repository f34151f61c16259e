/*
 * Renders each primitive on its own and checks the styles that come out, as lengths and hex
 * colours rather than class names, so a changed token, size or merge rule shows up here as a wrong
 * number. The element under test is found by its testID and its props are read after rendering.
 * The avatar cases go through the root of the rendered tree and the component type of the drawing
 * instead. Behaviour is checked only where it matters to a caller: the pressed look, a disabled
 * button, the heading role, and which content an avatar shows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../text/Text';
import { Avatar } from './Avatar';
import { Badge } from './Badge';
import { Button } from './Button';
import { DefaultAvatarDrawing } from './DefaultAvatarDrawing';
import { Card, CardTitle } from './Card';
import { Skeleton } from './Skeleton';

describe('Button', () => {
  // Lengths follow the spacing scale of 4 per step, so 24 of padding is 6 steps and 48 of height
  // is 12. The icon size names a width in place of a padding, which makes it square.
  test.each([
    ['default', { height: 48, paddingInline: 24 }],
    ['sm', { height: 36, paddingInline: 12 }],
    ['lg', { height: 56, paddingInline: 32 }],
    ['icon', { height: 48, width: 48 }],
  ] as const)('size "%s"', (size, style) => {
    render(<Button testID="button" size={size} />);
    const button = screen.getByTestId('button');
    expect(button).toHaveStyle({ ...style, borderRadius: 8, flexDirection: 'row', gap: 8 });
    // `toHaveStyle` compares only the properties it is given, so an unwanted padding would pass
    // the line above. Its absence has to be asserted on its own.
    if (size === 'icon') expect(button.props.style.paddingInline).toBeUndefined();
  });

  test.each([
    ['default', { backgroundColor: '#016c00' }],
    ['destructive', { backgroundColor: '#ef4444' }],
    ['outline', { backgroundColor: '#fff', borderColor: '#c8c5cb', borderWidth: 1 }],
    ['outlineError', { backgroundColor: '#fff', borderColor: '#c8c5cb', borderWidth: 1 }],
    ['cancel', { backgroundColor: '#0000', borderColor: '#c8c5cb', borderWidth: 1 }],
    ['secondary', { backgroundColor: '#f5f5f5' }],
  ] as const)('variant "%s"', (variant, style) => {
    render(<Button testID="button" variant={variant} />);
    expect(screen.getByTestId('button')).toHaveStyle(style);
  });

  test('an override replaces only the properties it names, and the pressed look stays', () => {
    // `h-10` gives 10 × 4 = 40 in place of the default 48, while the default padding of 24 must
    // survive because the override does not name it.
    render(<Button testID="button" className="h-10 bg-zeph-error" />);
    const button = screen.getByTestId('button');
    expect(button).toHaveStyle({ height: 40, paddingInline: 24, backgroundColor: '#b61718' });
    // The opacity is read after a press starts, on the element that already carries the override:
    // replacing the background must not drop the pressed style.
    fireEvent(button, 'pressIn');
    expect(button).toHaveStyle({ opacity: 0.9 });
  });

  test('a disabled button ignores presses', () => {
    const onPress = jest.fn();
    render(
      <Button disabled onPress={onPress}>
        <Text>Send</Text>
      </Button>,
    );
    // The event is fired on the label and travels up to the button's handler, as a real touch on
    // the text would, so this also covers presses that land on a child.
    fireEvent.press(screen.getByText('Send'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Badge', () => {
  // `#0000` is the four-digit form of transparent: such a badge still has its border of 1 and so
  // keeps the same outer size as one with a visible border. The first row leaves the variant out
  // and pins the default look.
  test.each([
    [undefined, '#171717', '#0000', '#fafafa'],
    ['destructive', '#ef4444', '#0000', '#fff'],
    ['outline', undefined, '#e5e5e5', '#0a0a0a'],
    ['approved', '#e6fae3', '#0000', '#016c00'],
    ['completed', '#62e04f30', '#0000', '#080'],
    ['cancelled', '#fff', '#e5e2e1', '#797676'],
    ['skipped', '#fff', '#e5e2e1', '#797676'],
    ['check', '#eaeeff', '#0000', '#2848c8'],
    ['inActive', '#f4f0ef', '#0000', '#797676'],
  ] as const)('variant %s', (variant, backgroundColor, borderColor, color) => {
    render(
      <Badge testID="badge" variant={variant}>
        <Text testID="label">x</Text>
      </Badge>,
    );
    const badge = screen.getByTestId('badge');
    expect(badge).toHaveStyle({ borderColor, borderRadius: 9999, borderWidth: 1, flexShrink: 0 });
    // A direct comparison lets the outline row demand that there is no background at all, since
    // its expected value is `undefined`.
    expect(badge.props.style.backgroundColor).toBe(backgroundColor);
    // The label sets no colour itself, so the value found here has to come from the badge around
    // it.
    expect(screen.getByTestId('label')).toHaveStyle({ color });
  });

  test('an overridden padding keeps the colours', () => {
    // `px-4` is 4 × 4 = 16 on the horizontal axis only. The vertical padding of 1 and the
    // variant's background have to remain.
    render(<Badge testID="badge" variant="pending" className="px-4" />);
    expect(screen.getByTestId('badge')).toHaveStyle({
      paddingInline: 16,
      paddingBlock: 1,
      backgroundColor: '#fff8bd',
    });
  });
});

describe('Card', () => {
  test('frame, and a title announced as a heading of level 3 with a line height equal to its size', () => {
    render(
      <Card testID="card">
        <CardTitle>Title</CardTitle>
      </Card>,
    );
    expect(screen.getByTestId('card')).toHaveStyle({
      backgroundColor: '#fff',
      borderColor: '#e5e5e580',
      borderRadius: 12,
      padding: 16,
      gap: 8,
    });
    // The query goes by role and accessible name, so it fails if the title is drawn correctly but
    // no longer announced as a heading.
    const title = screen.getByRole('heading', { name: 'Title' });
    expect(title).toHaveProp('aria-level', 3);
    expect(title).toHaveStyle({
      fontFamily: 'Sarabun-SemiBold',
      fontWeight: 600,
      fontSize: 16,
      lineHeight: 16,
    });
  });
});

describe('Skeleton', () => {
  test('an accent block at radius 6 whose size comes from the override', () => {
    // `h-4` is 4 × 4 = 16 and `w-1/2` is half of the parent.
    render(<Skeleton testID="skeleton" className="h-4 w-1/2" />);
    expect(screen.getByTestId('skeleton')).toHaveStyle({
      backgroundColor: '#f5f5f5',
      borderRadius: 6,
      height: 16,
      width: '50%',
    });
  });
});

describe('Avatar', () => {
  // Reads the style of the outermost host element, so the avatar must render a single root. It is
  // a function because the tree has to be read after each render, and it flattens because a style
  // may be a nested array.
  const boxStyle = () =>
    StyleSheet.flatten(
      (screen.toJSON() as unknown as { props: { style: StyleProp<ViewStyle> } }).props.style,
    );

  // The last column is 0.64 of the width, rounded: 48 gives 30.72 and so 31, 14 gives 8.96 and so
  // 9. In the 160 by 208 row the result is 102, which shows that the height does not drive it.
  test.each([
    [{}, 50, 50, 32],
    [{ size: 48 }, 48, 48, 31],
    [{ size: 32 }, 32, 32, 20],
    [{ size: 14 }, 14, 14, 9],
    [{ width: 160, height: 208 }, 160, 208, 102],
  ])('%j is %d by %d with a drawing of %d', (props, width, height, side) => {
    render(<Avatar {...props} />);
    expect(screen.UNSAFE_getByType(DefaultAvatarDrawing).props.size).toBe(side);
    expect(boxStyle()).toMatchObject({ width, height });
  });

  test('the frame, and the inline measures beat the override', () => {
    // `h-4 w-4` would make the box 16 by 16, yet it stays at the default 50. The radius has no
    // inline counterpart here, so `rounded` takes effect and gives 4.
    render(<Avatar className="h-4 w-4 rounded" />);
    expect(boxStyle()).toMatchObject({
      width: 50,
      height: 50,
      borderRadius: 4,
      borderWidth: 1,
      borderColor: '#e1e1e1',
      backgroundColor: '#fff',
    });
  });

  test('an empty url shows the placeholder; a url with children shows only the picture', () => {
    render(<Avatar url="" />);
    expect(screen.getByTestId('avatar-placeholder')).toBeTruthy();
    // The first tree is removed before the second render, so the absence checks below speak only
    // of the avatar with a picture.
    screen.unmount();
    render(
      <Avatar url="https://example.test/a.png">
        <Text>AB</Text>
      </Avatar>,
    );
    expect(screen.getByTestId('avatar-image')).toHaveProp('source', {
      uri: 'https://example.test/a.png',
    });
    expect(screen.queryByText('AB')).toBeNull();
    expect(screen.queryByTestId('avatar-placeholder')).toBeNull();
  });
});
