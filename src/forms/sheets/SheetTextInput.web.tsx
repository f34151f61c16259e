import { forwardRef, type ComponentProps } from 'react';
import { TextInput } from 'react-native';

import { sheetInputStyle } from './sheetInputFace';

type Props = ComponentProps<typeof TextInput> & { className?: string };

// On the web the sheet host's text input fails on blur (it asks the text-input state for a
// function the web build lacks), and the browser moves the sheet for the keyboard itself.
export const SheetTextInput = forwardRef<TextInput, Props>(function SheetTextInput(
  { style, className, ...props },
  ref,
) {
  return (
    <TextInput
      ref={ref}
      className={className}
      style={sheetInputStyle(style, className)}
      {...props}
    />
  );
});
