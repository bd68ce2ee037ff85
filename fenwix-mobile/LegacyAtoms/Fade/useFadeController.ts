/*
 * Turns the fade's props into what the component draws. Defaults are filled in first, then the
 * gradient is completed, and only then are its points computed, because they need a rotation.
 */
import { useId, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { mergeDefaultProps, useDefaultProps } from '../../conventions';

import { DEFAULT_GRADIENT, defaultProps } from './defaultProps';
import type { FadeGradient, FadeProps } from './Fade.types';
import { getFadeGradientPoints } from './gradientPoints';

export const useFadeContainerStyle = (
  width: FadeProps['width'],
  height: FadeProps['height'],
  style: StyleProp<ViewStyle>,
) => useMemo(() => [{ width, height }, style], [width, height, style]);

export const useFadeGradientPoints = (gradient: FadeGradient) =>
  useMemo(() => getFadeGradientPoints(gradient), [gradient]);

export const useFadeController = (props: FadeProps) => {
  const { id, style, width, height, gradient: given, testID } = useDefaultProps(props, defaultProps);
  // React's `useId` may contain punctuation such as colons, which is awkward inside `url(#...)`;
  // ":r1:" becomes "fader1".
  const ownId = `fade${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  // Memoized on the given object, so a gradient written inline is merged again on each render.
  const gradient = useMemo(() => mergeDefaultProps(given ?? {}, DEFAULT_GRADIENT), [given]);
  const overrideContainerStyle = useFadeContainerStyle(width, height, style);
  const points = useFadeGradientPoints(gradient);
  return { id: id || ownId, testID, overrideContainerStyle, gradient, points };
};
