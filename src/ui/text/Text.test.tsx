/*
 * Pins what the text element resolves to after the base settings, the variant, the surrounding
 * context and `className` have been merged. The long table fixes face, size, line height and
 * letter spacing for each listed variant; the later tests cover weights, heading roles and which
 * layer wins. Most cases go through `renderText`, and a test that renders more than once unmounts
 * in between. The last table covers theme classes on a plain React Native text, which share names
 * with variants but not all of their values.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text as RNText, type TextStyle } from 'react-native';

import { Badge } from '../primitives/Badge';
import { Card } from '../primitives/Card';
import { Text, TextClassContext, type TextVariant } from './Text';

/**
 * The element passed in must carry the testID `text`, because that is how the host element is
 * found again. The lookup throws when there is no match or more than one, so a test renders one
 * such element at a time.
 */
function renderText(element: React.ReactElement) {
  render(element);
  return screen.getByTestId('text');
}

describe('Text', () => {
  // The columns are face, font size, line height and letter spacing. The headings have the same
  // spacing of -0.25 at 36 and at 20, so it is a fixed length and does not scale with the font.
  // `small` has a line height of 14 at size 14 because its leading factor is 1.
  test.each<[TextVariant, string, number, number, number | undefined]>([
    ['default', 'Sarabun-Regular', 16, 24, undefined],
    ['h1', 'Sarabun-ExtraBold', 36, 40, -0.25],
    ['h2', 'Sarabun-SemiBold', 30, 36, -0.25],
    ['h3', 'Sarabun-SemiBold', 24, 32, -0.25],
    ['h4', 'Sarabun-SemiBold', 20, 28, -0.25],
    ['p', 'Sarabun-Regular', 16, 28, undefined],
    ['code', 'Sarabun-SemiBold', 14, 20, undefined],
    ['lead', 'Sarabun-Regular', 20, 28, undefined],
    ['large', 'Sarabun-SemiBold', 18, 28, undefined],
    ['small', 'Sarabun-Medium', 14, 14, undefined],
    ['muted', 'Sarabun-Regular', 14, 20, undefined],
    ['body-small', 'Sarabun-Regular', 12, 18, 0.4],
    ['body-medium', 'Sarabun-Regular', 14, 22, undefined],
    ['body-large', 'Sarabun-Regular', 16, 26, undefined],
    ['body-small-emphasized', 'Sarabun-SemiBold', 12, 20, undefined],
    ['body-medium-emphasized', 'Sarabun-SemiBold', 14, 22, undefined],
    ['body-large-emphasized', 'Sarabun-SemiBold', 16, 26, undefined],
    ['title-small', 'Sarabun-Medium', 14, 22, undefined],
    ['title-medium', 'Sarabun-Medium', 16, 26, undefined],
    ['title-small-emphasized', 'Sarabun-Bold', 14, 22, undefined],
    ['title-medium-emphasized', 'Sarabun-Bold', 16, 26, undefined],
    ['title-large', 'Sarabun-Medium', 18, 34, undefined],
    ['title-large-emphasized', 'Sarabun-Bold', 18, 34, undefined],
    ['label-small', 'Sarabun-Medium', 11, 18, undefined],
    ['label-small-emphasized', 'Sarabun-Bold', 12, 20, 0.15],
    ['label-medium-emphasized', 'Sarabun-Bold', 12, 20, undefined],
    ['label-large', 'Sarabun-Medium', 14, 22, undefined],
    ['label-large-emphasized', 'Sarabun-Bold', 14, 22, undefined],
    ['headline-small', 'Sarabun-Medium', 24, 36, undefined],
    ['headline-small-emphasized', 'Sarabun-Bold', 24, 40, undefined],
    ['headline-medium-emphasized', 'Sarabun-Bold', 28, 44, undefined],
    ['m3-label-large', 'Sarabun-Medium', 14, 22, 0.1],
    ['m3-body-large-emphasized', 'Sarabun-Medium', 16, 24, 0.5],
    ['m3-title-medium-emphasized', 'Sarabun-SemiBold', 16, 24, 0.15],
    ['m3-title-large-emphasized', 'Sarabun-Medium', 22, 33, undefined],
    ['m3-headline-small-emphasized', 'Sarabun-Medium', 24, 36, undefined],
  ])('"%s" is %s at %d on %d', (variant, fontFamily, fontSize, lineHeight, letterSpacing) => {
    const text = renderText(
      <Text testID="text" variant={variant}>
        x
      </Text>,
    );
    expect(text).toHaveStyle({ fontFamily, fontSize, lineHeight });
    // Compared directly so that `undefined` means the variant sets no letter spacing; a partial
    // style match is not the place to prove an absence.
    expect(text.props.style.letterSpacing).toBe(letterSpacing);
  });

  test('the variants that name a weight step carry the numeric weight; the faces alone carry none', () => {
    // `h1` uses `font-extrabold`, which sets both the face and the number 800.
    // `title-small-emphasized` uses `font-sarabun-bold`, which picks the face and leaves the
    // weight unset.
    expect(renderText(<Text testID="text" variant="h1" />)).toHaveStyle({ fontWeight: 800 });
    screen.unmount();
    expect(
      renderText(<Text testID="text" variant="title-small-emphasized" />).props.style.fontWeight,
    ).toBe(undefined);
  });

  test('no variant, or a name outside the table, gives the base settings and no role', () => {
    // The cast lets a name through that the type would refuse, as could happen with a value that
    // comes from data. Both rounds must give the same result.
    for (const variant of [undefined, 'nonsense' as TextVariant]) {
      const text = renderText(<Text testID="text" variant={variant} />);
      expect(text).toHaveStyle({
        color: '#0a0a0a',
        fontFamily: 'Sarabun-Regular',
        fontSize: 16,
        lineHeight: 24,
      });
      expect(text.props.role).toBeUndefined();
      // Each round removes its tree before the next one renders the same testID.
      screen.unmount();
    }
  });

  test.each([
    ['h1', 1],
    ['h2', 2],
    ['h3', 3],
    ['h4', 4],
  ] as const)('"%s" announces a heading of level %d', (variant, level) => {
    // No testID is needed: the element is found by its role and its text, then its level is
    // compared. The level must match the digit in the variant name.
    render(<Text variant={variant}>Title</Text>);
    expect(screen.getByRole('heading', { name: 'Title' })).toHaveProp('aria-level', level);
  });

  test('the other settings of the generic variants', () => {
    expect(renderText(<Text testID="text" variant="h2" />)).toHaveStyle({
      borderBottomWidth: 1,
      borderColor: '#e5e5e5',
      paddingBottom: 8,
    });
    screen.unmount();
    // Padding in rem is resolved at 16 per rem: 0.3 × 16 = 4.8 across and 0.2 × 16 = 3.2 down.
    expect(renderText(<Text testID="text" variant="code" />)).toHaveStyle({
      backgroundColor: '#f5f5f5',
      borderRadius: 4,
      paddingInline: 4.8,
      paddingBlock: 3.2,
    });
    screen.unmount();
    // The test window is 750 wide, so the paragraph takes its 640-and-wider top margin.
    expect(Dimensions.get('window').width).toBeGreaterThanOrEqual(640);
    // `sm:mt-6` gives 6 × 4 = 24. In a window narrower than 640 the result would be 12, from
    // `mt-3`, which is why the width is asserted first.
    expect(renderText(<Text testID="text" variant="p" />)).toHaveStyle({ marginTop: 24 });
    screen.unmount();
    expect(renderText(<Text testID="text" variant="lead" />)).toHaveStyle({ color: '#737373' });
  });

  test('layers: the context replaces the variant colour and className beats both', () => {
    // `lead` has a muted colour of its own, `#737373`, so a green result proves that the context
    // comes after the variant and not merely after the base colour.
    const inContext = renderText(
      <TextClassContext.Provider value="text-zeph-primary">
        <Text testID="text" variant="lead" />
      </TextClassContext.Provider>,
    );
    expect(inContext).toHaveStyle({ color: '#016c00' });
    screen.unmount();
    // The same context is present again, so the red can only come from `className` being applied
    // last.
    const overridden = renderText(
      <TextClassContext.Provider value="text-zeph-primary">
        <Text testID="text" className="text-zeph-error" />
      </TextClassContext.Provider>,
    );
    expect(overridden).toHaveStyle({ color: '#b61718' });
  });

  test('a badge inside a card colours its texts, and a colour of the text itself wins', () => {
    // Three depths in one tree: a text directly in the card, one in the badge within that card,
    // and one in the badge with its own class. The nearest container decides, so the card must not
    // reach through the badge.
    render(
      <Card>
        <Text testID="in-card">card</Text>
        <Badge variant="pending">
          <Text testID="in-badge">badge</Text>
          <Text testID="own" className="text-zeph-primary">
            own
          </Text>
        </Badge>
      </Card>,
    );
    expect(screen.getByTestId('in-card')).toHaveStyle({ color: '#0a0a0a' });
    expect(screen.getByTestId('in-badge')).toHaveStyle({ color: '#7b7009' });
    expect(screen.getByTestId('own')).toHaveStyle({ color: '#016c00' });
  });

  // All rows start from `body-small`, which is 12 on 18 in the regular face. `text-lg` brings its
  // own line height of 28, which replaces the 18. A `leading` written after it then replaces the
  // 28 with 40.
  test.each<[string, TextStyle]>([
    ['font-bold', { fontFamily: 'Sarabun-Bold', fontWeight: 700 }],
    ['text-lg', { fontSize: 18, lineHeight: 28 }],
    ['text-lg leading-[40px]', { fontSize: 18, lineHeight: 40 }],
  ])('an override "%s" replaces what it names', (className, style) => {
    expect(
      renderText(<Text testID="text" variant="body-small" className={className} />),
    ).toHaveStyle(style);
  });

  // These names also exist as variants, with other line heights: `body-small` is 12 on 16 here and
  // 12 on 18 as a variant, and `m3-title-large-emphasized` is 22 on 28 here against 33. Swapping a
  // class for the variant of the same name therefore moves the layout.
  test.each<[string, TextStyle]>([
    ['body-small', { fontWeight: 400, fontSize: 12, lineHeight: 16, letterSpacing: 0.4 }],
    [
      'label-small-emphasized',
      { fontWeight: 700, fontSize: 12, lineHeight: 18, letterSpacing: 0.15 },
    ],
    ['m3-title-large-emphasized', { fontWeight: 500, fontSize: 22, lineHeight: 28 }],
  ])('the theme style "%s" on a plain text sets its own values and no face', (className, style) => {
    render(
      <RNText testID="plain" className={className}>
        x
      </RNText>,
    );
    const text = screen.getByTestId('plain');
    expect(text).toHaveStyle(style);
    // A plain text may keep its style as an array, so it is flattened before the face is looked
    // up.
    expect(StyleSheet.flatten(text.props.style).fontFamily).toBeUndefined();
  });
});
