// Stands in for `react-native-svg/css` inside the QR code package, whose logo from a local SVG
// file is the only user of it. The app's QR codes have no logo; a local SVG logo draws nothing.
export function LocalSvg(): null {
  if (__DEV__) console.warn('A QR code logo from a local SVG file is not drawn in this app');
  return null;
}
