import type { ModalSheetProps } from './ModalSheet';

export const MODAL_SHEET_ANIMATION_DURATION = 250;

export const defaultProps: Required<Pick<ModalSheetProps, 'visible' | 'animationDuration'>> = {
  visible: false,
  animationDuration: MODAL_SHEET_ANIMATION_DURATION,
};
