export type SpinnerSize = 'small' | 'medium' | 'large' | 'extraLarge';
export type SpinnerAppearance = 'primary' | 'secondary' | 'tertiary';

export type SpinnerTokens = Record<
  'size400' | 'size600' | 'size800' | 'size900' | 'borderWidth50' | 'borderWidth75' | 'space100' | 'space150',
  number
>;

export interface SpinnerMeasures {
  /** Width and height of the drawing box. */
  box: number;
  stroke: number;
  padding: number;
}

const SIZE_TOKENS: Record<
  SpinnerSize,
  { box: keyof SpinnerTokens; stroke: keyof SpinnerTokens; space: keyof SpinnerTokens }
> = {
  small: { box: 'size400', stroke: 'borderWidth50', space: 'space100' },
  medium: { box: 'size600', stroke: 'borderWidth50', space: 'space100' },
  large: { box: 'size800', stroke: 'borderWidth75', space: 'space150' },
  extraLarge: { box: 'size900', stroke: 'borderWidth75', space: 'space150' },
};

export function getSpinnerMeasures(size: SpinnerSize, tokens: SpinnerTokens): SpinnerMeasures {
  const entry = SIZE_TOKENS[size] ?? SIZE_TOKENS.large;
  const stroke = tokens[entry.stroke];
  return { box: tokens[entry.box] + 2 * stroke, stroke, padding: tokens[entry.space] - stroke };
}

export interface SpinnerArc {
  radius: number;
  center: number;
  circumference: number;
  /** Dash offset with the shortest arc shown. */
  shortOffset: number;
  /** Dash offset with the longest arc shown. */
  longOffset: number;
}

/** The circle inside the box, inset by half the stroke so the arc is not clipped. */
export function getSpinnerArc({ box, stroke }: SpinnerMeasures): SpinnerArc {
  const radius = Math.max(0, (box - stroke) / 2);
  const circumference = 2 * Math.PI * radius;
  return {
    radius,
    center: box / 2,
    circumference,
    shortOffset: circumference * 0.9,
    longOffset: circumference * 0.25,
  };
}

/** Style entry names of the arc colour, size class and padding. */
export function getSpinnerStyleKeys(size: SpinnerSize, appearance: SpinnerAppearance) {
  return {
    colour: appearance,
    size: `${size}Size` as const,
    stroke: `${size}Stroke` as const,
    padding: `${size}Padding` as const,
  };
}
