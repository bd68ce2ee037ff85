export { default } from './StatusAnimation';
export { default as StatusAnimation } from './StatusAnimation';
export { AnimationType } from './StatusAnimation.types';
export type { StatusAnimationProps } from './StatusAnimation.types';
export { StatusAnimationIds } from './StatusAnimationIds';
export { getStatusAnimationLook, STATUS_ANIMATION_LOOKS, statusAnimationStyles } from './StatusAnimation.styles';
export { useStatusAnimationController } from './useStatusAnimationController';
