/*
 * Builds a pressable button from a variant, which sets colours and pressed look, and a size, which
 * sets height and padding. The two are independent and each has its own default. The caller's
 * classes are merged last, so they can replace part of either.
 */
import { Slot } from '@rn-primitives/slot';
import { cva, type VariantProps } from 'class-variance-authority';
import type { ComponentProps } from 'react';
import { Pressable } from 'react-native';

import { cn } from '../lib/cn';

// The text colour a variant names sits on the button's own box: labels bring their own.
export const buttonVariants = cva('flex-row items-center justify-center gap-2 rounded-lg', {
  variants: {
    variant: {
      default: 'bg-zeph-primary text-primary-foreground active:opacity-90',
      destructive: 'bg-destructive text-destructive-foreground active:opacity-90',
      outline: 'border border-zeph-border bg-white text-zeph-primary active:bg-accent',
      outlineError: 'border border-zeph-border bg-white text-zeph-error active:bg-accent',
      cancel: 'border border-zeph-border bg-transparent text-zeph-error active:bg-white',
      secondary: 'bg-secondary text-secondary-foreground active:opacity-80',
      ghost: 'active:bg-accent active:text-accent-foreground',
      link: 'text-primary',
    },
    size: {
      default: 'h-12 px-6',
      sm: 'h-9 px-3',
      lg: 'h-14 px-8',
      icon: 'h-12 w-12',
    },
  },
  defaultVariants: { variant: 'default', size: 'default' },
});

/**
 * `variant` and `size` are derived from the table above, so a new key there becomes a valid prop
 * without a change here.
 */
export type ButtonProps = ComponentProps<typeof Pressable> &
  VariantProps<typeof buttonVariants> & { className?: string; asChild?: boolean };

/** A button; screen readers hear it as one unless the caller gives it another role. */
export function Button({ variant, size, className, asChild = false, ...props }: ButtonProps) {
  // `Slot` hands the role, classes and handlers to the caller's own child, such as a link. Either
  // way the role stands before the spread props, so a role given by the caller replaces it.
  const Component = asChild ? Slot : Pressable;
  return (
    <Component
      accessibilityRole="button"
      className={cn(buttonVariants({ variant, size }), className)}
      {...props}
    />
  );
}
