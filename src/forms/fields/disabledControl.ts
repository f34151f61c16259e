/**
 * A pressable of the kit while it is out of use: the pressable's own `disabled` marks it so for
 * screen readers and, on the web, takes it out of the Tab order; `focusable` does that on Android.
 */
export function disabledPressable(disabled: boolean | undefined) {
  return { disabled: Boolean(disabled), focusable: !disabled } as const;
}

/**
 * A text entry that cannot be edited: marked disabled for screen readers (on the web a disabled
 * input, which Tab passes by) and not focusable on Android.
 */
export function disabledEntry(disabled: boolean) {
  return { 'aria-disabled': disabled, focusable: !disabled } as const;
}
