/*
 * Renders React Native's own status bar with the props that the controller works out from the
 * appearance and the theme. RenderWrapper gets them as data, which is undefined when there is
 * nothing to set.
 */
import { memo } from 'react';
import { StatusBar as ToolkitStatusBar } from 'react-native';

import { RenderWrapper } from '../conventions';

import type { StatusBarProps } from './statusBarLook';
import { useStatusBarController } from './useStatusBarController';

const StatusBarBase = (props: StatusBarProps) => {
  const { statusBar } = useStatusBarController(props);
  return <RenderWrapper withData data={statusBar} render={(barProps) => <ToolkitStatusBar {...barProps} />} />;
};

export const StatusBar = memo(StatusBarBase);
StatusBar.displayName = 'StatusBar';
