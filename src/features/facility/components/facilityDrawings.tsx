/** The facility area's own line drawings of equipment and seating layouts, in the primary colour. */
import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { ZEPH_COLORS } from '@/ui/theme/colors';

/**
 * Both props are optional because `make` supplies the defaults, 20 and the primary colour.
 */
export type FacilityDrawing = ComponentType<{ size?: number; color?: string }>;

/**
 * The width is in units of the 24-unit view box, so lines scale with the drawing: at size 40 a
 * line is 1.8 × 40 / 24 = 3 wide, at size 20 it is 1.5.
 */
const stroke = (color: string) => ({
  stroke: color,
  strokeWidth: 1.8,
  fill: 'none',
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

/**
 * Wraps shapes drawn on a 24 by 24 grid into a component. `draw` runs on each render with the
 * colour in force, so shapes must take their colour from its argument. `name` ends up in the test
 * id and the display name.
 */
function make(name: string, draw: (color: string) => React.ReactNode): FacilityDrawing {
  function Drawing({ size = 20, color = ZEPH_COLORS.primary }: { size?: number; color?: string }) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" testID={`facility-drawing-${name}`}>
        {draw(color)}
      </Svg>
    );
  }
  // Without this, each drawing would appear under the same name, Drawing, in developer tools.
  Drawing.displayName = `FacilityDrawing(${name})`;
  return Drawing;
}

export const PhotographerDrawing = make('photographer', (c) => (
  <>
    <Path d="M4 8h3l2-2.5h6L17 8h3v11H4z" {...stroke(c)} />
    <Circle cx={12} cy={13} r={3.5} {...stroke(c)} />
  </>
));

export const SoundSystemDrawing = make('sound_system', (c) => (
  <>
    <Rect x={6} y={3} width={12} height={18} rx={2} {...stroke(c)} />
    <Circle cx={12} cy={14.5} r={3.5} {...stroke(c)} />
    <Circle cx={12} cy={7} r={1.2} {...stroke(c)} />
  </>
));

export const ProjectorDrawing = make('projector', (c) => (
  <>
    <Rect x={3} y={8} width={18} height={9} rx={2} {...stroke(c)} />
    <Circle cx={15.5} cy={12.5} r={2.5} {...stroke(c)} />
    <Path d="M6 17v2M18 17v2M6 11h4" {...stroke(c)} />
  </>
));

export const CoffeeSetDrawing = make('coffee_set', (c) => (
  <>
    <Path d="M5 9h11v5a5 5 0 0 1-5 5h-1a5 5 0 0 1-5-5z" {...stroke(c)} />
    <Path d="M16 10h1.5a2.5 2.5 0 0 1 0 5H16M8 3.5v2.5M11 3.5v2.5M4 21h14" {...stroke(c)} />
  </>
));

export const OnlineMeetingDrawing = make('online_meeting_system', (c) => (
  <>
    <Rect x={3} y={4} width={18} height={12} rx={2} {...stroke(c)} />
    <Circle cx={12} cy={9} r={2} {...stroke(c)} />
    <Path d="M8.5 14a3.5 3.5 0 0 1 7 0M9 20h6M12 16v4" {...stroke(c)} />
  </>
));

/**
 * The key is the seat's centre, so two seats in one mapped array must not share a point.
 */
const seat = (cx: number, cy: number, c: string) => (
  <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={1.3} {...stroke(c)} />
);

/**
 * Four rows of four make 16 seats below the line at the top.
 */
export const TheaterDrawing = make('theater', (c) => (
  <>
    <Path d="M5 4h14" {...stroke(c)} />
    {[8, 12, 16, 20].flatMap((y) => [5, 9.7, 14.3, 19].map((x) => seat(x, y, c)))}
  </>
));

/**
 * Each seat row lies 3 units below its desk line: desks at 9 and 15, seats at 12 and 18.
 */
export const ClassroomDrawing = make('classroom', (c) => (
  <>
    <Path d="M5 3.5h14M4 9h7M13 9h7M4 15h7M13 15h7" {...stroke(c)} />
    {[6, 9, 15, 18].flatMap((x) => [12, 18].map((y) => seat(x, y, c)))}
  </>
));

/**
 * Three seats on each side, their centres 3 units from the table's edges at 9 and 15.
 */
export const IShapeDrawing = make('i_shape', (c) => (
  <>
    <Rect x={9} y={4} width={6} height={16} rx={1} {...stroke(c)} />
    {[7, 12, 17].flatMap((y) => [6, 18].map((x) => seat(x, y, c)))}
  </>
));

/**
 * Seats sit 2.5 units outside the line. The lowest reach 21.5 + 1.3 + 0.9 = 23.7 with half the
 * stroke, just inside the 24-unit box.
 */
export const UShapeDrawing = make('u_shape', (c) => (
  <>
    <Path d="M6 4v15h12V4" {...stroke(c)} />
    {[7, 12].flatMap((y) => [3.5, 20.5].map((x) => seat(x, y, c)))}
    {[9, 15].map((x) => seat(x, 21.5, c))}
  </>
));

/**
 * Four seats stand 8 units from the centre. The two diagonal ones are 5.7 away on both axes, which
 * is also about 8.
 */
export const RoundTableDrawing = make('round_table', (c) => (
  <>
    <Circle cx={12} cy={12} r={5} {...stroke(c)} />
    {seat(12, 4, c)}
    {seat(12, 20, c)}
    {seat(4, 12, c)}
    {seat(20, 12, c)}
    {seat(6.3, 6.3, c)}
    {seat(17.7, 17.7, c)}
  </>
));

/** The drawing of a key in a table of drawings, or null when the table lacks the key. */
export function drawingOf(
  table: Readonly<Record<string, FacilityDrawing>>,
  key: string | null | undefined,
  size: number,
): React.ReactElement | null {
  // The own-property test keeps a key such as 'constructor' from finding an inherited member,
  // which would then be rendered as a component.
  if (!key || !Object.prototype.hasOwnProperty.call(table, key)) return null;
  const Drawing = table[key];
  return <Drawing size={size} />;
}
