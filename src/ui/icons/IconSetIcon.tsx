import type { LucideIcon, LucideProps } from 'lucide-react-native';
import { useCssElement } from 'nativewind';

import { cn } from '../lib/cn';

export type IconSetIconProps = LucideProps & {
  /** The icon-set drawing to show. */
  as: LucideIcon;
  className?: string;
};

const MAPPING = {
  className: {
    target: 'style',
    nativeStyleMapping: { color: 'color', width: 'width', height: 'height' },
  },
} as const;

/**
 * Draws an icon of the platform's vector icon set at 14 in `foreground`; the text colour of
 * `className` colours it, and a width or height in it replaces `size`.
 */
export function Icon({ as, size = 14, className, ...props }: IconSetIconProps) {
  return useCssElement(
    as,
    { size, ...props, className: cn('text-foreground', className) },
    MAPPING,
  );
}
