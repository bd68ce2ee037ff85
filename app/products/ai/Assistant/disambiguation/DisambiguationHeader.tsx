/*
 * Draws a question's heading line and exposes it to screen readers as a header; the read-only flag
 * changes nothing but its style.
 */
import { Text } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { DisambiguationStyles } from './disambiguation.styles';

export interface DisambiguationHeaderProps {
  isReadOnly?: boolean;
  children: string;
}

export const DisambiguationHeader = ({ isReadOnly, children }: DisambiguationHeaderProps) => {
  const styles = useThemedStyle(DisambiguationStyles);
  return (
    <Text style={isReadOnly ? styles.headerReadOnly : styles.header} accessibilityRole="header">
      {children}
    </Text>
  );
};
