import { FooterTheme } from '../LegacyPage/Footer/footerTheme';

/** The capture footer keeps no bottom safe area: the modal already runs edge to edge. */
export const SIGNATURE_FOOTER_THEME: readonly FooterTheme[] = Object.freeze([FooterTheme.NO_SAFE_AREA]);

/** The older kit's fixed texts of the signature field. */
export const SIGNATURE_TEXTS = Object.freeze({
  placeholder: 'Tap to sign',
  typeSignatureTitle: 'Or type your name to sign',
  typeSignaturePlaceholder: 'Your full name',
  modalTitle: 'Sign here',
  cancel: 'Cancel',
  save: 'Save',
  captureFailed: 'The signature could not be saved. Try again.',
});

/** The typed signature as captured: the signature face at this size and line height. */
export const TYPED_SIGNATURE_FONT_SIZE = 28;
export const TYPED_SIGNATURE_LINE_HEIGHT = 40;
