/*
 * Draws a status pill whose box and text colours come from two parallel variant tables. `Badge`
 * passes one variant to both: the box classes go on its own element, and the text classes go
 * through `TextClassContext` to the texts inside.
 */
import { Slot } from '@rn-primitives/slot';
import { cva, type VariantProps } from 'class-variance-authority';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { cn } from '../lib/cn';
import { TextClassContext } from '../text/Text';

/**
 * Shared by `cancelled` and `skipped`, so the two look alike and a change here alters both.
 */
const cancelledPill = 'bg-zeph-badge-cancelled-bg border-zeph-badge-cancelled-border';
const cancelledText = 'text-zeph-badge-cancelled-text';

/**
 * The base gives each pill a border, and filled variants make it transparent instead of removing
 * it, so pills keep the same outer size. `cva` only joins the strings; `cn` in `Badge` then drops
 * the `border-border` that a variant overrides.
 */
export const badgeVariants = cva(
  'shrink-0 flex-row items-center justify-center gap-1 rounded-full border border-border px-2 py-px',
  {
    variants: {
      variant: {
        default: 'border-transparent bg-primary',
        secondary: 'border-transparent bg-secondary',
        destructive: 'border-transparent bg-destructive',
        outline: 'border-border',
        pending: 'border-transparent bg-zeph-badge-pending-bg',
        approved: 'border-transparent bg-zeph-badge-approved-bg',
        rejected: 'border-transparent bg-zeph-badge-rejected-bg',
        completed: 'border-transparent bg-zeph-badge-completed-bg',
        cancelled: cancelledPill,
        skipped: cancelledPill,
        check: 'border-transparent bg-zeph-badge-inProgress-bg',
        draft: 'border-transparent bg-zeph-badge-draft-bg',
        overdue: 'border-transparent bg-zeph-badge-overdue-bg',
        late: 'border-transparent bg-zeph-badge-late-bg',
        leave: 'border-transparent bg-zeph-badge-leave-bg',
        inActive: 'border-transparent bg-zeph-badge-inActive-bg',
      },
    },
    defaultVariants: { variant: 'default' },
  },
);

/**
 * The keys must match those of `badgeVariants`, because the same variant is looked up in both
 * tables. With no variant given, both fall back to `default`, so box and text still belong
 * together.
 */
export const badgeTextVariants = cva('', {
  variants: {
    variant: {
      default: 'text-primary-foreground',
      secondary: 'text-secondary-foreground',
      destructive: 'text-white',
      outline: 'text-foreground',
      pending: 'text-zeph-badge-pending-text',
      approved: 'text-zeph-primary',
      rejected: 'text-zeph-error',
      completed: 'text-zeph-badge-completed-text',
      cancelled: cancelledText,
      skipped: cancelledText,
      check: 'text-zeph-badge-inProgress-text',
      draft: 'text-zeph-badge-draft-text',
      overdue: 'text-zeph-badge-overdue-text',
      late: 'text-zeph-badge-late-text',
      leave: 'text-zeph-badge-leave-text',
      inActive: 'text-zeph-badge-inActive-text',
    },
  },
  defaultVariants: { variant: 'default' },
});

/**
 * `VariantProps` also admits null and undefined; removing them leaves just the variant names,
 * taken from the box table so that the list is written once.
 */
export type BadgeVariant = NonNullable<VariantProps<typeof badgeVariants>['variant']>;

export type BadgeProps = ComponentProps<typeof View> & {
  variant?: BadgeVariant;
  className?: string;
  asChild?: boolean;
};

/** A status pill; the texts inside it take the colour of its variant. */
export function Badge({ variant, className, asChild = false, ...props }: BadgeProps) {
  // With `asChild` no `View` is added: `Slot` passes the classes and props on to the single child
  // that the caller supplies.
  const Component = asChild ? Slot : View;
  return (
    <TextClassContext.Provider value={badgeTextVariants({ variant })}>
      <Component className={cn(badgeVariants({ variant }), className)} {...props} />
    </TextClassContext.Provider>
  );
}
