import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones move the screen reader into a modal layer themselves; only the browser needs help. */
export function useOverlayFocus(_layer: RefObject<View | null>, _closing: boolean) {}
