import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { AnimationAdapter, AnimationViewHandle, AnimationViewProps } from './types';

export type MemoryAnimation = AnimationAdapter & {
  /** Every request made of a drawn animation, in order. */
  calls: (keyof AnimationViewHandle)[];
  /** The props of the latest draw. */
  lastProps?: Omit<AnimationViewProps, 'ref'>;
};

/** An adapter for tests: draws an empty view with the given test id and records each request. */
export const createMemoryAnimation = (): MemoryAnimation => {
  const memory: MemoryAnimation = {
    calls: [],
    AnimationView: ({ ref, ...props }: AnimationViewProps) => {
      memory.lastProps = props;
      useImperativeHandle(
        ref,
        () => ({
          play: () => void memory.calls.push('play'),
          pause: () => void memory.calls.push('pause'),
          reset: () => void memory.calls.push('reset'),
        }),
        [],
      );
      return <View style={props.style} testID={props.testID} />;
    },
  };
  return memory;
};
