/*
 * Draws the title above one group of suggestions, with the header role so that screen readers
 * announce it as a heading.
 */
import { Text, View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { TypeaheadStyles } from './typeahead.styles';

export const TypeaheadGroupHeader = ({ title }: { title: string }) => {
  const styles = useThemedStyle(TypeaheadStyles);
  return (
    <View style={styles.header}>
      <Text style={styles.headerText} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
};
