import type { ColorAssignment, JobCode } from '#/schemas/gen/scheduling/v1';
import { getAccentForBaseColor, parseColor } from '#/fenwix-mobile-utils/color';

import type { ScheduleSegment, SchedulingTheme } from '#/app/shared/time/scheduleEvents/types';
import { getShiftLabel } from './segments';

/** One colour of the scheduler's colour settings: `colorHex` for segments whose jobs hold all of `choices`. */
export type { ColorAssignment };

/**
 * The colour of the most specific assignment whose every choice is among the job codes' choices (one
 * without choices matches any jobs). Among equally specific matches the colour ranked later wins, a
 * colour keeping the place where it first matched.
 */
export const matchingColorAssignment = (
  colorAssignments: readonly ColorAssignment[] | null | undefined,
  jobCodes: readonly Pick<JobCode, 'choice'>[] | null | undefined,
): string | undefined => {
  const chosen = new Set((jobCodes ?? []).flatMap((code) => (code.choice?.id ? [code.choice.id] : [])));
  // A Map keeps a colour's first place when a later match of the same colour replaces its number.
  const matches = new Map<string, number>();
  for (const { colorHex, choices } of colorAssignments ?? []) {
    if (choices.every((entry) => entry.choice !== undefined && chosen.has(entry.choice.id))) {
      matches.set(colorHex, choices.length);
    }
  }
  let best: { color: string; specificity: number } | undefined;
  for (const [color, specificity] of matches) {
    if (!best || specificity >= best.specificity) best = { color, specificity };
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

/** The scheduler's colours of a schedule: its colour assignments and the colour of segments none matches. */
export interface SegmentColorSettings {
  colorAssignments: readonly ColorAssignment[];
  defaultColor?: string;
}

/** The segment drawn in the colour its job codes match, else in the scheduler's default colour. */
export const colorSegmentByJobs = (
  segment: ScheduleSegment,
  theme: SchedulingTheme,
  { colorAssignments, defaultColor }: SegmentColorSettings,
): ScheduleSegment =>
  addColorToSegmentDisplay(segment, theme, matchingColorAssignment(colorAssignments, segment.jobCodes) ?? defaultColor);
