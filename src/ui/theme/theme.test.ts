/*
 * Guards the theme values against silent drift: the colour tables, the navigation theme, the
 * scales and the text of `global.css`. The TypeScript tables are imported and compared value by
 * value, while the style sheet is read as plain text and searched with patterns. The counts are
 * deliberate tripwires, so adding or removing a token means changing the number here too.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { CHART_COLORS, PICKER_COLORS, ZEPH_COLORS } from './colors';
import { FONT_FAMILY } from './fonts';
import { NAV_THEME } from './navTheme';
import { colors, spacing } from './scales';
import { zephColors } from './zephColors';

/**
 * Read once while the file loads, three folders up from this one. If it is missing, none of the
 * tests here can run.
 */
const styleSheet = readFileSync(join(__dirname, '../../../global.css'), 'utf8');

describe('colour tables', () => {
  test('sizes of the flat tables', () => {
    expect(Object.keys(ZEPH_COLORS)).toHaveLength(77);
    expect(Object.keys(PICKER_COLORS)).toHaveLength(13);
    expect(Object.keys(CHART_COLORS)).toHaveLength(15);
  });

  // Similar names in different tables hold different colours, such as `textDark` and `text.dark`.
  // The comparison is exact down to letter case: `primary` is lower case in one table and upper
  // case in the other.
  test('names that a careless copy mixes up keep their own values', () => {
    expect(ZEPH_COLORS.textDark).toBe('#47464b');
    expect(zephColors.text.dark).toBe('#161D14');
    expect(ZEPH_COLORS.primary).toBe('#016c00');
    expect(zephColors.primary).toBe('#016C00');
    expect(NAV_THEME.light.colors.primary).toBe('#008800');
    expect(ZEPH_COLORS.accent).toBe('#3e011b');
    expect(ZEPH_COLORS.border).toBe('#c8c5cb');
    expect(zephColors.foreground).toBe('#000000');
    expect(zephColors.text.placeholder).toBe('#797676');
    expect(zephColors.input.placeholder).toBe('#939090');
    expect(ZEPH_COLORS.chatPlaceholder).toBe('#9b9b9b');
    expect(PICKER_COLORS.red).toBe('#DC4437');
    expect(NAV_THEME.light.colors.notification).toBe('#DA342E');
  });

  test('the chart statuses and the values kept as rgba text', () => {
    expect([CHART_COLORS.vibrantYellow, CHART_COLORS.royalBlue, CHART_COLORS.forestGreen]).toEqual([
      '#FCE93A',
      '#2848C8',
      '#008800',
    ]);
    // These are compared as text, so the spacing inside the brackets counts as well as the
    // numbers.
    expect(ZEPH_COLORS.buttonDisabled).toBe('rgba(28, 27, 28, 0.16)');
    expect(ZEPH_COLORS.previewPdfPageShadow).toBe('rgba(0, 0, 0, 0.3)');
  });
});

describe('navigation theme and faces', () => {
  test('the heavy face is Sarabun-ExtraBold at weight 900', () => {
    expect(NAV_THEME.light.dark).toBe(false);
    expect(NAV_THEME.light.fonts.heavy).toEqual({
      fontFamily: 'Sarabun-ExtraBold',
      fontWeight: '900',
    });
    expect(NAV_THEME.light.fonts.regular).toEqual({
      fontFamily: FONT_FAMILY.regular,
      fontWeight: '400',
    });
    // A second scheme would have to be added here on purpose.
    expect(Object.keys(NAV_THEME)).toEqual(['light']);
  });
});

describe('style sheet', () => {
  test('holds the 19 semantic tokens as HSL and the 94 palette tokens', () => {
    // Limits the search to the part between the two markers, so tokens declared elsewhere in the
    // sheet do not enter the count.
    const root = styleSheet.slice(
      styleSheet.indexOf(':root {'),
      styleSheet.indexOf('@theme inline'),
    );
    // Matches whole lines holding a bare triple, such as `--muted-foreground: 0 0% 45.1%;`, and
    // captures the name and the value. A value wrapped in `hsl()` or a name with a digit would not
    // be counted.
    const semantic = [...root.matchAll(/^\s+--([a-z-]+): (\d+ [\d.]+% [\d.]+%);$/gm)];
    expect(semantic).toHaveLength(19);
    expect(Object.fromEntries(semantic.map((m) => [m[1], m[2]]))).toMatchObject({
      primary: '0 0% 9%',
      destructive: '0 84.2% 60.2%',
      'muted-foreground': '0 0% 45.1%',
    });
    // Searches the whole sheet and counts distinct names, so a token declared twice counts once.
    // Only lower-case hex values of 6 to 8 digits match.
    const palette = [...styleSheet.matchAll(/--color-zeph-([\w-]+): (#[0-9a-f]{6,8});/g)];
    expect(new Set(palette.map((m) => m[1])).size).toBe(94);
  });

  test('the scale tables that code can read agree with the style sheet', () => {
    expect(colors.lightColors.mutedForeground).toBe('hsl(0 0% 45.1%)');
    expect(Object.keys(colors.lightColors)).toHaveLength(19);
    // The keys are strings, hence `'0.5'`. Each value is the step times 4: 0.5 gives 2, 6 gives 24
    // and 96 gives 384.
    expect([spacing['0.5'], spacing['6'], spacing['96']]).toEqual([2, 24, 384]);
  });
});
