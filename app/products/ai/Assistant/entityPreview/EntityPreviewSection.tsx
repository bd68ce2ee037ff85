/*
 * Renders one section of a record preview and passes link presses from its fields up unchanged.
 * The parent decides on the dividing border, since the section doesn't know its own position.
 */
import { Text, View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { EntityPreviewStyles } from './entityPreview.styles';
import { EntityPreviewField } from './EntityPreviewField';
import type { EntityPreviewSectionData } from './types';

export interface EntityPreviewSectionProps {
  section: EntityPreviewSectionData;
  showBorder: boolean;
  onAnchorPress: (url: string) => void;
}

/** One block of a record's preview: its heading, when it has one, and its fields in wrapping rows. */
export const EntityPreviewSection = ({ section, showBorder, onAnchorPress }: EntityPreviewSectionProps) => {
  const styles = useThemedStyle(EntityPreviewStyles);
  // The reply isn't validated, so a `fields` value that isn't a list counts as no fields.
  const fields = Array.isArray(section.fields) ? section.fields : [];
  // The index in each key keeps two fields of the same name apart, as in "Email-0" and "Email-1".
  return (
    <View style={[styles.section, showBorder && styles.sectionBordered]}>
      {section.name ? <Text style={styles.sectionName}>{section.name}</Text> : null}
      <View style={styles.fields}>
        {fields.map((field, index) => (
          <EntityPreviewField key={`${field.name ?? ''}-${index}`} field={field} onAnchorPress={onAnchorPress} />
        ))}
      </View>
    </View>
  );
};
