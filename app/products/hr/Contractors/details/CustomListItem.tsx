/*
 * Draws a title with an optional description below it, as one row of a detail card. The
 * description may be a ready element, a plain string or a record with styling hints, and the shape
 * of the value decides how it is drawn.
 */
import { isValidElement } from 'react';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';

export interface CustomListItemDescription {
  text: string;
  heavy?: boolean;
  /** Only "colorError" changes the colour. */
  color?: string;
}

/**
 * The separator is on unless turned off, so a caller that draws a list has to pass false for the
 * last row.
 */
export interface CustomListItemProps {
  title: string;
  description?: ReactElement | string | CustomListItemDescription | null;
  separator?: boolean;
  testID?: string;
}

const styles = buildThemedStyleFactory((t) => ({
  box: { padding: t.space400, gap: t.space100, backgroundColor: t.colorSurfaceBright },
  separator: { borderBottomWidth: t.borderWidth25, borderBottomColor: t.colorOutlineVariant },
  title: { ...t.typestyleV2LabelLarge, color: t.colorOnSurface },
  body: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant, lineHeight: t.space450 },
  heavy: { ...t.typestyleV2LabelMedium, color: t.colorOnSurfaceVariant, lineHeight: t.space450 },
  error: { color: t.colorError },
}));

/** A title over a description in a padded row of a detail view. */
export const CustomListItem = ({ title, description, separator = true, testID }: CustomListItemProps) => {
  const sheet = useThemedStyle(styles);
  const renderDescription = () => {
    // Null and undefined leave the title alone in the row; an empty string is not caught here and
    // still renders an empty text.
    if (description == null) return null;
    // This test must come before the cast below: an element is an object too, and would otherwise
    // be read as a record without a `text`.
    if (isValidElement(description)) return description;
    if (typeof description === 'string') return <Text style={sheet.body}>{description}</Text>;
    const record = description as CustomListItemDescription;
    // The colour comes second in the style array because later styles win, so the error colour
    // replaces the one set by either body style.
    return (
      <Text style={[record.heavy ? sheet.heavy : sheet.body, record.color === 'colorError' ? sheet.error : null]}>
        {record.text}
      </Text>
    );
  };
  return (
    <View style={[sheet.box, separator ? sheet.separator : null]} testID={testID}>
      <Text style={sheet.title}>{title}</Text>
      {renderDescription()}
    </View>
  );
};
