export type InputSignatureProps = {
  /** The stored signature image's address; nothing while unsigned. */
  value?: string | null;
  defaultValue?: string | null;
  /** The new image's address after each stroke, or null once cleared. */
  onChange?: (value: string | null) => void;
  label?: string;
  required?: boolean;
  readOnly?: boolean;
  disabled?: boolean;
  /** True, or the message to show under the frame. */
  error?: boolean | string;
  helperText?: string;
  testID?: string;
};

/** What the frame's look follows. */
export type SignatureFrameState = { readOnly?: boolean; drawing?: boolean; error?: boolean; disabled?: boolean };
