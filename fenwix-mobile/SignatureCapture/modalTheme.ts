import { ModalTheme } from '../LegacyModal/LegacyModal.types';

/** The capture modal: full screen in landscape, on egg shell, dark, edge to edge. */
export const SIGNATURE_CAPTURE_MODAL_THEME: readonly ModalTheme[] = Object.freeze([
  ModalTheme.BACKGROUND_EGG_SHELL,
  ModalTheme.FULLSCREEN,
  ModalTheme.DARK,
  ModalTheme.ORIENTATION_LANDSCAPE,
  ModalTheme.NO_PADDING,
  ModalTheme.NO_SAFE_AREA,
]);
