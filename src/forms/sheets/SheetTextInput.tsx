/*
 * Wraps the library's input and passes the ref through to it, so callers can focus it directly;
 * its style comes from sheetInputStyle.
 */
import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { forwardRef, type ComponentProps, type ElementRef } from 'react';

import { sheetInputStyle } from './sheetInputFace';

type Props = ComponentProps<typeof BottomSheetTextInput> & { className?: string };

/** The sheet host's keyboard-aware text input, for text boxes inside bottom sheets. */
export const SheetTextInput = forwardRef<ElementRef<typeof BottomSheetTextInput>, Props>(
  function SheetTextInput({ style, className, ...props }, ref) {
    // style is taken out of props first, so the spread cannot overwrite the computed one.
    return (
      <BottomSheetTextInput
        ref={ref}
        className={className}
        style={sheetInputStyle(style, className)}
        {...props}
      />
    );
  },
);
