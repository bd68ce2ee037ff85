/*
 * Draws the card's footer: a bordered strip with an optional title button, followed by any
 * children.
 */
import { Text, View } from 'react-native';

import { getTestIdPropsV2 } from '../conventions/testIds';
import { Pressable } from '../Pressable/Pressable';
import { useThemedStyle } from '../Theme/themedStyle';
import { cardStyles } from './Card.styles';
import type { CardFooterProps } from './Card.types';
import { CardIds } from './CardIds';

/**
 * A title without onPress still shows, but its button is disabled. A missing or empty title leaves
 * out the button and keeps the children.
 */
export const CardFooter = ({ title, onPress, children, testID }: CardFooterProps & { testID?: string }) => {
  const styles = useThemedStyle(cardStyles);
  const ids = { testID };
  return (
    <View style={styles.footer} {...getTestIdPropsV2(ids, CardIds.Footer)}>
      {title ? (
        <Pressable accessibilityRole="button" onPress={onPress} disabled={!onPress} underlayAppearance="opacity">
          <Text style={styles.footerTitle}>{title}</Text>
        </Pressable>
      ) : null}
      {children}
    </View>
  );
};
