import { memo, useMemo } from 'react';
import { StatusBar as ToolkitStatusBar } from 'react-native';

import { RenderWrapper, useDefaultProps } from '../conventions';
import { useThemeSettings } from '../Theme';

import { getStatusBarProps, type StatusBarProps } from './statusBarLook';
import { defaultProps } from './defaultProps';
export function useStatusBarController(props: StatusBarProps) {
  const { currentThemeName } = useThemeSettings();
  const statusBar = useMemo(() => getStatusBarProps(props, currentThemeName), [props, currentThemeName]);
  return { statusBar };
}

const StatusBarBase = (props: StatusBarProps) => {
  const merged = useDefaultProps(props, defaultProps);
  const { statusBar } = useStatusBarController(merged);
  return <RenderWrapper withData data={statusBar} render={(barProps) => <ToolkitStatusBar {...barProps} />} />;
};

export const StatusBar = memo(StatusBarBase);
StatusBar.displayName = 'StatusBar';
