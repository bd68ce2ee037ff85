/*
 * Draws a section's title with a subtitle below it; a missing or empty text is left out, while the
 * container is rendered even when both are.
 */
import { View } from 'react-native';

import { Typography, useThemedStyle } from '#/fenwix-mobile';

import { InfoSectionHeaderStyles } from '../styles/InfoSectionHeaderStyles';

export interface InfoSectionHeaderProps {
  title?: string;
  subtitle?: string;
}

export const SectionHeader = ({ title, subtitle }: InfoSectionHeaderProps) => {
  const styles = useThemedStyle(InfoSectionHeaderStyles);
  return (
    <View style={styles.container}>
      {title ? <Typography.Caption style={styles.title}>{title}</Typography.Caption> : null}
      {subtitle ? <Typography.Overline1 style={styles.subtitle}>{subtitle}</Typography.Overline1> : null}
    </View>
  );
};
