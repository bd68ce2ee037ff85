import type { ThemeTokens } from '#/fenwix-mobile/Theme';

export type TooltipAlignment = 'LEFT' | 'CENTER' | 'RIGHT';

/** What the tooltip needs of its font: its size and how wide a text is in it. */
export interface TooltipFont {
  size: number;
  measureText: (text: string) => number;
}

export interface TooltipLayout {
  index: number;
  label: string;
  alignment: TooltipAlignment;
  textWidth: number;
  textX: number;
  /** the text's baseline */
  textY: number;
  boxX: number;
  boxY: number;
  boxWidth: number;
  boxHeight: number;
}

const DEFAULT_FONT_SIZE = 12;
// The share of the font size taken as the height of the text above its baseline.
const TEXT_HEIGHT_RATIO = 0.75;

/**
 * Where the tooltip of a touch sits: the nearest point's label above the touch, kept inside the
 * chart at its two ends, on a box that pads the text by `size100` on every side.
 */
export const getTooltipLayout = ({
  points,
  xValue,
  x,
  y,
  font,
  theme,
}: {
  points: readonly { label: string }[];
  xValue: number;
  x: number;
  y: number;
  font?: TooltipFont | null;
  theme: Pick<ThemeTokens, 'size100' | 'size500' | 'space200'>;
}): TooltipLayout => {
  const index = Math.floor(xValue + 0.5);
  const label = points[index]?.label ?? '';
  const alignment: TooltipAlignment = index <= 1 ? 'LEFT' : index >= points.length - 2 ? 'RIGHT' : 'CENTER';
  const textWidth = font ? font.measureText(label) : 0;
  const fontSize = font?.size ?? DEFAULT_FONT_SIZE;
  const pad = theme.size100;
  const textY = y - theme.size500 - theme.space200;
  const textX = { LEFT: x + pad, RIGHT: x - textWidth - pad, CENTER: x - textWidth / 2 }[alignment];
  const boxX = { LEFT: x, RIGHT: x - textWidth - 2 * pad, CENTER: x - textWidth / 2 - pad }[alignment];
  return {
    index,
    label,
    alignment,
    textWidth,
    textX,
    textY,
    boxX,
    boxY: textY - TEXT_HEIGHT_RATIO * fontSize - pad,
    boxWidth: textWidth + 2 * pad,
    boxHeight: TEXT_HEIGHT_RATIO * fontSize + 2 * pad,
  };
};
