export { ActionSheetHeader } from './ActionSheetHeader';
export { ActionSheetHeaderIds } from './ActionSheetHeaderIds';
export {
  useActionSheetHeaderController,
  useActionSheetHeaderHeight,
  useSubtitle,
} from './useActionSheetHeaderController';
export { actionSheetHeaderStyles } from './ActionSheetHeader.styles';
export { defaultProps as actionSheetHeaderDefaultProps } from './defaultProps';
export type { ActionSheetHeaderConfig, ActionSheetHeaderProps } from './ActionSheetHeader.types';
