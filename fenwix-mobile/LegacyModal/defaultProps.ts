import { ModalAnimationType } from './LegacyModal.types';
import type { LegacyModalProps } from './LegacyModal.types';

// A centred modal keeps its place on a stray tap unless its owner asks otherwise.
export const defaultProps = {
  isVisible: false,
  shouldCloseOnBackdropClick: false,
  animationType: ModalAnimationType.NONE,
} as const satisfies Partial<LegacyModalProps>;
