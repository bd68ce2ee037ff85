export { MODAL_SHEET_ANIMATION_DURATION, ModalSheet } from './ModalSheet';
export { ModalSheetIds } from './ModalSheetIds';
export type { ModalSheetProps } from './ModalSheet';
