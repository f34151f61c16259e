/*
 * Covers the table of the app's own drawings and the two `Icon` components, which share a name and
 * are told apart here by the alias `IconSetIcon`. The table tests pin counts, view boxes and fill
 * rules, so adding or removing an entry means updating them. The component tests render an icon
 * and read the props that reach the SVG path or the icon-set drawing.
 */
import { render, screen } from '@testing-library/react-native';
import Check from 'lucide-react-native/icons/check';
import { View } from 'react-native';
import { Path } from 'react-native-svg';

import { Icon } from './Icon';
import { Icon as IconSetIcon } from './IconSetIcon';
import { ICON_PATHS, type IconName } from './iconPaths';

const entries = Object.entries(ICON_PATHS);
/**
 * Filtering does not narrow the entry type, so the cast gives the object entries one shape in
 * which the view box and the rules may be absent.
 */
const filled = entries.filter(([, entry]) => typeof entry !== 'string') as unknown as [
  string,
  { viewBox?: string; paths: { d: string; fillRule?: string; clipRule?: string }[] },
][];

describe('ICON_PATHS', () => {
  test('holds 21 outline and 70 filled entries', () => {
    expect(entries).toHaveLength(91);
    expect(entries.filter(([, entry]) => typeof entry === 'string')).toHaveLength(21);
    expect(filled).toHaveLength(70);
  });

  test('path counts, view boxes and fill rules of the filled entries', () => {
    // Keeps just the entries with more than one path, so an entry missing from the expected object
    // has a single path.
    const multi = Object.fromEntries(
      filled.filter(([, e]) => e.paths.length > 1).map(([name, e]) => [name, e.paths.length]),
    );
    expect(multi).toEqual({
      'meeting-open': 4,
      'file-zip': 2,
      'mail-x': 2,
      'group-user': 4,
      'user-filled': 2,
      'qr-code': 6,
    });
    // Sorting the expected names by their position in the table makes this a check of which
    // entries lack a view box, whatever order they are listed in here.
    expect(filled.filter(([, e]) => !e.viewBox).map(([name]) => name)).toEqual(
      [
        'answer-checkbox',
        'plus',
        'answer-radio',
        'answer-dropdown',
        'answer-short-text',
        'answer-long-text',
        'answer-date',
        'answer-time',
        'triangle-alert',
        'other-answers',
      ].sort((a, b) => filled.findIndex(([n]) => n === a) - filled.findIndex(([n]) => n === b)),
    );
    const withRule = filled.filter(([, e]) => e.paths.some((p) => p.fillRule || p.clipRule));
    expect(withRule.map(([name]) => name)).toEqual(['answer-checkbox']);
    expect(ICON_PATHS['meeting-notify']).toEqual(ICON_PATHS['mail-send']);
    expect(ICON_PATHS['meeting-notify'].viewBox).toBe('0 0 18 16');
    expect(ICON_PATHS['folder'].viewBox).toBe('0 0 21 19');
  });
});

describe('named Icon', () => {
  test('an outline entry is stroked at width 2 with round caps and joins, never filled', () => {
    render(<Icon name="search" size={20} color="#016c00" />);
    // This query throws unless exactly one `Path` is drawn, so it also proves that the outline is
    // a single path.
    const path = screen.UNSAFE_getByType(Path);
    expect(path.props).toMatchObject({
      d: 'M21 21l-6-6m2-5a7 7 0 11-14 0 7 7 0 0114 0z',
      stroke: '#016c00',
      strokeWidth: 2,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
      fill: 'none',
    });
  });

  test('a filled entry fills every path in its own view box', () => {
    render(<Icon name="trash-2" color="#b61718" />);
    const paths = screen.UNSAFE_getAllByType(Path);
    expect(paths).toHaveLength(1);
    expect(paths[0].props).toMatchObject({ fill: '#b61718' });
    expect(paths[0].props.stroke).toBeUndefined();
  });

  test('without a colour it draws in the text colour of className', () => {
    render(<Icon name="close" className="text-zeph-error" />);
    expect(screen.UNSAFE_getByType(Path).props.stroke).toBe('currentColor');
    // The path says `currentColor`, so the class colour has to arrive as the `color` prop of the
    // drawing around it; this finds the element that carries it.
    expect(screen.UNSAFE_getByProps({ color: '#b61718' })).toBeTruthy();
  });

  test('an unknown name warns each time it is drawn and takes no space', () => {
    // The spy counts the warnings and keeps them out of the test output. It is restored at the end
    // so that later tests get the real `console.warn`.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(
      <View testID="row">
        <Icon name={'nope' as IconName} />
        <Icon name={'nope' as IconName} />
      </View>,
    );
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledWith('Icon "nope" not found in ICON_PATHS');
    // Both icons return null, so the row has no rendered children and the JSON tree holds null for
    // them, not an empty array.
    expect((screen.toJSON() as { children: unknown }).children).toBeNull();
    warn.mockRestore();
  });
});

describe('icon-set Icon', () => {
  test('defaults to 14 in foreground', () => {
    render(<IconSetIcon as={Check} />);
    expect(screen.UNSAFE_getByType(Check).props).toMatchObject({ size: 14, color: '#0a0a0a' });
  });

  test('takes the colour and the width and height of className', () => {
    render(<IconSetIcon as={Check} className="h-4 w-4 text-zeph-primary" />);
    // `h-4` and `w-4` arrive as the numbers 16 and 16, taken out of the style and passed as
    // separate props.
    expect(screen.UNSAFE_getByType(Check).props).toMatchObject({
      color: '#016c00',
      width: 16,
      height: 16,
    });
  });
});
