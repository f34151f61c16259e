import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  Vibration,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { useDragDropStore } from './DragDropProvider';
import {
  DRAGGED_OPACITY,
  HOLD_MS,
  holdCancelled,
  VIBRATION_MS,
  type DragItem,
  type Point,
} from './dragMath';

interface PointerLike {
  pageX?: number;
  pageY?: number;
  clientX?: number;
  clientY?: number;
  pointerId?: number;
  currentTarget?: { setPointerCapture?: (id: number) => void } | null;
  button?: number;
}

function pointOf(event: PointerLike): Point {
  return { x: event.pageX ?? event.clientX ?? 0, y: event.pageY ?? event.clientY ?? 0 };
}

export interface DraggableItemProps {
  item: DragItem;
  enabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * Turns a hold of one second on its card into a drag. It reads raw touches (pointer events on
 * the web, which a mouse gives too) and never takes the touch from the card, so a short tap is
 * still the card's own and the list still scrolls while nothing drags.
 */
export function DraggableItem({ item, enabled = true, style, children }: DraggableItemProps) {
  const store = useDragDropStore();
  const [dragging, setDragging] = useState(false);
  const hold = useRef<{
    start: Point;
    last: Point;
    timer: ReturnType<typeof setTimeout> | null;
    dragging: boolean;
    capture?: () => void;
  }>({ start: { x: 0, y: 0 }, last: { x: 0, y: 0 }, timer: null, dragging: false });
  const itemRef = useRef(item);

  const clearTimer = () => {
    if (hold.current.timer) clearTimeout(hold.current.timer);
    hold.current.timer = null;
  };

  const down = (point: Point, capture?: () => void) => {
    if (!enabled || store.getState().isDragging) return;
    clearTimer();
    // The record is changed in place: the clean-up of the card reads this very record.
    Object.assign(hold.current, { start: point, last: point, dragging: false, capture });
    hold.current.timer = setTimeout(() => {
      hold.current.timer = null;
      hold.current.dragging = true;
      hold.current.capture?.();
      setDragging(true);
      Vibration.vibrate(VIBRATION_MS);
      store.startDrag(itemRef.current, hold.current.last);
    }, HOLD_MS);
  };
  const move = (point: Point) => {
    hold.current.last = point;
    if (hold.current.dragging) store.updateDragPosition(point.x, point.y);
    else if (hold.current.timer && holdCancelled(hold.current.start, point)) clearTimer();
  };
  const up = () => {
    clearTimer();
    if (!hold.current.dragging) return;
    hold.current.dragging = false;
    setDragging(false);
    store.endDrag();
  };

  // A card that leaves the screen, or is reused for another item, ends its hold or drag.
  useEffect(() => {
    itemRef.current = item;
  }, [item]);
  useEffect(() => {
    const state = hold.current;
    return () => {
      if (state.timer) clearTimeout(state.timer);
      state.timer = null;
      if (state.dragging) {
        state.dragging = false;
        store.cancelDrag();
      }
    };
  }, [item.id, store]);
  useEffect(() => {
    if (!enabled) clearTimer();
  }, [enabled]);

  const handlers: ViewProps & Record<string, unknown> =
    Platform.OS === 'web'
      ? {
          onPointerDown: (event: PointerLike) => {
            if (event.button !== undefined && event.button !== 0) return;
            const target = event.currentTarget;
            const id = event.pointerId;
            down(pointOf(event), () => {
              try {
                if (id !== undefined) target?.setPointerCapture?.(id);
              } catch {
                // The pointer is gone; its release ends the drag anyway.
              }
            });
          },
          onPointerMove: (event: PointerLike) => move(pointOf(event)),
          onPointerUp: up,
          onPointerCancel: up,
        }
      : {
          onTouchStart: (event: GestureResponderEvent) => down(pointOf(event.nativeEvent)),
          onTouchMove: (event: GestureResponderEvent) => move(pointOf(event.nativeEvent)),
          onTouchEnd: up,
          onTouchCancel: up,
        };

  return (
    <View
      {...handlers}
      testID={`draggable-${item.type}-${item.id}`}
      style={[style, { opacity: dragging ? DRAGGED_OPACITY : 1 }]}
    >
      {children}
    </View>
  );
}
