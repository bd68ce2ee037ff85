export { Easing } from '#/fenwix-mobile-utils/Easing';
export type { EasingFunction } from '#/fenwix-mobile-utils/Easing';
