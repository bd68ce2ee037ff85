export { ButtonWithIcon } from './ButtonWithIcon';
export type { ButtonWithIconProps } from './ButtonWithIcon';
export { ExpandableContent } from './ExpandableContent';
export type { ExpandableContentProps } from './ExpandableContent';
export { FadeInView } from './FadeInView';
export type { FadeInViewProps } from './FadeInView';
export { ActionsStyles, EditModalStyles, ExpandableContentStyles, IconButtonStyles } from './styles';
