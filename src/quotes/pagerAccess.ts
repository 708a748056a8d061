import { createContext, type RefObject, useContext, useEffect } from 'react';
import type { View } from 'react-native';

/** What a card's quote needs of the pager around it, for screen readers and the keyboard. */
export interface PagerAccess {
  /** Turns one page on (1) or back (−1): a screen reader's increment or decrement. */
  turn(step: 1 | -1): void;
  /** The view that takes the focus when `page` becomes the centred one (null: gone). */
  register(page: number, view: View | null): void;
}

export const PagerAccessContext = createContext<PagerAccess | null>(null);

/** Offers `view` as the focus of `page`'s card while it is mounted (and `offered`). */
export function usePagerFocusTarget(
  page: number,
  view: RefObject<View | null>,
  offered = true,
): void {
  const access = useContext(PagerAccessContext);
  useEffect(() => {
    if (!access || !offered) return undefined;
    access.register(page, view.current);
    return () => access.register(page, null);
  }, [access, page, view, offered]);
}

export function usePagerAccess(): PagerAccess | null {
  return useContext(PagerAccessContext);
}
