import { memo, useId } from 'react';
import type { ComponentProps } from 'react';
import Svg, { Defs, Line, Pattern, Rect } from 'react-native-svg';

export type SvgComponentProps = ComponentProps<typeof Svg>;

const TILE = 50;
const STRIPE_STROKE = 'rgba(255,255,255,0.2)';
const STRIPE_WIDTH = 9;

// Diagonals rising to the right on x + y = c (y downward), one every 25 units, so tiles join seamlessly.
const STRIPE_OFFSETS = [10, 35, 60, 85] as const;

export const STRIPE_LINES = STRIPE_OFFSETS.map((c) =>
  c <= TILE ? { x1: 0, y1: c, x2: c, y2: 0 } : { x1: c - TILE, y1: TILE, x2: TILE, y2: c - TILE },
);

/** The striped overlay of a break block; the given drawing properties replace the defaults. */
export const SvgComponent = memo((props: SvgComponentProps) => {
  // One pattern per drawing, so two overlays on a screen never reach for each other's tile.
  const patternId = `breakStripes${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg width="100%" height={50} pointerEvents="none" {...props}>
      <Defs>
        <Pattern id={patternId} patternUnits="userSpaceOnUse" width={TILE} height={TILE}>
          {STRIPE_LINES.map((line) => (
            <Line
              key={`${line.x1}-${line.y1}`}
              {...line}
              stroke={STRIPE_STROKE}
              strokeWidth={STRIPE_WIDTH}
              fill="none"
            />
          ))}
        </Pattern>
      </Defs>
      <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${patternId})`} />
    </Svg>
  );
});
SvgComponent.displayName = 'SvgComponent';
