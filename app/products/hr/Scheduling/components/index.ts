export { ExpandableContent } from './ExpandableContent';
export type { ExpandableContentProps } from './ExpandableContent';
export { ActionsStyles, EditModalStyles, ExpandableContentStyles } from './styles';
