export { CondensedHeader } from './CondensedHeader';
export { CondensedHeaderIds } from './CondensedHeaderIds';
export {
  isIconLogo,
  useCondensedHeaderController,
  useHeaderIcon,
  useHeaderImage,
} from './useCondensedHeaderController';
export { condensedHeaderStyles, getCondensedHeaderContainerStyles } from './CondensedHeader.styles';
export type { CondensedHeaderSheet } from './CondensedHeader.styles';
export { defaultProps as condensedHeaderDefaultProps } from './defaultProps';
export type { CondensedHeaderLogo, CondensedHeaderProps } from './CondensedHeader.types';
