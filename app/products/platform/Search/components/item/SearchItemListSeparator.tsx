/*
 * Draws the separator between result rows as an empty View whose style depends on the row's type:
 * slack gets the zero-height style, while other types get an empty array and so no style from
 * here.
 */
import { View } from 'react-native';

import { getTestIdPropsV2 } from '#/fenwix-mobile';

import { SearchItemIds } from './SearchItemIds';
import { useSearchItemSeparatorStateStyle } from './useSearchItemSeparatorStateStyle';

export interface SearchItemListSeparatorProps {
  type: string;
  testID?: string;
}

export const SearchItemListSeparator = (props: SearchItemListSeparatorProps) => {
  const extra = useSearchItemSeparatorStateStyle(props.type);
  return <View {...getTestIdPropsV2(props, SearchItemIds.Separator)} style={extra} />;
};
