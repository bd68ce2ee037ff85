export { ShiftListItemContent, ShiftListItemLayout, ShiftListItemLayoutIds } from './ShiftListItemLayout';
export type { ShiftListItemContentProps, ShiftListItemLayoutProps } from './ShiftListItemLayout';
export { ShiftListItemLayoutStyles } from './ShiftListItemLayoutStyles';
export {
  ShiftListDividerStencil,
  ShiftListItemContentStencil,
  ShiftListItemLeadingStencil,
  ShiftListItemStencil,
  ShiftListItemTrailingStencil,
  ShiftListStencil,
  ShiftListStencilIds,
} from './stencils';
export type { ShiftListStencilProps } from './stencils';
export { ShiftStatus, ShiftStatusIds } from './ShiftStatus';
export type { ShiftStatusProps } from './ShiftStatus';
export { isViewTransitionInProgress, useViewTransition, ViewTransitionContext } from './ViewTransitionContext';
export type { ViewTransitionValue } from './ViewTransitionContext';
