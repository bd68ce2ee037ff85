/*
 * Draws the two forms of a section heading, a plain one and one with a round icon holder and room
 * for a subtitle. Both take their styles and icon colour from the theme and build their test id
 * from the icon type.
 */
import { View } from 'react-native';

import { Icon, Typography, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { sectionStyles } from './components.styles';
import type { SectionHeaderProps, SectionHeaderWithRoundedIconProps } from './components.types';
import { SectionIds } from './ComponentIds';

/** A section's heading: its icon and its title. */
export const SectionHeader = ({ title = '', iconType = 'lifeOutline' }: SectionHeaderProps) => {
  // The defaults replace only undefined, so Section can pass on a heading without an icon and
  // still get the default one.
  const styles = useThemedStyle(sectionStyles);
  const theme = useTheme();
  return (
    <View style={styles.header} testID={`${SectionIds.Header}.${iconType}`}>
      <Icon type={iconType} size={20} color={theme.colorOnSurface} />
      <Typography.H6>{title}</Typography.H6>
    </View>
  );
};

/** A section's heading with its icon in a round holder, the title over the given subtitle. */
export const SectionHeaderWithRoundedIcon = ({
  title = '',
  iconType = 'lifeOutline',
  SubTitle,
}: SectionHeaderWithRoundedIconProps) => {
  const styles = useThemedStyle(sectionStyles);
  const theme = useTheme();
  // Both headings share one test id pattern, so two with the same icon on a screen also share an
  // id.
  return (
    <View style={styles.roundedHeader} testID={`${SectionIds.Header}.${iconType}`}>
      <View style={styles.roundedIcon}>
        <Icon type={iconType} size={20} color={theme.colorOnSurface} />
      </View>
      <View style={styles.roundedTitle}>
        <Typography.H4>{title}</Typography.H4>
        {SubTitle ?? null}
      </View>
    </View>
  );
};
