/*
 * Three small display widgets, gathered in one object so that callers write
 * TimeclockWidgetKit.Status, Chip or Info. They keep no state: text, colours and switches come in
 * as props, and a colour left out is taken from the theme. A fixed base style comes first in each
 * style array and the colour from the props is laid over it.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Icon, useTheme, useThemedStyle } from '#/fenwix-mobile';
import type { IconType } from '#/fenwix-mobile';

import { TimeclockWidgetKitStyles } from './styles';

export interface StatusProps {
  label?: string;
  /**
   * The circle depends on this flag alone: a circleColor without it draws nothing.
   */
  shouldShowStatusCircle?: boolean;
  circleColor?: string;
  outlined?: boolean;
  testID?: string;
}

const Status = memo(({ label, shouldShowStatusCircle, circleColor, outlined = false, testID }: StatusProps) => {
  const styles = useThemedStyle(TimeclockWidgetKitStyles);
  const theme = useTheme();
  // Comes after the hooks, since React needs the same hooks to run on every render. An empty label
  // hides the whole widget, circle included.
  if (!label) return null;
  return (
    <View style={[styles.status, outlined && styles.statusOutlined]} testID={testID}>
      {shouldShowStatusCircle ? (
        <View style={[styles.statusCircle, { backgroundColor: circleColor ?? theme.colorOnSuccessContainer }]} />
      ) : null}
      <Text style={styles.statusText} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
});
Status.displayName = 'TimeclockWidgetKit.Status';

export interface ChipProps {
  info: string;
  backgroundColor?: string;
  color?: string;
  shouldShowIcon?: boolean;
  shouldShowEllipsis?: boolean;
  testID?: string;
}

const Chip = memo(
  ({ info, backgroundColor, color, shouldShowIcon = false, shouldShowEllipsis = true, testID }: ChipProps) => {
    const styles = useThemedStyle(TimeclockWidgetKitStyles);
    const theme = useTheme();
    // Text and icon share this one colour, so they cannot drift apart.
    const textColor = color ?? theme.colorOnSurface;
    return (
      <View style={[styles.chip, { backgroundColor: backgroundColor ?? theme.colorSurfaceContainer }]} testID={testID}>
        {shouldShowIcon ? <Icon type="infoCircleOutline" size={16} color={textColor} /> : null}
        <Text style={[styles.chipText, { color: textColor }]} numberOfLines={shouldShowEllipsis ? 1 : undefined}>
          {info}
        </Text>
      </View>
    );
  },
);
Chip.displayName = 'TimeclockWidgetKit.Chip';

export interface InfoProps {
  /**
   * The "string & {}" part accepts any string while editors still suggest the IconType names; a
   * plain string would swallow them.
   */
  iconProps?: { type: IconType | (string & {}); color?: string };
  backgroundColor?: string;
  info: string;
  textColor?: string;
  actions?: ReactNode;
  testID?: string;
}

const Info = memo(({ iconProps, backgroundColor, info, textColor, actions, testID }: InfoProps) => {
  const styles = useThemedStyle(TimeclockWidgetKitStyles);
  const theme = useTheme();
  // Also the icon's fallback: with textColor "#660000" and no iconProps.color, the icon is drawn
  // in "#660000" too.
  const color = textColor ?? theme.colorOnSurface;
  return (
    <View style={[styles.info, { backgroundColor: backgroundColor ?? theme.colorSurfaceContainer }]} testID={testID}>
      {iconProps ? <Icon type={iconProps.type} size={20} color={iconProps.color ?? color} /> : null}
      <View style={styles.infoBody}>
        <Text style={[styles.infoText, { color }]}>{info}</Text>
        {actions ? <View style={styles.infoActions}>{actions}</View> : null}
      </View>
    </View>
  );
});
Info.displayName = 'TimeclockWidgetKit.Info';

/** The small status, chip and info widgets of the time-clock cards. */
export const TimeclockWidgetKit = { Status, Chip, Info };
