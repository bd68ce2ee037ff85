// The one entry of the headers: every export of the five header entries.
export { Header } from './Header';
export { HeaderIds } from './HeaderIds';
export { isBadgeShown, useHeaderController } from './useHeaderController';
export type { HeaderController } from './useHeaderController';
export { getHeaderContainerStyles, headerStyles } from './Header.styles';
export type { HeaderSheet } from './Header.styles';
export { defaultProps as headerDefaultProps } from './defaultProps';
export type { HeaderProps } from './Header.types';
export { HeaderKebabMenu } from './kebab/HeaderKebabMenu';
export { useHeaderKebabMenuController } from './kebab/useHeaderKebabMenuController';
export type { HeaderKebabMenuProps } from './kebab/useHeaderKebabMenuController';
export { useKebabMenu } from './kebab/useKebabMenu';
export type { HeaderAction, HeaderActionSelect } from './kebab/kebab.types';
export * from './NavigationHeader';
export * from './CondensedHeader';
export * from './FilterHeader';
export * from '../ModalActionHeader';
