/*
 * Supplies the drawings for files: one component per kind, a generic one for the rest, and two
 * hand-drawn marks. The kind drawings are made once, when the module loads, and the lookup by
 * extension hands out those same components. The fixed identity lets React keep a drawing mounted
 * between renders, where a component made during render would be mounted anew each time.
 */
import type { LucideIcon } from 'lucide-react-native';
import File from 'lucide-react-native/icons/file';
import FileSpreadsheet from 'lucide-react-native/icons/file-spreadsheet';
import FileText from 'lucide-react-native/icons/file-text';
import FileVideo from 'lucide-react-native/icons/file-video';
import ImageIcon from 'lucide-react-native/icons/image';
import Presentation from 'lucide-react-native/icons/presentation';
import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { resolveFileIconNameByExtension, type FileIconName } from '../lib/fileKind';

/** A kind drawing, drawn square at `size` in its own colours. */
export type FileDrawing = ComponentType<{ size: number }>;

/**
 * Binds glyph and colour, leaving only the size open to the caller.
 */
function drawing(Glyph: LucideIcon, color: string, kind: string): FileDrawing {
  function KindDrawing({ size }: { size: number }) {
    return <Glyph size={size} color={color} strokeWidth={2} testID={`file-drawing-${kind}`} />;
  }
  // Without this, each kind would appear under the same name, KindDrawing, in React's developer
  // tools.
  KindDrawing.displayName = `FileDrawing(${kind})`;
  return KindDrawing;
}

/**
 * The Record type makes a new kind without a drawing a compile error.
 */
export const FILE_DRAWINGS: Record<FileIconName, FileDrawing> = {
  pdf: drawing(FileText, '#da342e', 'pdf'),
  word: drawing(FileText, '#2a5699', 'word'),
  excel: drawing(FileSpreadsheet, '#008800', 'excel'),
  powerpoint: drawing(Presentation, '#d04527', 'powerpoint'),
  image: drawing(ImageIcon, '#008800', 'image'),
  video: drawing(FileVideo, '#008800', 'video'),
};

export const GenericFileDrawing = drawing(File, '#79767a', 'generic');

/** The drawing of a file's kind by its extension, or the generic file drawing. */
export function getFileIconByExtension(name: string): FileDrawing {
  const kind = resolveFileIconNameByExtension(name);
  return kind ? FILE_DRAWINGS[kind] : GenericFileDrawing;
}

/** Marks a confidential file: a red disc with a white padlock. */
export function ConfidentialBadge({ size }: { size: number }) {
  // Shapes are laid out on a 24 by 24 grid and scaled to size; later ones cover earlier ones, so
  // the disc comes first.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="confidential-badge">
      <Circle cx={12} cy={12} r={12} fill="#b61718" />
      <Rect x={7} y={11} width={10} height={7} rx={1.5} fill="#ffffff" />
      <Path d="M9 11V9a3 3 0 0 1 6 0v2" stroke="#ffffff" strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** The remove control's drawing: a waste bin, 14 wide and 18 high. */
export function RemoveDrawing({ color }: { color: string }) {
  // The inner rectangle runs the opposite way round to the bin's outline, so the fill leaves it
  // open.
  return (
    <Svg width={14} height={18} viewBox="0 0 14 18" testID="remove-drawing">
      <Path
        d="M11 6V16H3V6H11ZM9.5 0H4.5L3.5 1H0V3H14V1H10.5L9.5 0ZM13 4H1V16C1 17.1 1.9 18 3 18H11C12.1 18 13 17.1 13 16V4Z"
        fill={color}
      />
    </Svg>
  );
}
