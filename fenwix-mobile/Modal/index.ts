export { Modal } from './Modal';
export { BasicModal } from './BasicModal';
export { BasicModalBody } from './BasicModalBody';
export { FullscreenModal } from './FullscreenModal';
export { LegacyModalIds, ModalIds } from './ModalIds';
export {
  ANIMATION_DURATION,
  basicModalDefaultProps,
  fullscreenModalDefaultProps,
  MODAL_SERVICE_TEST_ID,
} from './defaultProps';
export {
  basicModalLooks,
  basicModalStyles,
  fullscreenBackdrops,
  fullscreenModalStyles,
  getBasicModalLook,
  getFullscreenBackdrop,
} from './Modal.styles';
export type { BasicModalLook } from './Modal.styles';
export { useBasicModalController, useFullscreenModalController } from './useModalController';
export type { BasicModalBodyProps } from './useModalController';
export { modalService } from './modalService';
export type { ServiceDialog, ServiceDialogState } from './modalService';
export type {
  BasicModalProps,
  FullscreenModalAppearance,
  FullscreenModalProps,
  ModalAction,
  ModalAppearance,
  ModalProps,
  ModalServiceOptions,
} from './Modal.types';
export { MAX_TRANSITION_MS, ModalManager } from './ModalManager';
export type { ReportTransitionOptions, TransitionId } from './ModalManager';
export { useOverlayTransition } from './useOverlayTransition';
