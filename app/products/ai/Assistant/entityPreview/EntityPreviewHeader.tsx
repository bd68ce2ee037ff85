/*
 * Lays out the top of a record preview, with the picture beside the title and an optional
 * subtitle.
 */
import { Text, View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { EntityImage } from './EntityImage';
import { EntityPreviewStyles } from './entityPreview.styles';
import type { EntityDetails } from './types';

/** The record's picture, name and what it is. */
export const EntityPreviewHeader = ({ details }: { details: EntityDetails }) => {
  const styles = useThemedStyle(EntityPreviewStyles);
  // `EntityImage` draws nothing for a missing image, and the texts then take the whole row. An
  // empty subtitle adds no line.
  return (
    <View style={styles.header}>
      <EntityImage image={details.image} size={48} />
      <View style={styles.headerTexts}>
        <Text style={styles.title} accessibilityRole="header">
          {details.title ?? ''}
        </Text>
        {details.subtitle ? <Text style={styles.subtitle}>{details.subtitle}</Text> : null}
      </View>
    </View>
  );
};
