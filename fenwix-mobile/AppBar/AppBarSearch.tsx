/*
 * Draws the search box with the props held in the bar's context.
 */
import { View } from 'react-native';

import { getTestIdPropsV2 } from '../conventions';
import { InputSearch } from '../InputSearch/InputSearch';

import { AppBarIds } from './AppBarIds';
import { useAppBarContext } from './useAppBarController';

export const AppBarSearch = () => {
  const c = useAppBarContext();
  // The caller's search props are spread after these, so they win on a clash.
  const search = getTestIdPropsV2(c, AppBarIds.Search);
  return (
    <View {...search} style={c.styles.search}>
      <InputSearch {...search} {...c.searchProps} />
    </View>
  );
};
