import { styled } from 'nativewind';
import Svg from 'react-native-svg';

/**
 * A drawing that takes `className`: the text colour it sets becomes the drawing's current
 * colour (in the browser through the inherited CSS colour, on the phone as the `color` prop).
 */
export const SvgIcon = styled(Svg, {
  className: { target: 'style', nativeStyleMapping: { color: 'color' } },
});
