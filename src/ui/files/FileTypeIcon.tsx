/*
 * Turns a loose description of a file into one kind, which picks the tint and the drawing of a
 * square tile whose parts scale with its size.
 */
import { View } from 'react-native';

import { FILE_ICON_BG, resolveFileIconName, resolveFileIconNameByExtension } from '../lib/fileKind';
import { ConfidentialBadge, FILE_DRAWINGS, GenericFileDrawing } from './fileDrawings';

const NO_KIND_BG = '#f6f6f6';

const ALIASES: Record<string, string> = {
  document: 'word',
  spreadsheet: 'excel',
  presentation: 'powerpoint',
};

export type FileTypeIconProps = {
  /** A MIME type, a file name, a kind name or an alias ("document", "spreadsheet", "presentation"). */
  fileType?: string | null;
  size?: number;
  confidential?: boolean;
};

/** The square kind tile of a file, tinted by its kind. */
export function FileTypeIcon({ fileType, size = 40, confidential = false }: FileTypeIconProps) {
  // The own-property check keeps a text such as "constructor" from matching what every object
  // inherits.
  const text = fileType && Object.hasOwn(ALIASES, fileType) ? ALIASES[fileType] : fileType;
  // The order matters: the extension is asked only when the first lookup finds no kind.
  const kind = resolveFileIconName(text) ?? resolveFileIconNameByExtension(text);
  const Drawing = kind ? FILE_DRAWINGS[kind] : GenericFileDrawing;
  // A quarter of the tile: 10 at the default 40, 6 at 24.
  const badge = Math.round(size * 0.25);
  return (
    <View
      testID="file-type-icon"
      className="items-center justify-center rounded-lg"
      style={{ width: size, height: size, backgroundColor: kind ? FILE_ICON_BG[kind] : NO_KIND_BG }}
    >
      <Drawing size={Math.round(size * 0.6)} />
      {confidential ? (
        <View className="absolute top-1 right-1">
          <ConfidentialBadge size={badge} />
        </View>
      ) : null}
    </View>
  );
}
