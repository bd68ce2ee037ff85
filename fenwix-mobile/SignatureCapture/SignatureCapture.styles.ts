/*
 * Holds the styles of the signature field, its typed-name input and its drawing modal. The invalid
 * and disabled area styles carry only what they change, so they work only when layered after the
 * base area style. Wherever a typography variant is spread it comes first, so the entries after it
 * win. The hidden copy of the typed name fills the box around the input and sits behind it through
 * a negative zIndex; its text takes its size and line height from the shared constants, so a
 * change there reaches this sheet too.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../Colors';
import { Fonts } from '../Fonts';
import { typography } from '../Typography/typographyVariants';

import { TYPED_SIGNATURE_FONT_SIZE, TYPED_SIGNATURE_LINE_HEIGHT } from './constants';

/**
 * Paints the ordinary canvas background; the Android variant in the sheet is transparent instead.
 * The canvas test compares against this constant, so a new colour needs no change there.
 */
export const SIGNATURE_CANVAS_BACKGROUND = '#F5F3F0';

// Fixed over the older palette, as the older generation's sheets are.
export const signatureCaptureStyles = StyleSheet.create({
  container: { width: '100%' },
  label: { ...typography.body2, color: Colors.GREY2, marginBottom: 4 },
  signatureArea: { width: '100%', height: 160, borderWidth: 1, borderColor: Colors.EGGSHELL_DARK },
  signatureAreaContainer: { backgroundColor: Colors.WHITE },
  signatureAreaInvalid: { borderColor: Colors.NEGATIVE },
  signatureAreaDisabled: { borderColor: Colors.GREY4, opacity: 0.6 },
  typeSignature: { marginTop: 16 },
  typeSignatureTitle: { ...typography.body2, color: Colors.GREY5, marginBottom: 4 },
  typeSignatureInput: {
    ...typography.body1,
    borderWidth: 1,
    borderColor: Colors.EGGSHELL_DARK,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  signatureCanvas: { flex: 1 },
  signatureCanvasBackground: { backgroundColor: SIGNATURE_CANVAS_BACKGROUND },
  signatureCanvasBackgroundAndroid: { backgroundColor: 'transparent' },
  signatureCapture: { flex: 1 },
  signatureReadOnlyContainer: { maxWidth: 150, height: 40, justifyContent: 'center' },
  signatureImage: { width: '100%', height: '100%' },
  signatureText: { ...typography.body1, fontFamily: Fonts.CORVANTA_FONT_SIGNATURE, paddingHorizontal: 12 },
  viewShotContainer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: -99,
    justifyContent: 'center',
  },
  viewShotSignatureText: {
    ...typography.body1,
    fontSize: TYPED_SIGNATURE_FONT_SIZE,
    lineHeight: TYPED_SIGNATURE_LINE_HEIGHT,
    marginEnd: 8,
    fontFamily: Fonts.CORVANTA_FONT_SIGNATURE,
    textAlign: 'left',
    textAlignVertical: 'center',
  },
  signatureImagePlaceholderContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  signatureImagePlaceholder: { ...typography.body1, color: Colors.GREY4 },
  resetSignatureIcon: { position: 'absolute', top: 1, right: 1, margin: 24 },
  modalBody: { flex: 1 },
  errorText: { ...typography.body2, color: Colors.NEGATIVE, marginTop: 4 },
});
