/*
 * Draws a row with a title block on the left and an optional link on the right. The caller
 * supplies the texts and the press handler; colours come from the theme.
 */
import { Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Icon, Pressable, Typography, buildThemedStyleFactory, useTheme, useThemedStyle } from '#/fenwix-mobile';

/**
 * The literal types are needed because React Native accepts only fixed values for these layout
 * properties, and a plain string would be too wide.
 */
export const HeaderWithNavLinkStyles = buildThemedStyleFactory((t) => ({
  row: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
    backgroundColor: t.colorSurface,
    paddingHorizontal: t.space400,
    paddingVertical: t.space200,
  },
  // Its own colour: a plain text would stay black on the dark surface.
  title: { ...t.typestyleV2TitleMedium, color: t.colorOnSurface },
  subtitle: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
  link: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: t.space100 },
  linkText: { ...t.typestyleV2LabelLarge, color: t.colorInfo },
}));

export const HeaderWithNavLinkIds = { Link: 'spend.header.link' } as const;

/** A section title with an optional link at its right end. */
export const HeaderWithNavLink = ({
  title,
  subtitle,
  linkText,
  onPressLink,
  style,
  icon,
}: {
  title?: string;
  subtitle?: string;
  /**
   * This alone decides whether the link is drawn; onPressLink and icon have no effect without it.
   */
  linkText?: string;
  onPressLink?: () => void;
  /**
   * Applied after the row style, so it overrides the row's own values where they overlap.
   */
  style?: StyleProp<ViewStyle>;
  icon?: string;
}) => {
  const styles = useThemedStyle(HeaderWithNavLinkStyles);
  const theme = useTheme();
  // The left block is drawn even without title or subtitle. Under space-between a lone child sits
  // at the start, so dropping the block would move the link to the left.
  return (
    <View style={[styles.row, style]}>
      <View>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      {linkText ? (
        <Pressable testID={HeaderWithNavLinkIds.Link} underlayAppearance="opacity" onPress={onPressLink}>
          <View style={styles.link}>
            {icon ? <Icon type={icon} size={15} color={theme.colorInfo} /> : null}
            <Typography.Body2 style={styles.linkText}>{linkText}</Typography.Body2>
          </View>
        </Pressable>
      ) : null}
    </View>
  );
};
