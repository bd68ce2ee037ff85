import type { ComponentType, Ref } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** An animation's JSON, or the packaged asset or address that holds it. */
export type AnimationSource = object | number | string;

/** What a caller may ask of a drawn animation. */
export type AnimationViewHandle = {
  play(): void;
  pause(): void;
  reset(): void;
};

export type AnimationViewProps = {
  source: AnimationSource;
  autoPlay?: boolean;
  loop?: boolean;
  speed?: number;
  resizeMode?: 'cover' | 'contain' | 'center';
  style?: StyleProp<ViewStyle>;
  /** Drawn in the animation's place where it cannot play. */
  stillFrame?: ImageSourcePropType;
  /** Called when a play ends; `isCancelled` when it was stopped before its end. */
  onAnimationFinish?: (isCancelled: boolean) => void;
  testID?: string;
  ref?: Ref<AnimationViewHandle>;
};

/** The device's animation player: the phone build installs the vendor's view here. */
export interface AnimationAdapter {
  AnimationView: ComponentType<AnimationViewProps>;
}
