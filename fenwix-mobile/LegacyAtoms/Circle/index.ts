export { Circle } from './Circle';
export { CircleIds } from './CircleIds';
export { circleStyles } from './Circle.styles';
export { defaultProps as circleDefaultProps } from './defaultProps';
export { useCircleContainerStyle, useCircleController } from './useCircleController';
export type { CircleProps } from './Circle.types';
