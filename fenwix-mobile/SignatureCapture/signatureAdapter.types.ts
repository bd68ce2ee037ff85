import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the drawing surface offers its field. */
export type SignaturePadHandle = {
  /** Wipes the strokes. */
  clear: () => void;
  /** Nothing has been drawn since the pad appeared or was cleared. */
  isEmpty: () => boolean;
  /** The strokes as a stored image: its address, or null when nothing is drawn. */
  capture: () => Promise<string | null>;
};

export type SignaturePadProps = {
  ref?: Ref<SignaturePadHandle>;
  style?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  penColor?: string;
  /** A finger went down on the pad. */
  onDrawStart?: () => void;
  /** The finger left the pad after a stroke. */
  onDrawEnd?: () => void;
  testID?: string;
};

/** A typed signature to be drawn in the signature face and stored as an image. */
export type TypedSignatureRequest = {
  text: string;
  fontFamily: string;
  fontSize: number;
  lineHeight: number;
  color: string;
};

/**
 * The device side of signature capture: a surface to draw on, the capture of a typed signature
 * as an image, and the release of an image once nothing holds it any more.
 */
export type SignatureCaptureAdapter = {
  SignaturePad: React.ComponentType<SignaturePadProps>;
  /** Resolves to the stored image's address; rejects when it could not be drawn. */
  captureText: (request: TypedSignatureRequest) => Promise<string>;
  /** Frees an image this adapter stored; other addresses are left alone. */
  release: (uri: string) => void;
};
