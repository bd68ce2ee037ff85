import type { StatusBarProps as RNStatusBarProps, StatusBarStyle } from 'react-native';

import type { ThemeName } from '../Theme';

/** The surface under the bar. */
export type StatusBarAppearance = 'onSurface' | 'onSurfaceInverse' | 'onPrimary' | 'onOverlay';

// Light surfaces want dark icons and the other way round; the inverse surface flips with the theme.
const BAR_STYLES: Record<StatusBarAppearance, Record<ThemeName, StatusBarStyle>> = {
  onSurface: { light: 'dark-content', dark: 'light-content' },
  onSurfaceInverse: { light: 'light-content', dark: 'dark-content' },
  onPrimary: { light: 'light-content', dark: 'light-content' },
  onOverlay: { light: 'light-content', dark: 'light-content' },
};

export type StatusBarProps = RNStatusBarProps & {
  appearance?: StatusBarAppearance | (string & {});
  backgroundColor?: string;
  translucent?: boolean;
};

/**
 * The toolkit bar's props: the appearance's bar style under the theme in force,
 * with the caller's own toolkit props winning. Nothing to set gives no bar.
 */
export function getStatusBarProps(
  props: StatusBarProps,
  themeName: ThemeName,
): (RNStatusBarProps & { backgroundColor?: string }) | undefined {
  const { appearance, ...toolkit } = props;
  const look = appearance ? BAR_STYLES[appearance as StatusBarAppearance]?.[themeName] : undefined;
  const barStyle = toolkit.barStyle ?? look;
  const defined = Object.fromEntries(Object.entries(toolkit).filter(([, v]) => v !== undefined)) as RNStatusBarProps & {
    backgroundColor?: string;
  };
  if (!barStyle && Object.keys(defined).length === 0) return undefined;
  return barStyle ? { ...defined, barStyle } : defined;
}
