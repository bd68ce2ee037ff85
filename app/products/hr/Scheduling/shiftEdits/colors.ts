import type { ColorAssignment, JobCode } from '#/schemas/gen/scheduling/v1';
import { getAccentForBaseColor, parseColor } from '#/fenwix-mobile-utils/color';

import type { ScheduleSegment, SchedulingTheme } from '../events';
import { getShiftLabel } from './segments';

/** One colour of the scheduler's colour settings: `key` names the job choice whose shifts take `color`. */
export type { ColorAssignment };

/**
 * The colour whose key is one of the job codes' choices; a colour without a key matches any jobs but
 * loses to a keyed one. Among several matches the colour ranked later (by where it first matched) wins.
 */
export const matchingColorAssignment = (
  colorAssignments: readonly ColorAssignment[] | null | undefined,
  jobCodes: readonly Pick<JobCode, 'choice'>[] | null | undefined,
): string | undefined => {
  const chosen = new Set((jobCodes ?? []).flatMap((code) => (code.choice?.id ? [code.choice.id] : [])));
  // A Map keeps a colour's first place when a later assignment of the same colour replaces its rank.
  const matches = new Map<string, number>();
  for (const { key, color } of colorAssignments ?? []) {
    if (!key) matches.set(color, 0);
    else if (chosen.has(key)) matches.set(color, 1);
  }
  let best: { color: string; rank: number } | undefined;
  for (const [color, rank] of matches) {
    if (!best || rank >= best.rank) best = { color, rank };
  }
  return best?.color;
};

/** The segment drawn in its jobs' colour, or in the theme's neutral pair without jobs or a colour. */
export const addColorToSegmentDisplay = (
  segment: ScheduleSegment,
  theme: SchedulingTheme,
  baseColor?: string | null,
): ScheduleSegment => {
  const label = getShiftLabel(segment.jobCodes);
  if (segment.jobCodes.length > 0 && baseColor) {
    const accent = getAccentForBaseColor(baseColor) ?? theme.colorOnSurfaceVariant;
    return { ...segment, display: { label, color: { base: baseColor, accent } } };
  }
  return {
    ...segment,
    display: { color: { base: theme.colorPrimaryContainer, accent: theme.colorOnSurfaceVariant }, label },
  };
};

const linear = (channel: number): number => {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/** The relative luminance (WCAG 2.0) of a colour, 0 for black to 1 for white; null for no colour. */
export const getLuminanceForColor = (color: string): number | null => {
  const rgb = parseColor(color);
  if (!rgb) return null;
  return 0.2126 * linear(rgb.r) + 0.7152 * linear(rgb.g) + 0.0722 * linear(rgb.b);
};
