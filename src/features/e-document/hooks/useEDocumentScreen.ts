import { useState } from 'react';

import type { FolderStackEntry } from '../model/files';

/** The screen's two folder stacks (outermost first) and the dragging flag; none is stored. */
export function useEDocumentScreen() {
  const [stackMyFoldersId, setStackMyFoldersId] = useState<FolderStackEntry[]>([]);
  const [stackShareFoldersId, setStackShareFoldersId] = useState<FolderStackEntry[]>([]);
  const [isDragging, setIsDragging] = useState(false);
  return {
    stackMyFoldersId,
    setStackMyFoldersId,
    stackShareFoldersId,
    setStackShareFoldersId,
    isDragging,
    setIsDragging,
  };
}
