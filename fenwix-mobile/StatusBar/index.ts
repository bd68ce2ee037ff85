export { defaultProps as statusBarDefaultProps, StatusBar, useStatusBarController } from './StatusBar';
export { getStatusBarProps } from './statusBarLook';
export type { StatusBarAppearance, StatusBarProps } from './statusBarLook';
