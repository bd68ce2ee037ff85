/*
 * Draws the themed search field and leaves the focus to a hook, which reaches the field through
 * the ref.
 */
import { View } from 'react-native';

import { InputSearch, useThemedStyle } from '#/fenwix-mobile';
import type { InputSearchProps } from '#/fenwix-mobile';

import { SearchBarStyles } from './searchBar.styles';
import { useSearchBarAutoFocus } from './useSearchBarAutoFocus';

export type SearchBarProps = InputSearchProps & { autoFocus?: boolean };

/**
 * autoFocus goes to the hook alone; inputProps no longer holds it.
 */
export const SearchBar = ({ autoFocus = false, ...inputProps }: SearchBarProps) => {
  const styles = useThemedStyle(SearchBarStyles);
  const ref = useSearchBarAutoFocus(autoFocus);
  return (
    <View style={styles.container}>
      <InputSearch ref={ref} {...inputProps} />
    </View>
  );
};
