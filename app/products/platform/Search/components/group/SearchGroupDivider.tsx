/*
 * Draws an empty themed bar whose height and colour come from its style.
 */
import { View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';

import { SearchGroupDividerStyles } from './group.styles';

export const SearchGroupDivider = ({ testID }: { testID?: string }) => {
  const styles = useThemedStyle(SearchGroupDividerStyles);
  return <View testID={testID} style={styles.container} />;
};
