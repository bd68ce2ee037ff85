export { HeaderBase } from './HeaderBase';
export { HeaderIds } from './HeaderIds';
export { HEADER_ICON_COLOR, headerStyles } from './Header.styles';
export { headerDefaultProps, useHeaderController } from './useHeaderController';
export type { HeaderProps } from './useHeaderController';
export { HEADER_THEME } from '../themes';
