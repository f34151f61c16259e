import { clsx, type ClassValue } from 'clsx';
import { extendTailwindMerge } from 'tailwind-merge';

const twMerge = extendTailwindMerge({
  extend: {
    classGroups: {
      shadow: [{ shadow: ['upward'] }],
    },
    // A weight step also selects its Sarabun face, so it replaces an earlier face.
    conflictingClassGroups: {
      'font-weight': ['font-family'],
    },
  },
});

/**
 * Joins class lists left to right, skipping empty and false entries; where two entries set
 * the same style property the later one wins.
 */
export function cn(...inputs: ClassValue[]): string {
  return twMerge(clsx(inputs));
}
