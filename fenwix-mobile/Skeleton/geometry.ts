import {
  DEFAULT_FIELD_MAX_HEIGHT,
  DEFAULT_FIELD_SPACING,
  FIELD_LINE_HEIGHT_MAP,
  FIELD_LINE_SPACING,
  FieldLineHeight,
  HEADER_MAX_HEIGHT,
  MAX_VERTICAL_PADDINGS,
  SHIMMER_WIDTH_RATIO,
} from './constants';

/** How many two-line fields fit in a loader of the given height; the last field has no gap. */
export function countFieldLoaderFields(height: number, lineHeight: FieldLineHeight): number {
  if (!(height > 0)) return 0;
  const h = FIELD_LINE_HEIGHT_MAP[lineHeight] ?? FIELD_LINE_HEIGHT_MAP[FieldLineHeight.M];
  const perField = DEFAULT_FIELD_SPACING + FIELD_LINE_SPACING + 2 * h;
  return Math.max(0, Math.floor((height + DEFAULT_FIELD_SPACING) / perField));
}

/** How many fields fit below the settings skeleton's header block. */
export function countSettingsLoaderFields(height: number): number {
  const reserved = HEADER_MAX_HEIGHT + MAX_VERTICAL_PADDINGS;
  if (!(height > reserved)) return 0;
  return Math.floor((height - reserved) / DEFAULT_FIELD_MAX_HEIGHT);
}

/** The width of each line of a field placeholder, as a percentage text. */
export function lineWidths(lines: number[]): string[] {
  return lines.map((fraction) => `${fraction * 100}%`);
}

/** The band's width and travel: it starts fully left of the field and ends past its right edge. */
export function getShimmerGeometry(parentLayoutWidth: number): { width: number; from: number; to: number } {
  const parent = Math.max(0, parentLayoutWidth || 0);
  const width = parent * SHIMMER_WIDTH_RATIO;
  return { width, from: -width, to: parent };
}
