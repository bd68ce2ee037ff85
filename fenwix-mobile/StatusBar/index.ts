export { StatusBar } from './StatusBar';
export { useStatusBarController } from './useStatusBarController';
export { defaultProps as statusBarDefaultProps } from './defaultProps';
export { getStatusBarProps } from './statusBarLook';
export type { StatusBarAppearance, StatusBarProps } from './statusBarLook';
