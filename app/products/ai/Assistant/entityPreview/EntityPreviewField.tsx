/*
 * Shows one name and value pair of a record, turning the value into a link when there is an
 * address. The press goes up to the owner through `onAnchorPress`; nothing is opened here.
 */
import { Text, View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { EntityPreviewStyles } from './entityPreview.styles';
import type { EntityPreviewFieldData } from './types';

export interface EntityPreviewFieldProps {
  field: EntityPreviewFieldData;
  onAnchorPress: (url: string) => void;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One field of a record: its name over its value, the value a link when the field has an address. */
export const EntityPreviewField = ({ field, onAnchorPress }: EntityPreviewFieldProps) => {
  const styles = useThemedStyle(EntityPreviewStyles);
  // A missing, empty or non-string value shows as "-", so the row keeps its place.
  const value = text(field.value) || '-';
  // Trimming makes an address of blanks count as none, which leaves the value as plain selectable
  // text.
  const url = text(field.url).trim();
  return (
    <View style={styles.field}>
      {text(field.name) !== '' && <Text style={styles.fieldName}>{field.name}</Text>}
      {url ? (
        <Text style={styles.link} accessibilityRole="link" onPress={() => onAnchorPress(url)}>
          {value}
        </Text>
      ) : (
        <Text style={styles.fieldValue} selectable>
          {value}
        </Text>
      )}
    </View>
  );
};
