export {
  Circle,
  circleDefaultProps,
  CircleIds,
  circleStyles,
  useCircleContainerStyle,
  useCircleController,
} from './Circle';
export type { CircleProps } from './Circle';
