import type { RefObject } from 'react';
import type { FlatList } from 'react-native';

/** On a phone the pager is swiped by touch only. */
export function usePagerKeys(
  _list: RefObject<FlatList<number> | null>,
  _currentPage: () => number,
  _goTo: (page: number) => void,
): void {}
