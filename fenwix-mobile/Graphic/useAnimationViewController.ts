import type { AnimationViewProps } from './Graphic.types';

// No player is installed on the web: the stand-in only keeps the asset's box.
export const useAnimationViewController = ({ style, testID }: AnimationViewProps) => ({ style, testID });
