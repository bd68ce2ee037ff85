import { useDefaultProps } from '../../conventions';

import { circleStyles } from './Circle.styles';
import type { CircleProps } from './Circle.types';
import { defaultProps } from './defaultProps';

export const useCircleController = (props: CircleProps) => useDefaultProps(props, defaultProps);

/** The dot's size, then either the grey ring of a hollow dot or its fill. */
export const useCircleContainerStyle = (isHollow: boolean, color: string, size: number) => [
  { width: size, height: size, borderRadius: size / 2 },
  isHollow ? circleStyles.hollow : { backgroundColor: color },
];
