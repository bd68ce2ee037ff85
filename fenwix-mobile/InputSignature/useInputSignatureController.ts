/*
 * Turns the signature field's props into everything its view draws. A stroke's start switches the
 * field to signing; its end captures the pad through the ref and hands the address to
 * `useCapturedValue`, which holds the value. Three local flags track drawing, signing and a failed
 * capture, and what is shown is derived from them together with the value.
 */
import { useRef, useState } from 'react';

import { describeError } from '#/lib/logger';

import { fenwixLogger } from '#/fenwix-mobile-utils/logger';

import { useDefaultProps } from '../conventions/useDefaultProps';
import type { SignaturePadHandle } from '../SignatureCapture/signatureAdapter.types';
import { useCapturedValue } from '../SignatureCapture/useCapturedValue';
import { useSignatureCaptureAdapter } from '../SignatureCapture/useSignatureCaptureAdapter';
import { useThemedStyle } from '../Theme';

import { useContainerStateStyle } from './containerState';
import { INPUT_SIGNATURE_TEXTS } from './constants';
import { defaultProps } from './defaultProps';
import { inputSignatureStyles } from './InputSignature.styles';
import type { InputSignatureProps } from './InputSignature.types';

export const useInputSignatureController = (props: InputSignatureProps) => {
  const p = useDefaultProps(props, defaultProps);
  const styles = useThemedStyle(inputSignatureStyles);
  const adapter = useSignatureCaptureAdapter();
  const { value, setCaptured, clear } = useCapturedValue(adapter, p);
  const padRef = useRef<SignaturePadHandle>(null);
  const [drawing, setDrawing] = useState(false);
  // A stored signature shows as its image until the user clears it and signs again.
  const [signing, setSigning] = useState(false);
  const [captureFailed, setCaptureFailed] = useState(false);
  const canChange = !p.readOnly && !p.disabled;
  // A failed capture looks like a caller's error, and lasts until a later capture completes or the
  // field is cleared.
  const error = Boolean(p.error) || captureFailed;
  const frameState = useContainerStateStyle({ readOnly: p.readOnly, drawing, error, disabled: p.disabled });

  const handleDrawStart = () => {
    setDrawing(true);
    setSigning(true);
  };

  // Each finished stroke stores the whole signature so far; the address is never logged.
  const handleDrawEnd = async () => {
    setDrawing(false);
    try {
      // The ref is empty when no pad is mounted; the result is then undefined and the held value
      // stays as it was.
      const uri = await padRef.current?.capture();
      if (uri) setCaptured(uri);
      setCaptureFailed(false);
    } catch (failure) {
      fenwixLogger.warn('InputSignature could not store the signature', { error: describeError(failure) });
      setCaptureFailed(true);
    }
  };

  const handleClear = () => {
    padRef.current?.clear();
    // Set here as well as on a stroke, so the pad opens even while a parent still passes the old
    // value.
    setSigning(true);
    setCaptureFailed(false);
    clear();
  };

  // After a stroke the value is set, but `signing` keeps the pad and its ink on screen. If the
  // field then turns read-only or disabled, the image takes over.
  const showImage = Boolean(value) && (!signing || !canChange);
  // With `error` set to plain true there is no text to show, so the helper text stays and takes
  // the error style.
  const errorText = typeof p.error === 'string' && p.error ? p.error : undefined;

  return {
    testID: p.testID,
    styles,
    label: p.label,
    required: p.required,
    value,
    padRef,
    SignaturePad: adapter.SignaturePad,
    showImage,
    showPad: !showImage && canChange,
    showPlaceholder: !value && !drawing && !signing && canChange,
    showClear: canChange && Boolean(value),
    placeholder: INPUT_SIGNATURE_TEXTS.placeholder,
    clearLabel: INPUT_SIGNATURE_TEXTS.clear,
    frameStyle: [styles.container, ...frameState],
    handleDrawStart,
    handleDrawEnd: () => void handleDrawEnd(),
    handleClear,
    message: errorText ?? p.helperText,
    messageStyle: error ? styles.errorText : styles.helperText,
  };
};

export type InputSignatureController = ReturnType<typeof useInputSignatureController>;
