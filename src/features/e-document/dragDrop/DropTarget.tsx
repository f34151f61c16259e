import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useDragDropSelector, useDragDropStore } from './DragDropProvider';

const ACTIVE: ViewStyle = { borderColor: '#0C923D', backgroundColor: '#f4fceb' };
const FRAME: ViewStyle = { borderWidth: 2, borderColor: 'transparent', borderRadius: 12 };

/**
 * A folder card to drop on. It measures itself when a drag begins, or when it comes into view
 * or moves during one, and leaves the registry when the drag ends or it leaves the screen.
 */
export function DropTarget({
  id,
  style,
  children,
}: {
  id: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const store = useDragDropStore();
  const active = useDragDropSelector((state) => state.activeDropTargetId === id);
  // Its layout is followed only during a drag: outside one nothing reads it, and each card's
  // layout events would cost the list's first draw a measure of every card.
  const dragging = useDragDropSelector((state) => state.isDragging);
  const view = useRef<View>(null);

  const measure = useCallback(() => {
    store.unregisterDropTarget(id);
    view.current?.measureInWindow((left, top, width, height) => {
      if (width > 0 && height > 0 && store.getState().isDragging) {
        store.registerDropTarget(id, { width, height }, left, top);
      }
    });
  }, [id, store]);

  useEffect(() => {
    if (store.getState().isDragging) measure();
    const stop = store.onDragStart(measure);
    return () => {
      stop();
      store.unregisterDropTarget(id);
    };
  }, [id, store, measure]);

  return (
    <View
      ref={view}
      collapsable={false}
      testID={`drop-target-${id}`}
      onLayout={dragging ? measure : undefined}
      style={[FRAME, active ? ACTIVE : null, style]}
    >
      {children}
    </View>
  );
}
