import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** On a phone the pager is swiped by touch only. */
export function usePagerKeys(
  _list: RefObject<ScrollView | null>,
  _currentPage: () => number,
  _goTo: (page: number) => void,
  _pageWidth: number,
): void {}
