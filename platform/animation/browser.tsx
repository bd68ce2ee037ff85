import { useEffect, useImperativeHandle, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { AnimationAdapter, AnimationViewProps } from './types';

// No animation player runs in the preview: it draws the still frame (or an empty box of the
// animation's size). A play has nothing to show, so it ends at once; a looping one never ends.
const StillFrame = ({
  stillFrame,
  style,
  testID,
  resizeMode = 'contain',
  autoPlay,
  loop,
  onAnimationFinish,
  ref,
}: AnimationViewProps) => {
  const latest = useRef({ loop, onAnimationFinish });
  useEffect(() => {
    latest.current = { loop, onAnimationFinish };
  });
  const play = () => {
    if (!latest.current.loop) latest.current.onAnimationFinish?.(false);
  };
  useImperativeHandle(ref, () => ({ play, pause: () => undefined, reset: () => undefined }), []);
  useEffect(() => {
    if (autoPlay) play();
    // Only a first draw autoplays, as a player does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={style} testID={testID}>
      {stillFrame ? <Image source={stillFrame} resizeMode={resizeMode} style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
};

export const browserAnimation: AnimationAdapter = { AnimationView: StillFrame };
