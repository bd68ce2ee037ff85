/*
 * Joins the defaults, the current theme's name and getStatusBarProps, so the bar style follows a
 * theme change. The defaults go in first, so the lookup sees the default appearance when none is
 * given.
 */
import { useMemo } from 'react';

import { useDefaultProps } from '../conventions';
import { useThemeSettings } from '../Theme';

import { defaultProps } from './defaultProps';
import { getStatusBarProps, type StatusBarProps } from './statusBarLook';

export function useStatusBarController(props: StatusBarProps) {
  const merged = useDefaultProps(props, defaultProps);
  const { currentThemeName } = useThemeSettings();
  const statusBar = useMemo(() => getStatusBarProps(merged, currentThemeName), [merged, currentThemeName]);
  return { statusBar };
}
