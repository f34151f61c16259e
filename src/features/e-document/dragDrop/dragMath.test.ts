/*
 * Checks the pure drag rules at their borders, with plain numbers and no rendering: scroll steps,
 * offsets, hold drift and hit testing.
 */
import { autoScrollStep, hitTest, holdCancelled, nextScrollOffset } from './dragMath';

describe('the auto-scroll step', () => {
  // In a 900 high window the bottom zone starts at 600, so 750 gives 8 * 150 / 300 = 4. At 1000
  // the ratio passes 1 and is capped, keeping the step at 8.
  it.each([
    ['at the bottom edge', 900, 900, 8],
    ['half-way into the bottom zone', 750, 900, 4],
    ['at the inner border of the bottom zone', 600, 900, 0],
    ['in the middle', 450, 900, 0],
    ['at the inner border of the top zone', 300, 900, 0],
    ['half-way into the top zone', 150, 900, -4],
    ['at the top edge', 0, 900, -8],
    ['below the window', 1000, 900, 8],
    ['in both zones of a window lower than 600', 250, 500, (8 * 50) / 300],
  ])('%s', (_label, y, height, step) => {
    expect(autoScrollStep(y, height)).toBeCloseTo(step);
  });

  it.each([
    [0, -8, 0],
    [5, -8, 0],
    [100, -8, 92],
    [100, 8, 108],
  ])('from %p by %p to %p', (offset, step, next) => {
    expect(nextScrollOffset(offset, step)).toBe(next);
  });
});

describe('the hold', () => {
  const start = { x: 100, y: 100 };
  // Each axis is judged alone: 10 on both is about 14 in a straight line, yet the hold goes on.
  it.each([
    [{ x: 110, y: 100 }, false],
    [{ x: 90, y: 110 }, false],
    [{ x: 111, y: 100 }, true],
    [{ x: 100, y: 89 }, true],
  ])('a drift to %j cancels: %p', (point, cancelled) => {
    expect(holdCancelled(start, point)).toBe(cancelled);
  });
});

describe('the hit test', () => {
  const rect = { left: 10, top: 100, width: 200, height: 80 };
  const targets = [
    { id: 'a', rect, offset: 0 },
    { id: 'b', rect: { ...rect, top: 200 }, offset: 0 },
  ];
  // Edges count as inside, so a covers x 10 to 210 and y 100 to 180. After a scroll of 100, b's
  // top moves from 200 to 100 and y 120 falls in it, while a has moved up to 0 to 80.
  it.each([
    ['the top left corner', { x: 10, y: 100 }, null, 0, 'a'],
    ['the bottom right corner', { x: 210, y: 180 }, null, 0, 'a'],
    ['one point past the right edge', { x: 211, y: 150 }, null, 0, null],
    ['the gap between cards', { x: 50, y: 190 }, null, 0, null],
    ['the second card', { x: 50, y: 220 }, null, 0, 'b'],
    ['a folder over its own card', { x: 50, y: 150 }, { type: 'folder', id: 'a' }, 0, null],
    ['a file whose id matches a folder', { x: 50, y: 150 }, { type: 'file', id: 'a' }, 0, 'a'],
    ['after the list scrolled 100 down', { x: 50, y: 120 }, null, 100, 'b'],
  ] as const)('%s', (_label, point, dragged, offset, id) => {
    expect(hitTest(targets, point, dragged, offset)).toBe(id);
  });
});
