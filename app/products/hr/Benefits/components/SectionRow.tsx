/*
 * Draws one row of a section and turns its raw value into text. A formatter takes precedence over
 * the default conversion, and the resulting text goes either into plain type or into
 * SensitiveText, which masks it.
 */
import { View } from 'react-native';

import { Icon, Pressable, Typography, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { contentRowStyles, expiryDotColor } from './components.styles';
import type { SectionRowProps } from './components.types';
import { SectionIds } from './ComponentIds';
import { SensitiveText } from './SensitiveText';

/** A row's label or value turned into the text it shows: nothing for none, a record as its JSON. */
export const textOfValue = (value: unknown): string => {
  // Null has to be caught first: its typeof is "object", so it would otherwise show as the text
  // "null".
  if (value === null || value === undefined) return '';
  // Zero and false are real values and show as "0" and "false".
  return typeof value === 'object' ? JSON.stringify(value) : String(value as string | number | boolean);
};

/** One label-and-value row: the label at the start (at most 85 % wide), the value at the end. */
export const SectionRow = ({
  label,
  value,
  last = false,
  tooltip,
  color,
  valueColor,
  action = false,
  expiryIndicator,
  onAction,
  sensitive = false,
  formatter,
  testID = SectionIds.Row,
}: SectionRowProps) => {
  const styles = useThemedStyle(contentRowStyles);
  const theme = useTheme();
  // The formatter gets the raw value, including null or undefined, so it must handle those itself.
  const text = formatter ? formatter(value) : textOfValue(value);
  // A row that is not last gets the divider line and a ".Divider" suffix on its test id, while its
  // label and value ids keep the plain prefix.
  const content = (
    <View style={[styles.row, last ? null : styles.divider]} testID={last ? testID : `${testID}.${SectionIds.Divider}`}>
      <View style={styles.label}>
        <Typography.Body1 color={color} style={styles.labelText} testID={`${testID}.${SectionIds.Label}`}>
          {label}
        </Typography.Body1>
        {tooltip ? <Icon type="infoCircleOutline" size={16} tip={{ content: tooltip }} /> : null}
      </View>
      <View style={styles.value}>
        {expiryIndicator ? (
          <View
            style={[styles.dot, { backgroundColor: expiryDotColor(expiryIndicator, theme) }]}
            testID={`${testID}.${SectionIds.ExpiryDot}.${expiryIndicator}`}
          />
        ) : null}
        {sensitive ? (
          <SensitiveText color={valueColor} testID={`${testID}.${SectionIds.Value}`}>
            {text}
          </SensitiveText>
        ) : (
          <Typography.Body2 color={valueColor} style={styles.valueText} testID={`${testID}.${SectionIds.Value}`}>
            {text}
          </Typography.Body2>
        )}
        {action ? <Icon type="chevronRight" size={16} color={theme.colorOnSurfaceVariant} /> : null}
      </View>
    </View>
  );
  // The action flag alone makes a row pressable; Section passes an onAction to every row, so the
  // handler's presence says nothing.
  if (!action) return content;
  return (
    <Pressable underlayAppearance="opacity" onPress={onAction} accessibilityRole="button" accessibilityLabel={label}>
      {content}
    </Pressable>
  );
};
