/*
 * Draws a copy of the dragged card under the finger from the item and position held in the drag
 * store. The two values are selected separately: the item stays the same object through a drag,
 * while each movement brings a new position and so a new draw. With either missing, nothing is
 * drawn.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { formatDate } from '@/core/dates/display';
import { FileTypeIcon } from '@/ui/files/FileTypeIcon';

import { CardDocumentFile, CardDocumentFolder } from '../components/DocumentCards';
import { useDragDropSelector, useDragDropStore } from './DragDropProvider';
import { OVERLAY } from './dragMath';

/** The card that follows the finger while a drag runs; touches pass through it. */
export function DragOverlay() {
  const { t, i18n } = useTranslation();
  const store = useDragDropStore();
  const item = useDragDropSelector((state) => (state.isDragging ? state.dragItem : null));
  const position = useDragDropSelector((state) => state.dragPosition);
  if (!item || !position) return null;
  // The finger is in window coordinates but the view is placed inside the drag area, so the area's
  // origin is taken off. With the finger at x 200 and an origin of 0, left is 200 - 0 - 140 = 60,
  // which centres the 280 wide card on the finger.
  const origin = store.areaOrigin();
  const updated = item.updatedAt
    ? `${t('eDocument.updatedAtPrefix')}${formatDate(item.updatedAt, undefined, i18n.language)}`
    : '';
  const noop = () => undefined;
  return (
    <View
      pointerEvents="none"
      testID="drag-overlay"
      style={{
        position: 'absolute',
        zIndex: 1000,
        elevation: 12,
        width: OVERLAY.width,
        left: position.x - origin.x - OVERLAY.left,
        top: position.y - origin.y - OVERLAY.top,
        shadowColor: '#000',
        shadowOpacity: 0.2,
        shadowRadius: 12,
        shadowOffset: { width: 0, height: 6 },
      }}
    >
      {item.type === 'folder' ? (
        <CardDocumentFolder
          title={item.name}
          description={item.description || undefined}
          authorName={item.authorName ?? ''}
          updatedAt={updated}
          onMenuPress={noop}
        />
      ) : (
        <CardDocumentFile
          icon={<FileTypeIcon fileType={item.fileType ?? 'unknown'} />}
          title={item.name}
          authorName={item.authorName ?? ''}
          updatedAt={updated}
          onMenuPress={noop}
        />
      )}
    </View>
  );
}
