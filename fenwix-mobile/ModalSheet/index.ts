export { MODAL_SHEET_ANIMATION_DURATION, ModalSheet, ModalSheetIds } from './ModalSheet';
export type { ModalSheetProps } from './ModalSheet';
