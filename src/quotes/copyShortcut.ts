import type { RefObject } from 'react';
import type { View } from 'react-native';

/** The phone copies through the quote's named action and its long press: no keys. */
export function useCopyShortcut(_view: RefObject<View | null>, _copy: () => void): void {}
