import type { JobCode } from '#/schemas/gen/scheduling/v1';
import { getAccentForBaseColor, parseColor } from '#/fenwix-mobile-utils/color';

import type { ScheduleSegment, SchedulingTheme } from '../events';
import { getShiftLabel } from './segments';

/** One colour rule of the scheduler: the colour of shifts whose jobs include all of these choices. */
export interface ColorAssignment {
  colorHex: string;
  choices: readonly { choice?: { id: string } }[];
}

/**
 * The colour of the most specific rule whose every choice is among the job codes. Among equally
 * specific rules the colour ranked later (by where it first matched) wins.
 */
export const matchingColorAssignment = (
  colorAssignments: readonly ColorAssignment[] | null | undefined,
  jobCodes: readonly Pick<JobCode, 'choice'>[] | null | undefined,
): string | undefined => {
  const chosen = new Set((jobCodes ?? []).flatMap((code) => (code.choice?.id ? [code.choice.id] : [])));
  // A Map keeps a colour's first place when a later rule of the same colour replaces its count.
  const matches = new Map<string, number>();
  for (const assignment of colorAssignments ?? []) {
    const matched = assignment.choices.every((entry) => !!entry.choice && chosen.has(entry.choice.id));
    if (matched) matches.set(assignment.colorHex, assignment.choices.length);
  }
  let best: { color: string; count: number } | undefined;
  for (const [color, count] of matches) {
    if (!best || count >= best.count) best = { color, count };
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
