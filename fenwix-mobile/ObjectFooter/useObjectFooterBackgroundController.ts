import { useCallback, useId, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useTheme } from '../Theme';

export type FooterSize = { width: number; height: number };

/** The x of the vertical run; any x gives the same vertical gradient. */
export const FOOTER_GRADIENT_X = 215;

/** The outline of the fade: the whole measured box, or nothing before it has been measured. */
export const getFooterBackgroundPath = ({ width, height }: FooterSize): string | undefined =>
  width > 0 && height > 0 ? `M0 0H${width}V${height}H0Z` : undefined;

/** How far down the fade runs before the surface is opaque: the footer's top room, at most its height. */
export const getFooterGradientHeight = ({ height }: FooterSize, fadeRoom: number): number =>
  Math.max(0, Math.min(height, fadeRoom));

export const useObjectFooterBackgroundController = () => {
  const t = useTheme();
  const [dimensions, setDimensions] = useState<FooterSize>({ width: 0, height: 0 });
  // Each footer needs its own gradient: several can be on screen at once, each of its own height.
  const gradientId = `gradient_background_${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setDimensions((previous) =>
      previous.width === width && previous.height === height ? previous : { width, height },
    );
  }, []);
  return useMemo(
    () => ({
      onLayout,
      dimensions,
      viewBox: `0 0 ${dimensions.width} ${dimensions.height}`,
      gradientPath: getFooterBackgroundPath(dimensions),
      gradientHeight: getFooterGradientHeight(dimensions, t.space600),
      gradientId,
      surfaceColor: t.colorSurface,
    }),
    [onLayout, dimensions, gradientId, t],
  );
};
