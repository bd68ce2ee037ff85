import { FEET_PER_METER } from './constants';

// Math.round takes halves upward, as the distance texts want.
export const metersToFeet = (meters: number): number => Math.round(meters * FEET_PER_METER);

export const feetToMeters = (feet: number): number => Math.round(feet / FEET_PER_METER);
