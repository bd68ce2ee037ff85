export type SignatureCaptureProps = {
  /** The stored signature image's address; nothing while unsigned. */
  value?: string | null;
  defaultValue?: string | null;
  /** The new image's address, or null once cleared. */
  onChange?: (value: string | null) => void;
  label?: string;
  placeholder?: string;
  isDisabled?: boolean;
  isReadOnly?: boolean;
  isInvalid?: boolean;
  /** Only drawing is offered, no typed signature. */
  isTypeSignatureDisabled?: boolean;
  testID?: string;
};
