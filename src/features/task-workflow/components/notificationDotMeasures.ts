/** The task card's dot: its side, and the pulses of its ring when it appears. */
export const DOT = 8;
export const PULSE_MS = 1200;
/**
 * The ring pulses a few times when the dot appears, then rests: a pulse without end keeps the
 * phone drawing a frame for every card on screen for as long as the list is open.
 */
export const DOT_PULSES = 3;
