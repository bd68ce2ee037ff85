/*
 * An unconfigured dot is filled, neutral and 10 wide.
 */
import { Colors } from '../../Colors';

import type { CircleProps } from './Circle.types';

export const defaultProps = { size: 10, color: Colors.NEUTRAL, isHollow: false } satisfies Partial<CircleProps>;
