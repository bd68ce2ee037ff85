/*
 * Draws its children in one themed text element, so plain words and a nested link run on as one
 * paragraph.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';

import { taxDescriptionStyles } from '../taxes.styles';

/** Body text of a tax form's explanations. */
export const Description = ({ children }: { children?: ReactNode }) => {
  const styles = useThemedStyle(taxDescriptionStyles);
  return <Text style={styles.description}>{children}</Text>;
};
