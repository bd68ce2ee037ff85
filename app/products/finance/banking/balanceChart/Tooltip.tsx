import { G, Rect, Text as SvgText } from 'react-native-svg';

import { useTheme } from '#/fenwix-mobile';

import { getTooltipLayout } from './tooltipLayout';
import type { TooltipFont } from './tooltipLayout';

// Measured as the system font draws digits and letters on average, so the box fits its label.
const AVERAGE_GLYPH_WIDTH = 0.58;
export const TOOLTIP_FONT: TooltipFont = {
  size: 12,
  measureText: (text) => text.length * 12 * AVERAGE_GLYPH_WIDTH,
};

// The canvas has no font of the app's own: the platform's interface font, as the texts around it.
const TOOLTIP_FONT_FAMILY = 'system-ui, -apple-system, Roboto, sans-serif';

export const TooltipIds = { Root: 'BalanceChart.Tooltip', Label: 'BalanceChart.Tooltip.Label' } as const;

export interface TooltipProps {
  points: readonly { label: string }[];
  xValue: number;
  x: number;
  y: number;
  font?: TooltipFont;
}

/** The label of the touched point on the chart's canvas. */
export const Tooltip = ({ points, xValue, x, y, font = TOOLTIP_FONT }: TooltipProps) => {
  const theme = useTheme();
  const layout = getTooltipLayout({ points, xValue, x, y, font, theme });
  if (!layout.label) return null;
  return (
    <G testID={TooltipIds.Root}>
      <Rect
        x={layout.boxX}
        y={layout.boxY}
        width={layout.boxWidth}
        height={layout.boxHeight}
        rx={theme.size100}
        fill={theme.colorSurfaceContainer}
      />
      <SvgText
        testID={TooltipIds.Label}
        x={layout.textX}
        y={layout.textY}
        fontSize={font.size}
        fontFamily={TOOLTIP_FONT_FAMILY}
        fill={theme.colorOnSurface}
      >
        {layout.label}
      </SvgText>
    </G>
  );
};
