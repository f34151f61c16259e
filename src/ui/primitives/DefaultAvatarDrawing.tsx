import Svg, { Circle, Path } from 'react-native-svg';

/** The default avatar artwork: a grey figure on a pale round ground. */
export function DefaultAvatarDrawing({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID="avatar-placeholder">
      <Circle cx={32} cy={32} r={32} fill="#e4e7ec" />
      <Circle cx={32} cy={25} r={11} fill="#9ca3af" />
      <Path
        d="M12 53.5C15.5 44.5 23 39 32 39s16.5 5.5 20 14.5A31.8 31.8 0 0 1 32 64c-7.6 0-14.6-3.7-20-10.5z"
        fill="#9ca3af"
      />
    </Svg>
  );
}
