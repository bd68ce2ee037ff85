export { ModalSheet } from './ModalSheet';
export type { ModalSheetProps } from './ModalSheet';
export { defaultProps as modalSheetDefaultProps, MODAL_SHEET_ANIMATION_DURATION } from './defaultProps';
export { modalSheetStyles } from './ModalSheet.styles';
export { ModalSheetIds } from './ModalSheetIds';
export { useModalSheetController } from './useModalSheetController';
