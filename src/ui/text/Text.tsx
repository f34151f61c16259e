/*
 * Turns a variant name into a list of style classes and puts them on a React Native text, or on
 * the child element when `asChild` is set. `Text` looks up the variant's classes, reads the class
 * handed down by the closest container and merges both with its own `className`, later ones
 * winning. Four of the variants are also headings and get a role and a level from a separate
 * table, so look and announcement stay tied to the same name.
 */
import { Slot } from '@rn-primitives/slot';
import { cva, type VariantProps } from 'class-variance-authority';
import { createContext, useContext, type ComponentProps } from 'react';
import { Text as RNText } from 'react-native';

import { cn } from '../lib/cn';

/**
 * The base classes apply to every variant, so an entry lists only what differs: `p` changes the
 * line height from 24 to 28 and keeps the size of 16. Named sizes such as `text-xl` bring a line
 * height with them, while `text-[12px]` sets the size alone and is paired with a `leading`. Keep
 * `leading` after the size, since a later size class replaces it. `font-semibold` sets face and
 * numeric weight; the `font-sarabun-*` classes set the face only.
 */
export const textVariants = cva('text-base text-foreground font-sans', {
  variants: {
    variant: {
      default: '',
      h1: 'text-center text-4xl font-extrabold tracking-tight',
      h2: 'border-b border-border pb-2 text-3xl font-semibold tracking-tight',
      h3: 'text-2xl font-semibold tracking-tight',
      h4: 'text-xl font-semibold tracking-tight',
      p: 'mt-3 leading-7 sm:mt-6',
      blockquote: 'mt-4 border-l-2 pl-3 italic sm:mt-6 sm:pl-6',
      code: 'rounded bg-muted px-[0.3rem] py-[0.2rem] text-sm font-semibold',
      lead: 'text-xl text-muted-foreground',
      large: 'text-lg font-semibold',
      small: 'text-sm leading-none font-medium',
      muted: 'text-sm text-muted-foreground',
      'body-small': 'font-sarabun-regular text-[12px] leading-[18px] tracking-[0.4px]',
      'body-medium': 'font-sarabun-regular text-[14px] leading-[22px]',
      'body-large': 'font-sarabun-regular text-[16px] leading-[26px]',
      'body-small-emphasized': 'font-sarabun-semibold text-[12px] leading-[20px]',
      'body-medium-emphasized': 'font-sarabun-semibold text-[14px] leading-[22px]',
      'body-large-emphasized': 'font-sarabun-semibold text-[16px] leading-[26px]',
      'title-small': 'font-sarabun-medium text-[14px] leading-[22px]',
      'title-medium': 'font-sarabun-medium text-[16px] leading-[26px]',
      'title-small-emphasized': 'font-sarabun-bold text-[14px] leading-[22px]',
      'title-medium-emphasized': 'font-sarabun-bold text-[16px] leading-[26px]',
      'title-large': 'font-sarabun-medium text-[18px] leading-[34px]',
      'title-large-emphasized': 'font-sarabun-bold text-[18px] leading-[34px]',
      'label-small': 'font-sarabun-medium text-[11px] leading-[18px]',
      'label-small-emphasized': 'font-sarabun-bold text-[12px] leading-[20px] tracking-[0.15px]',
      'label-medium-emphasized': 'font-sarabun-bold text-[12px] leading-[20px]',
      'label-large': 'font-sarabun-medium text-[14px] leading-[22px]',
      'label-large-emphasized': 'font-sarabun-bold text-[14px] leading-[22px]',
      'headline-small': 'font-sarabun-medium text-[24px] leading-[36px]',
      'headline-small-emphasized': 'font-sarabun-bold text-[24px] leading-[40px]',
      'headline-medium-emphasized': 'font-sarabun-bold text-[28px] leading-[44px]',
      'm3-label-large': 'font-sarabun-medium text-[14px] leading-[22px] tracking-[0.1px]',
      'm3-body-large-emphasized': 'font-sarabun-medium text-[16px] leading-[24px] tracking-[0.5px]',
      'm3-title-medium-emphasized':
        'font-sarabun-semibold text-[16px] leading-[24px] tracking-[0.15px]',
      'm3-title-large-emphasized': 'font-sarabun-medium text-[22px] leading-[33px]',
      'm3-headline-small-emphasized': 'font-sarabun-medium text-[24px] leading-[36px]',
    },
  },
  defaultVariants: { variant: 'default' },
});

/**
 * Derived from the table above, so a new entry there is accepted as a prop at once. `VariantProps`
 * also allows null and undefined, which are removed here.
 */
export type TextVariant = NonNullable<VariantProps<typeof textVariants>['variant']>;

/**
 * Partial, because the other variants are not headings. A new heading variant needs an entry here
 * as well, or it will look like a heading without being announced as one.
 */
const HEADING_LEVELS: Partial<Record<TextVariant, number>> = { h1: 1, h2: 2, h3: 3, h4: 4 };

/** A text style that a container hands to every `Text` inside it. */
export const TextClassContext = createContext<string | undefined>(undefined);

export type TextProps = ComponentProps<typeof RNText> & {
  /**
   * Left out, it falls back to `default`, which adds no classes to the base.
   */
  variant?: TextVariant;
  /**
   * Merged last, so it replaces a conflicting class from the variant or the context and leaves the
   * rest in place.
   */
  className?: string;
  /**
   * Gives the classes and props to the child instead of drawing a text, so it needs exactly one
   * element as its child.
   */
  asChild?: boolean;
};

/**
 * The kit's text element: base settings, then the variant, then the nearest
 * `TextClassContext`, then `className`, each replacing the settings the previous one set.
 */
export function Text({ variant, className, asChild = false, ...props }: TextProps) {
  // Undefined outside a provider, in which case the merge has nothing to add. Only the closest
  // provider counts: a badge inside a card replaces the card's class for its texts and does not
  // add to it.
  const contextClass = useContext(TextClassContext);
  // A name outside the table adds nothing to the base settings and announces no role.
  const level =
    variant && Object.hasOwn(HEADING_LEVELS, variant) ? HEADING_LEVELS[variant] : undefined;
  // Both take the same props, so the merge and the heading role work alike in either case.
  const Component = asChild ? Slot : RNText;
  // The caller's props are spread after the heading props, so an explicit `role` or `aria-level`
  // wins over the one from the variant. `className` was taken out of `props` beforehand; otherwise
  // the spread would overwrite the merged classes with the raw one.
  return (
    <Component
      className={cn(textVariants({ variant }), contextClass, className)}
      {...(level ? { role: 'heading' as const, 'aria-level': level } : null)}
      {...props}
    />
  );
}
