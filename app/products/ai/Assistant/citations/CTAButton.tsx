import { Text } from 'react-native';

import { Pressable } from '#/fenwix-mobile/Pressable';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { CTAButtonStyles } from './CitationChip.styles';

export interface CTAButtonProps {
  text: string;
  onPress: () => void;
  /** Takes an equal share of its line of buttons; false keeps its own size, centred. */
  grow?: boolean;
  testID?: string;
}

/** The assistant's outlined call-to-action. */
export const CTAButton = ({ text, onPress, grow = true, testID }: CTAButtonProps) => {
  const styles = useThemedStyle(CTAButtonStyles);
  return (
    <Pressable
      testID={testID}
      style={[styles.button, grow ? styles.grow : styles.natural]}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
    >
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
};
