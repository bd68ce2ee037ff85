import { useCallback, useId, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useTheme, useThemedStyle } from '../Theme';

import { objectFooterBackgroundStyles } from './ObjectFooter.styles';

export type FooterSize = { width: number; height: number };

/** The outline of the fade: the whole measured box, or nothing before it has been measured. */
export const getFooterBackgroundPath = ({ width, height }: FooterSize): string | undefined =>
  width > 0 && height > 0 ? `M0 0H${width}V${height}H0Z` : undefined;

export const useObjectFooterBackgroundController = () => {
  const styles = useThemedStyle(objectFooterBackgroundStyles);
  const t = useTheme();
  const [size, setSize] = useState<FooterSize>({ width: 0, height: 0 });
  // Each footer needs its own gradient id: several can be on screen at once.
  const gradientId = `objectFooterFade${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((previous) => (previous.width === width && previous.height === height ? previous : { width, height }));
  }, []);
  return {
    containerStyle: styles.container,
    size,
    path: getFooterBackgroundPath(size),
    fadeColour: t.colorSurface,
    gradientId,
    handleLayout,
  };
};
