import type { PressableProps } from './constants';

export const defaultProps = {
  underlayAppearance: 'default',
  enableScaleAnimation: false,
} satisfies Partial<PressableProps>;
