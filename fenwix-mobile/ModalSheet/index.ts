export { ModalSheet } from './ModalSheet';
export type { ModalSheetProps } from './ModalSheet.types';
export * from './ModalScrollView';
export * from './ModalFlatList';
export { defaultProps as modalSheetDefaultProps, MODAL_SHEET_ANIMATION_DURATION } from './defaultProps';
export { modalSheetStyles } from './ModalSheet.styles';
export { ModalSheetIds } from './ModalSheetIds';
export { useModalSheetController } from './useModalSheetController';
export { useOpenLinkFromSheet } from './useOpenLinkFromSheet';
