import Svg, { Circle, Path } from 'react-native-svg';

/** The back arrow of the screen headers. */
export function BackDrawing({ size = 16, color = '#ffffff' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path
        d="M10.5 2L4.5 8l6 6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The floating button's default mark: a plus. */
export function PlusDrawing({ size = 14, color = '#ffffff' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" fill="none">
      <Path d="M7 1v12M1 7h12" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** Pale rings in the top right corner of the green headers. */
export function HeaderDecoration({
  width = 160,
  height = 64,
}: {
  width?: number;
  height?: number;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 160 64" fill="none">
      <Circle cx={140} cy={6} r={46} stroke="#ffffff" strokeOpacity={0.12} strokeWidth={14} />
      <Circle cx={92} cy={58} r={22} fill="#ffffff" fillOpacity={0.06} />
    </Svg>
  );
}

/** The larger corner drawing of the screen frame. */
export function ScreenDecoration({
  width = 500,
  height = 300,
}: {
  width?: number;
  height?: number;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 500 300" fill="none">
      <Circle cx={430} cy={40} r={130} stroke="#ffffff" strokeOpacity={0.1} strokeWidth={36} />
      <Circle cx={280} cy={150} r={60} fill="#ffffff" fillOpacity={0.05} />
      <Circle cx={470} cy={230} r={40} fill="#ffffff" fillOpacity={0.06} />
    </Svg>
  );
}
