/*
 * Draws a status heading: an optional icon, a title and an optional description.
 * getStatusTitleLook maps the appearance to theme colours and a default icon, and the component
 * lets its caller replace that icon.
 */
import { View } from 'react-native';

import { useTheme, useThemedStyle } from '#/fenwix-mobile';
import type { ThemeTokens } from '#/fenwix-mobile';

import { StatusTitleStyles } from '../../travel/styles';
import { IconV2 } from '../../ui/IconV2';
import { TypographyV2 } from '../../ui/TypographyV2';

export type StatusAppearance = 'success' | 'warning' | 'error';

export const StatusTitleIds = { Icon: 'StatusTitle.Icon', Title: 'StatusTitle.Title' } as const;

/**
 * The icon is optional because the default look has none.
 */
type StatusLook = { iconColor: string; titleColor: string; icon?: string };

/** The colours and default icon of each appearance; anything else is plain on-surface text. */
export const getStatusTitleLook = (theme: ThemeTokens, appearance?: string | null): StatusLook => {
  // Accepts any string or null, wider than StatusAppearance, so an unknown state falls through to
  // the default look instead of failing.
  switch (appearance) {
    case 'success':
      // Only the icon takes the success colour; the title keeps the normal text colour, unlike
      // warning and error, which tint both.
      return { iconColor: theme.colorSuccess, titleColor: theme.colorOnSurface, icon: 'checkCircleFilled' };
    case 'warning':
      return { iconColor: theme.colorWarning, titleColor: theme.colorWarning, icon: 'warningTriangleFilled' };
    case 'error':
      // Same icon as warning, so colour alone separates the two looks.
      return { iconColor: theme.colorError, titleColor: theme.colorError, icon: 'warningTriangleFilled' };
    default:
      return { iconColor: theme.colorOnSurface, titleColor: theme.colorOnSurface };
  }
};

export type StatusTitleProps = {
  icon?: string;
  title: string;
  description?: string;
  appearance?: StatusAppearance;
};

/** A booking's state in words: an icon in the state's colour, a title and what it means. */
export const StatusTitle = ({ icon, title, description, appearance }: StatusTitleProps) => {
  const sheet = useThemedStyle(StatusTitleStyles);
  const theme = useTheme();
  const look = getStatusTitleLook(theme, appearance);
  // The caller's icon replaces only the shape and keeps the appearance's colour. With neither an
  // icon nor an appearance, no icon is drawn.
  const iconType = icon ?? look.icon;
  return (
    <View style={sheet.container}>
      {iconType ? (
        <IconV2 type={iconType} size={theme.size600} color={look.iconColor} testID={StatusTitleIds.Icon} />
      ) : null}
      <View style={sheet.texts}>
        <TypographyV2 style={sheet.title} color={look.titleColor} numberOfLines={3} testID={StatusTitleIds.Title}>
          {title}
        </TypographyV2>
        {description ? (
          <TypographyV2 style={sheet.description} numberOfLines={10}>
            {description}
          </TypographyV2>
        ) : null}
      </View>
    </View>
  );
};
