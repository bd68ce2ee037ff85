import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { SignatureCaptureAdapter, SignaturePadProps, TypedSignatureRequest } from './signatureAdapter.types';

export type MemorySignatureCapture = SignatureCaptureAdapter & {
  /** Typed signatures asked for, in order. */
  textCalls: TypedSignatureRequest[];
  /** Every address released, in order. */
  released: string[];
  /** Makes the mounted pad report one stroke, as a finger would. */
  draw: () => void;
  /** Makes the next captures reject with this error. */
  failWith?: Error;
};

/** A capture for tests: strokes come from `draw()`, images are numbered memory addresses. */
export const createMemorySignatureCapture = (): MemorySignatureCapture => {
  let count = 0;
  const nextAddress = () => `memory://signature/${(count += 1)}`;
  let mounted: { props: SignaturePadProps; mark: () => void } | null = null;

  const MemoryPad = (props: SignaturePadProps) => {
    const drawn = useRef(false);
    mounted = {
      props,
      mark: () => {
        drawn.current = true;
      },
    };
    useImperativeHandle(
      props.ref,
      () => ({
        clear: () => {
          drawn.current = false;
        },
        isEmpty: () => !drawn.current,
        capture: async () => {
          if (memory.failWith) throw memory.failWith;
          return drawn.current ? nextAddress() : null;
        },
      }),
      [],
    );
    return <View style={props.style} testID={props.testID} />;
  };

  const memory: MemorySignatureCapture = {
    textCalls: [],
    released: [],
    SignaturePad: MemoryPad,
    captureText: async (request) => {
      memory.textCalls.push({ ...request });
      if (memory.failWith) throw memory.failWith;
      return nextAddress();
    },
    release: (uri) => {
      memory.released.push(uri);
    },
    draw: () => {
      if (!mounted) throw new Error('No signature pad is shown');
      mounted.props.onDrawStart?.();
      mounted.mark();
      mounted.props.onDrawEnd?.();
    },
  };
  return memory;
};
