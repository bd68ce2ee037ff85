import type { FadeGradient, GradientPoints } from './Fade.types';

const round3 = (value: number) => Math.round(value * 1000) / 1000;
const sind = (degrees: number) => round3(Math.sin((degrees * Math.PI) / 180));
const cosd = (degrees: number) => round3(Math.cos((degrees * Math.PI) / 180));

// The values are multiples of 0.05, so two decimals give the shortest exact form ("85.35%", not "85.35000000000001%").
const percent = (unit: number) => `${Math.round(50 * (1 + unit) * 100) / 100 + 0}%`;

/** Where a gradient of `rotation` degrees starts and ends, in percentages of its box. */
export const getFadeGradientPoints = ({ rotation }: Pick<FadeGradient, 'rotation'>): GradientPoints => ({
  start: { x: percent(sind(180 - rotation)), y: percent(cosd(180 - rotation)) },
  end: { x: percent(sind(-rotation)), y: percent(cosd(-rotation)) },
});
