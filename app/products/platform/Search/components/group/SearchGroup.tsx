/*
 * Draws one group of results: a header, the rows allowed by the display limit, and a search-all
 * button when the controller supplies its props. All decisions come from the controller; the
 * component only lays them out and passes the testID down.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { getTestIdPropsV2, SectionHeader } from '#/fenwix-mobile';

import { SearchItem, SearchItemListSeparator } from '../item';
import { isNotLastItem } from '../item/searchItemTexts';
import { SearchAllButton } from './SearchAllButton';
import { SearchGroupIds } from './SearchGroupIds';
import { useSearchGroupController } from './useSearchGroupController';
import type { SearchGroupProps } from './useSearchGroupController';

export const SearchGroup = (props: SearchGroupProps) => {
  const c = useSearchGroupController(props);
  // Counts the rows shown, not the results sent; with the full length, the last row of a shortened
  // group would still get a separator.
  const count = c.displayableResults.length;
  return (
    <View {...getTestIdPropsV2(props, SearchGroupIds.Root)}>
      <SectionHeader foreground="onSurfaceVariant" background="surface">
        {c.displayName}
      </SectionHeader>
      {c.displayableResults.map((result, index) => (
        <Fragment key={result.id}>
          <SearchItem type={c.type} value={result} testID={props.testID} />
          {isNotLastItem(index, count) ? <SearchItemListSeparator type={c.type} testID={props.testID} /> : null}
        </Fragment>
      ))}
      {c.searchAllButtonProps ? (
        <SearchAllButton {...c.searchAllButtonProps} {...getTestIdPropsV2(props, SearchGroupIds.SearchAll)} />
      ) : null}
    </View>
  );
};
