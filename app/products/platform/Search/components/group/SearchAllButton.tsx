/*
 * Shows a left-aligned text button below a group; the caller's props come after the defaults, so
 * they can override variant and appearance.
 */
import { View } from 'react-native';

import { Button, useThemedStyle } from '#/fenwix-mobile';
import type { ButtonProps } from '#/fenwix-mobile';

import { SearchAllButtonStyles } from './group.styles';

export const SearchAllButton = (props: ButtonProps) => {
  const styles = useThemedStyle(SearchAllButtonStyles);
  return (
    <View style={styles.container}>
      <Button variant="text" appearance="info" {...props} />
    </View>
  );
};
