import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * On a phone the screen reader keeps to the top overlay through `aria-modal` and
 * `importantForAccessibility`; there is no keyboard focus to hold.
 */
export function useFocusTrap(_layer: RefObject<View | null>, _active: boolean): void {}

/** On a phone there is no keyboard focus to keep. */
export function useFocusKeptIn(_box: RefObject<View | null>, _step: string): void {}
