export { Modal } from './Modal';
export { BasicModal } from './BasicModal';
export { FullscreenModal } from './FullscreenModal';
export { ModalIds } from './ModalIds';
export { ANIMATION_DURATION, basicModalDefaultProps, fullscreenModalDefaultProps } from './defaultProps';
export { basicModalStyles, fullscreenModalStyles } from './Modal.styles';
export { useAppearanceStyle, useBasicModalController, useFullscreenModalController } from './useModalController';
export type {
  BasicModalProps,
  FullscreenModalAppearance,
  FullscreenModalProps,
  ModalAction,
  ModalAppearance,
  ModalProps,
} from './Modal.types';
export { MAX_TRANSITION_MS, ModalManager } from './ModalManager';
export type { ReportTransitionOptions, TransitionId } from './ModalManager';
export { useOverlayTransition } from './useOverlayTransition';
