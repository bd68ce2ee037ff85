export enum ChipType {
  BASIC = 'BASIC',
  PLUM = 'PLUM',
  NEUTRAL = 'NEUTRAL',
  WARNING = 'WARNING',
  POSITIVE = 'POSITIVE',
  NEGATIVE = 'NEGATIVE',
  GREY = 'GREY',
}

/** Names of the older palette that a chip paints with. */
export type ChipPaletteName =
  'PLUM_LIGHT' | 'PLUM' | 'WHITE_TEXT' | 'NEUTRAL' | 'WARNING' | 'POSITIVE' | 'NEGATIVE' | 'GREY2' | 'BLACK_TEXT';

export const CHIP_TYPE_COLORS: Record<ChipType, { background: ChipPaletteName; foreground: ChipPaletteName }> = {
  [ChipType.BASIC]: { background: 'PLUM_LIGHT', foreground: 'PLUM' },
  [ChipType.PLUM]: { background: 'PLUM', foreground: 'WHITE_TEXT' },
  [ChipType.NEUTRAL]: { background: 'NEUTRAL', foreground: 'WHITE_TEXT' },
  [ChipType.WARNING]: { background: 'WARNING', foreground: 'WHITE_TEXT' },
  [ChipType.POSITIVE]: { background: 'POSITIVE', foreground: 'WHITE_TEXT' },
  [ChipType.NEGATIVE]: { background: 'NEGATIVE', foreground: 'WHITE_TEXT' },
  [ChipType.GREY]: { background: 'GREY2', foreground: 'BLACK_TEXT' },
};

/** The background and the label/icon colour of a chip type over the older palette. */
export function getChipColors(
  type: ChipType | undefined,
  palette: Record<ChipPaletteName, string>,
): { backgroundColor: string; color: string } {
  const entry = CHIP_TYPE_COLORS[type ?? ChipType.BASIC] ?? CHIP_TYPE_COLORS[ChipType.BASIC];
  return { backgroundColor: palette[entry.background], color: palette[entry.foreground] };
}

export const CHIP_PADDING = 8;
export const CHIP_CLOSE_END_PADDING = 4;

/** End padding of the content box: tighter when a close icon sits at its end. */
export function getChipEndPadding(closable: boolean): number {
  return closable ? CHIP_CLOSE_END_PADDING : CHIP_PADDING;
}
