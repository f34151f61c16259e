/** The numbers and pure rules of dragging a card onto a folder card. */

export const HOLD_MS = 1000;
/** A drift beyond this many points, on either axis, cancels a pending hold. */
export const HOLD_DRIFT = 10;
export const VIBRATION_MS = 50;
export const DRAGGED_OPACITY = 0.5;
export const AUTO_SCROLL_PERIOD_MS = 16;
export const AUTO_SCROLL_ZONE = 300;
export const AUTO_SCROLL_MAX_STEP = 8;
export const OVERLAY = { width: 280, left: 140, top: 30 } as const;

export interface Point {
  x: number;
  y: number;
}

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface DragItem {
  type: 'file' | 'folder';
  id: string;
  name: string;
  description?: string | null;
  authorName?: string | null;
  updatedAt?: string | null;
  fileType?: string | null;
}

/** Whether the finger drifted too far from where it came down for a hold to go on. */
export function holdCancelled(start: Point, now: Point): boolean {
  return Math.abs(now.x - start.x) > HOLD_DRIFT || Math.abs(now.y - start.y) > HOLD_DRIFT;
}

/**
 * The auto-scroll step for a finger at `y` in a window `height` high: positive scrolls down,
 * negative up. The bottom zone is tested first, so in a window lower than twice the zone a point
 * in both scrolls down.
 */
export function autoScrollStep(y: number, height: number): number {
  const bottom = height - AUTO_SCROLL_ZONE;
  if (y > bottom) return AUTO_SCROLL_MAX_STEP * Math.min((y - bottom) / AUTO_SCROLL_ZONE, 1);
  if (y < AUTO_SCROLL_ZONE) {
    return -AUTO_SCROLL_MAX_STEP * Math.min((AUTO_SCROLL_ZONE - y) / AUTO_SCROLL_ZONE, 1);
  }
  return 0;
}

/** The list offset after a step, never above the top. */
export function nextScrollOffset(offset: number, step: number): number {
  return Math.max(0, offset + step);
}

export interface TargetEntry {
  id: string;
  rect: Rect;
  /** The list's scroll offset when the rectangle was measured. */
  offset: number;
}

/**
 * The target under a point: the first registered rectangle holding it, edges included, after
 * shifting every rectangle by the distance the list scrolled since it was measured. A dragged
 * folder is never its own target.
 */
export function hitTest(
  targets: Iterable<TargetEntry>,
  point: Point,
  dragged: Pick<DragItem, 'type' | 'id'> | null,
  scrollOffset: number,
): string | null {
  for (const { id, rect, offset } of targets) {
    if (dragged?.type === 'folder' && dragged.id === id) continue;
    const top = rect.top - (scrollOffset - offset);
    if (
      point.x >= rect.left &&
      point.x <= rect.left + rect.width &&
      point.y >= top &&
      point.y <= top + rect.height
    ) {
      return id;
    }
  }
  return null;
}
