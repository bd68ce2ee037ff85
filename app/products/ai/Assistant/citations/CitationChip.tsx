/*
 * Draws one citation as a pressable chip whose icon comes from the server's icon name through
 * `getCitationIcon`. It keeps no state and decides nothing about the target: the untouched
 * citation goes to `onPress`, and the caller picks what opens.
 */
import { Text } from 'react-native';

import { Icon } from '#/fenwix-mobile/Icon';
import { Pressable } from '#/fenwix-mobile/Pressable';
import { useTheme, useThemedStyle } from '#/fenwix-mobile/Theme';

import { CitationChipStyles } from './CitationChip.styles';
import type { CitationData } from './types';
import { getCitationIcon } from './webOnlyFeatures';

export const CitationChipIds = { Root: 'CitationChip' } as const;

export interface CitationChipProps {
  data: CitationData;
  onPress: (data: CitationData) => void;
}

/** A source of a reply: its icon and title on one line; the press hands the whole citation on. */
export const CitationChip = ({ data, onPress }: CitationChipProps) => {
  const styles = useThemedStyle(CitationChipStyles);
  const theme = useTheme();
  // `asCitationData` checks only that the payload is a record, so the title may be missing or of
  // another type at run time; either becomes an empty string for the text and the label.
  const title = typeof data.title === 'string' ? data.title : '';
  return (
    <Pressable
      testID={CitationChipIds.Root}
      style={styles.chip}
      haptic="light"
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onPress(data)}
    >
      <Icon type={getCitationIcon(data.icon?.name)} size={theme.sizeIconXs} color={theme.colorOnSurfaceVariant} />
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </Text>
    </Pressable>
  );
};
