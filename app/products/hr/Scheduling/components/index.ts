export { ButtonWithIcon } from './ButtonWithIcon';
export type { ButtonWithIconProps } from './ButtonWithIcon';
export { ExpandableContent } from './ExpandableContent';
export type { ExpandableContentProps } from './ExpandableContent';
export { ActionsStyles, EditModalStyles, ExpandableContentStyles, IconButtonStyles } from './styles';
