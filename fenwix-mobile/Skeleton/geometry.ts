import { SeparatorTheme } from './separatorTheme';

export { SeparatorTheme };

export enum FieldLineHeight {
  S = 'S',
  M = 'M',
  L = 'L',
  XL = 'XL',
}

export const FIELD_LINE_HEIGHT_MAP: Record<FieldLineHeight, number> = {
  [FieldLineHeight.S]: 8,
  [FieldLineHeight.M]: 16,
  [FieldLineHeight.L]: 24,
  [FieldLineHeight.XL]: 32,
};

export const DEFAULT_FIELD_SPACING = 24;
/** Gap between two lines of one field. */
export const FIELD_LINE_SPACING = 8;
export const HEADER_MAX_HEIGHT = 232;
export const MAX_VERTICAL_PADDINGS = 48;
export const DEFAULT_FIELD_MAX_HEIGHT = 64;

export const SHIMMER_DURATION = 1200;
/** The moving band is this share of the field's width. */
export const SHIMMER_WIDTH_RATIO = 0.5;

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

export enum SeparatorPadding {
  PX_4 = 'PX_4',
  PX_8 = 'PX_8',
  PX_12 = 'PX_12',
  PX_16 = 'PX_16',
  PX_24 = 'PX_24',
}

const SEPARATOR_PADDING_POINTS: Record<SeparatorPadding, number> = {
  [SeparatorPadding.PX_4]: 4,
  [SeparatorPadding.PX_8]: 8,
  [SeparatorPadding.PX_12]: 12,
  [SeparatorPadding.PX_16]: 16,
  [SeparatorPadding.PX_24]: 24,
};

export const SEPARATOR_DEFAULT_PADDING = 24;

/** The separator's flags and vertical padding from its theme list and padding. */
export function getSeparatorConfig({
  theme,
  padding,
}: {
  theme?: SeparatorTheme | SeparatorTheme[];
  padding?: SeparatorPadding;
}) {
  const themes = theme === undefined ? [] : Array.isArray(theme) ? theme : [theme];
  const solid = themes.includes(SeparatorTheme.SOLID);
  const noPadding = themes.includes(SeparatorTheme.NO_PADDING);
  const verticalPadding = noPadding ? 0 : padding ? SEPARATOR_PADDING_POINTS[padding] : SEPARATOR_DEFAULT_PADDING;
  return { solid, verticalPadding };
}
