/** The task card's dot: its side, and the period of its ring's pulse. */
export const DOT = 8;
export const PULSE_MS = 1200;
