import { Pressable } from 'react-native';

/** A press area round or behind an overlay's controls (a backdrop, a card that keeps presses). */
export const Backdrop = Pressable;
