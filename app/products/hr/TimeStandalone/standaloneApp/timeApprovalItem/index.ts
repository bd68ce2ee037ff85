export {
  TimeApprovalItem,
  TimeApprovalItemContent,
  TimeApprovalItemLayout,
  TimeApprovalItemStencil,
  TimeApprovalListStencil,
} from './TimeApprovalItem';
export type {
  TimeApprovalItemContentProps,
  TimeApprovalItemLayoutProps,
  TimeApprovalItemProps,
} from './TimeApprovalItem';
export { TimeApprovalItemFrameStyles, TimeApprovalItemStyles } from './TimeApprovalItem.styles';
export {
  TimeApprovalItemHeader,
  TimeApprovalItemHeaderStencil,
  TimeApprovalItemOverline,
  TimeApprovalItemSubtitle,
  TimeApprovalItemTitle,
} from './TimeApprovalItemHeader';
export type {
  TimeApprovalItemHeaderProps,
  TimeApprovalItemHeaderStencilProps,
  TimeApprovalItemTextProps,
} from './TimeApprovalItemHeader';
export { TimeApprovalItemIds } from './TimeApprovalItemIds';
