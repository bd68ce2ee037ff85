export { ButtonWithIcon } from './ButtonWithIcon';
export type { ButtonWithIconProps } from './ButtonWithIcon';
export { ExpandableContent } from './ExpandableContent';
export type { ExpandableContentProps } from './ExpandableContent';
export { IconButtonStyles } from './ButtonWithIcon.styles';
export { ActionsStyles, EditModalStyles, ExpandableContentStyles } from './styles';
