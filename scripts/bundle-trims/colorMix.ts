// Stands in for the style runtime's `color-mix()` (see resolve.js): the app's compiled style
// sheet holds none, and the export's check fails the build once it does. A value it cannot
// work out leaves the style unset, as the runtime itself does.
export const colorMix = (): undefined => undefined;
