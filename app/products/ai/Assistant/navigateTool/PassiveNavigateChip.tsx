/*
 * Draws one pressable line of text in a bordered chip and leaves what a press does to its caller.
 * The title serves both as the visible text and as the accessibility label, so a shortened title
 * is still read out in full.
 */
import { Text } from 'react-native';

import { Pressable } from '#/fenwix-mobile/Pressable';
import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile/Theme';

export const PassiveNavigateChipIds = { Root: 'PassiveNavigateChip' } as const;

/**
 * alignSelf keeps the chip as narrow as its title instead of stretching across a column, and
 * maxWidth stops a long title from running past the parent.
 */
export const PassiveNavigateChipStyles = buildThemedStyleFactory((t) => ({
  chip: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    borderWidth: t.borderWidth25,
    borderColor: t.colorOutline,
    borderRadius: t.borderRadiusSm,
    paddingHorizontal: t.space200,
    paddingVertical: t.space100,
  },
  title: { ...t.typestyleV2LabelSmall, color: t.colorOnSurface },
}));

export interface PassiveNavigateChipProps {
  title: string;
  onPress: () => void;
}

/** A quiet link to a place the reply mentions, drawn as a chip. */
export const PassiveNavigateChip = ({ title, onPress }: PassiveNavigateChipProps) => {
  const styles = useThemedStyle(PassiveNavigateChipStyles);
  return (
    <Pressable
      testID={PassiveNavigateChipIds.Root}
      style={styles.chip}
      onPress={onPress}
      haptic="light"
      accessibilityRole="link"
      accessibilityLabel={title}
    >
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" adjustsFontSizeToFit>
        {title}
      </Text>
    </Pressable>
  );
};
