import type { ViewStyle } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';

import { SearchItemStyles } from './SearchItem.styles';

/** Slack rows sit closer together; other kinds keep the list's own spacing. */
export const getSearchItemSeparatorStateStyle = (
  type: string,
  styles: { searchItemSeparator: ViewStyle },
): ViewStyle[] => (type === 'slack' ? [styles.searchItemSeparator] : []);

export const useSearchItemSeparatorStateStyle = (type: string): ViewStyle[] =>
  getSearchItemSeparatorStateStyle(type, useThemedStyle(SearchItemStyles));
