/**
 * The screen-reader name of a control that shows only an icon. A missing or blank name is a
 * fault of the caller: development builds and tests refuse to render it, a release build shows
 * the control as it is rather than break the screen.
 */
export function requireName(name: string | undefined, part: string): string {
  const trimmed = name?.trim() ?? '';
  if (!trimmed && __DEV__) throw new Error(`${part} needs an accessible name`);
  return trimmed;
}
