export { StatusBar, useStatusBarController } from './StatusBar';
export { defaultProps as statusBarDefaultProps } from './defaultProps';
export { getStatusBarProps } from './statusBarLook';
export type { StatusBarAppearance, StatusBarProps } from './statusBarLook';
