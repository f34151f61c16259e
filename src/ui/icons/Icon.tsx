/*
 * Looks a name up in a table of path data and draws the result as SVG. A string entry becomes one
 * stroked outline in a 24 by 24 view box; an object entry becomes one filled `Path` for each of
 * its paths, in its own view box if it has one.
 */
import { Path } from 'react-native-svg';

import { logger } from '@/core/logger';

import { ICON_PATHS, type FilledIcon, type IconName } from './iconPaths';
import { SvgIcon } from './SvgIcon';

export type IconProps = {
  name: IconName;
  /**
   * Used for both width and height. A view box that is not square is scaled to fit: at 24, one of
   * 18 by 16 is drawn 24 wide and about 21.3 high.
   */
  size?: number;
  /** Colour of the strokes or fills; without it the text colour of `className`. */
  color?: string;
  className?: string;
};

/** Draws one of the app's own icons from `ICON_PATHS`; an unknown name draws nothing. */
export function Icon({ name, size = 24, color, className }: IconProps) {
  // The own-property check keeps a name such as "constructor" from finding a member inherited from
  // `Object.prototype`.
  const entry = Object.hasOwn(ICON_PATHS, name) ? ICON_PATHS[name] : undefined;
  if (!entry) {
    logger.warn(`Icon "${name}" not found in ICON_PATHS`);
    return null;
  }
  const paint = color ?? 'currentColor';
  if (typeof entry === 'string') {
    return (
      <SvgIcon
        width={size}
        height={size}
        viewBox="0 0 24 24"
        fill="none"
        color={color}
        className={className}
      >
        <Path
          d={entry}
          stroke={paint}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </SvgIcon>
    );
  }
  const filled: FilledIcon = entry;
  return (
    <SvgIcon
      width={size}
      height={size}
      viewBox={filled.viewBox ?? '0 0 24 24'}
      fill="none"
      color={color}
      className={className}
    >
      {filled.paths.map((path, index) => (
        <Path
          key={index}
          d={path.d}
          fill={paint}
          fillRule={path.fillRule}
          clipRule={path.clipRule}
        />
      ))}
    </SvgIcon>
  );
}
