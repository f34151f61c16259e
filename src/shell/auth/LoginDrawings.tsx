/*
 * Two fixed vector drawings for the login screen, which take only their size on screen from the
 * caller. Each is laid out in its own viewBox units, so the shapes scale together, and later
 * shapes paint over earlier ones.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** Soft green waves behind the top of the login screen. */
export function LoginBackground({ width, height }: { width: number; height: number }) {
  // With preserveAspectRatio "none" the 400 by 300 box stretches to fill the given size; otherwise
  // it would keep its shape and leave empty bands. At 390 by 337.6 the waves are scaled by 0.975
  // across and 1.125 down.
  return (
    <Svg width={width} height={height} viewBox="0 0 400 300" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="login-bg" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#E8F5E9" />
          <Stop offset="1" stopColor="#FFFFFF" />
        </LinearGradient>
      </Defs>
      <Rect width="400" height="300" fill="url(#login-bg)" />
      <Path d="M0 210 C 120 160, 260 270, 400 200 L400 300 L0 300 Z" fill="#FFFFFF" opacity={0.8} />
      <Path d="M0 170 C 140 120, 250 230, 400 150" stroke="#C8E6C9" strokeWidth={3} fill="none" />
    </Svg>
  );
}

/** An office building with a document, above the product name. */
export function LoginIllustration({ size }: { size: number }) {
  // The order of the shapes matters: the document comes last because it overlaps the building,
  // starting at x 140 while the wall ends at 165. The second window row has no middle window, as
  // one ending at y 134 would run into the door, which starts at 130.
  return (
    <Svg width={size} height={size} viewBox="0 0 220 220">
      <Circle cx="110" cy="110" r="100" fill="#EDFFE1" />
      <Rect x="55" y="70" width="110" height="100" rx="8" fill="#0C923D" />
      <Rect x="70" y="88" width="20" height="18" rx="3" fill="#DDFADC" />
      <Rect x="100" y="88" width="20" height="18" rx="3" fill="#DDFADC" />
      <Rect x="130" y="88" width="20" height="18" rx="3" fill="#DDFADC" />
      <Rect x="70" y="116" width="20" height="18" rx="3" fill="#DDFADC" />
      <Rect x="130" y="116" width="20" height="18" rx="3" fill="#DDFADC" />
      <Rect x="98" y="130" width="24" height="40" rx="3" fill="#016C00" />
      <Path d="M45 74 L110 40 L175 74 Z" fill="#016C00" />
      <Rect
        x="140"
        y="128"
        width="44"
        height="56"
        rx="6"
        fill="#FFFFFF"
        stroke="#2F7F22"
        strokeWidth={3}
      />
      <Path
        d="M150 144 H174 M150 156 H174 M150 168 H166"
        stroke="#2F7F22"
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
