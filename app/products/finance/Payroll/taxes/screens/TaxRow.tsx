/*
 * Draws the row shared by the documents and withholdings lists, with text on the left and an
 * optional node on the right. Whether it can be pressed depends on onPress alone: without it the
 * row is disabled and has no button role.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';

import { taxesTabStyles } from '../taxes.styles';

export interface TaxRowProps {
  title: string;
  caption?: string;
  right?: ReactNode;
  onPress?: () => void;
  /**
   * Set by the list, since a row does not know its own position.
   */
  showDivider: boolean;
  testID?: string;
}

/** One row of a tax list: the press target and, for every row but the last, the divider. */
export const TaxRow = ({ title, caption, right, onPress, showDivider, testID }: TaxRowProps) => {
  const styles = useThemedStyle(taxesTabStyles);
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      onPress={onPress}
      disabled={!onPress}
      style={[styles.row, showDivider ? styles.divider : null]}
      testID={testID}
    >
      <View>
        <Text style={styles.rowTitle}>{title}</Text>
        {caption ? <Text style={styles.rowCaption}>{caption}</Text> : null}
      </View>
      {right}
    </Pressable>
  );
};
