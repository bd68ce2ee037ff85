/*
 * Drives a signature field that is filled either by drawing in a modal or by typing a name. Both
 * ways await an image address and hand it to setCaptured, which records it for later release and
 * makes it the field's value. That value lives in useCapturedValue; the modal, the typed text and
 * the failure flag are local state here. The view has to attach the returned padRef to the
 * rendered SignaturePad, or resetPad and saveDrawn have no pad to reach.
 */
import { useRef, useState } from 'react';

import { platformSelect } from '#/lib/os';
import { describeError } from '#/lib/logger';

import { fenwixLogger } from '#/fenwix-mobile-utils/logger';

import { useDefaultProps } from '../conventions/useDefaultProps';

import { Colors } from '../Colors';
import { Fonts } from '../Fonts';
import { SIGNATURE_TEXTS, TYPED_SIGNATURE_FONT_SIZE, TYPED_SIGNATURE_LINE_HEIGHT } from './constants';
import { defaultProps } from './defaultProps';
import type { SignaturePadHandle } from './signatureAdapter.types';
import { signatureCaptureStyles as styles } from './SignatureCapture.styles';
import type { SignatureCaptureProps } from './SignatureCapture.types';
import { useCapturedValue } from './useCapturedValue';
import { useSignatureCaptureAdapter } from './useSignatureCaptureAdapter';

/** The area's border per state: a disabled look wins over an invalid one. */
export const getSignatureAreaStyle = ({ isInvalid, isDisabled }: { isInvalid?: boolean; isDisabled?: boolean }) => [
  styles.signatureArea,
  styles.signatureAreaContainer,
  isInvalid ? styles.signatureAreaInvalid : null,
  isDisabled ? styles.signatureAreaDisabled : null,
];

/** The drawing canvas: transparent on Android, the canvas tint elsewhere. */
export const getSignatureCanvasStyle = () => [
  styles.signatureCanvas,
  platformSelect({ ios: styles.signatureCanvasBackground, android: styles.signatureCanvasBackgroundAndroid }),
];

export const useSignatureCaptureController = (props: SignatureCaptureProps) => {
  const p = useDefaultProps(props, defaultProps);
  const adapter = useSignatureCaptureAdapter();
  const { value, setCaptured } = useCapturedValue(adapter, p);
  const padRef = useRef<SignaturePadHandle>(null);
  const [modalVisible, setModalVisible] = useState(false);
  const [typedName, setTypedName] = useState('');
  const [captureFailed, setCaptureFailed] = useState(false);
  // The trimmed text of the last typed capture. It is a ref because it only guards submitTyped and
  // no render depends on it.
  const lastTyped = useRef('');
  const canChange = !p.isDisabled && !p.isReadOnly;

  // The image's address stays out of the log: it is the user's signature.
  const reportFailure = (error: unknown) => {
    fenwixLogger.warn('SignatureCapture could not capture the signature', { error: describeError(error) });
    setCaptureFailed(true);
  };

  // The canChange test for drawing sits here, at the way into the modal; saveDrawn does not repeat
  // it.
  const openModal = () => {
    if (canChange) setModalVisible(true);
  };
  const closeModal = () => setModalVisible(false);
  const resetPad = () => padRef.current?.clear();

  const saveDrawn = async () => {
    try {
      // A pad that is not mounted and a capture without a result both end as null: the present
      // value is kept and the modal still closes.
      const uri = (await padRef.current?.capture()) ?? null;
      if (uri) {
        setCaptured(uri);
        // A drawing replaced the typed name: typing the same name again brings it back.
        lastTyped.current = '';
      }
      setCaptureFailed(false);
      setModalVisible(false);
    } catch (error) {
      // The modal stays open after a rejected capture, so the user can try again.
      reportFailure(error);
    }
  };

  const submitTyped = async () => {
    const text = typedName.trim();
    // Blank and repeated text is skipped: once "abc" is captured, " abc " trims to the same text
    // and makes no second image.
    if (!canChange || !text || text === lastTyped.current) return;
    try {
      const uri = await adapter.captureText({
        text,
        fontFamily: Fonts.CORVANTA_FONT_SIGNATURE,
        fontSize: TYPED_SIGNATURE_FONT_SIZE,
        lineHeight: TYPED_SIGNATURE_LINE_HEIGHT,
        color: Colors.BLACK_TEXT,
      });
      // Set only after the capture has resolved, so text that failed can be submitted again
      // unchanged.
      lastTyped.current = text;
      setCaptured(uri);
      setCaptureFailed(false);
    } catch (error) {
      reportFailure(error);
    }
  };

  return {
    testID: p.testID,
    label: p.label,
    placeholder: p.placeholder ?? SIGNATURE_TEXTS.placeholder,
    value,
    isReadOnly: p.isReadOnly,
    isDisabled: p.isDisabled,
    showTypeSignature: !p.isTypeSignatureDisabled && !p.isReadOnly,
    SignaturePad: adapter.SignaturePad,
    padRef,
    modalVisible,
    openModal,
    closeModal,
    resetPad,
    saveDrawn,
    typedName,
    setTypedName,
    submitTyped,
    captureFailed,
    areaStyle: getSignatureAreaStyle(p),
    canvasStyle: getSignatureCanvasStyle(),
  };
};

export type SignatureCaptureController = ReturnType<typeof useSignatureCaptureController>;
