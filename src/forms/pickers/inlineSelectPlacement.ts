export interface WindowRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface InlineSelectPlacement {
  openUpwards: boolean;
  height: number;
  /** From the window's top edge, when opening downwards. */
  top: number;
  /** From the window's bottom edge, when opening upwards. */
  bottom: number;
}

const EDGE = 16;
const GAP = 4;
const MIN_ROOM_BELOW = 120;

/**
 * Where a compact select's list floats: below the trigger unless the room there is under 120 and
 * the room above is larger; as tall as `maxHeight` or the room on that side, never below 0.
 */
export function resolveInlineSelectPlacement(
  rect: WindowRect,
  windowHeight: number,
  maxHeight: number,
): InlineSelectPlacement {
  const roomBelow = windowHeight - (rect.y + rect.height) - EDGE;
  const roomAbove = rect.y - EDGE;
  const openUpwards = roomBelow < MIN_ROOM_BELOW && roomAbove > roomBelow;
  const room = openUpwards ? roomAbove : roomBelow;
  return {
    openUpwards,
    height: Math.max(0, Math.min(maxHeight, room)),
    top: Math.max(rect.y + rect.height + GAP, EDGE),
    bottom: Math.max(windowHeight - rect.y + GAP, EDGE),
  };
}
