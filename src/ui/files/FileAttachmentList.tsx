import { View } from 'react-native';

import { cn } from '../lib/cn';
import { FileAttachmentItem } from './FileAttachmentItem';

/** A picked file: a path or URL, or a record with its name. */
export type FileAttachmentEntry = string | { name: string; [field: string]: unknown };

export type FileAttachmentListProps = {
  files?: readonly FileAttachmentEntry[];
  onRemove?: (index: number) => void;
  readOnly?: boolean;
  className?: string;
};

/** The shown name: the part of a path after its last "/" (the whole text when that is empty). */
export function attachmentName(entry: FileAttachmentEntry): string {
  if (typeof entry !== 'string') return entry.name;
  return entry.slice(entry.lastIndexOf('/') + 1) || entry;
}

/** The picked files of a request, one row each, 8 apart; it does not scroll. */
export function FileAttachmentList({
  files,
  onRemove,
  readOnly = false,
  className,
}: FileAttachmentListProps) {
  if (!files || files.length === 0) return null;
  return (
    <View className={cn('gap-2', className)}>
      {files.map((entry, index) => {
        const name = attachmentName(entry);
        return (
          <FileAttachmentItem
            key={`${name}-${index}`}
            name={name}
            onRemove={readOnly ? undefined : () => onRemove?.(index)}
          />
        );
      })}
    </View>
  );
}

export { FileAttachmentList as AttachmentList };
