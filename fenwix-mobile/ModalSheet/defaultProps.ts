/*
 * Defaults for a sheet: hidden, no keyboard lifting, no pin, 250 milliseconds each way.
 */
import type { ModalSheetProps } from './ModalSheet.types';

export const MODAL_SHEET_ANIMATION_DURATION = 250;

export const defaultProps = {
  visible: false,
  keyboardAvoidingEnabled: false,
  gesturePinVisible: false,
  animationDuration: MODAL_SHEET_ANIMATION_DURATION,
} satisfies Partial<ModalSheetProps>;
