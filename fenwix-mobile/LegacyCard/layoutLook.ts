import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import { DEFAULT_LAYOUT_PADDING } from './defaultProps';
import { layoutStyles } from './Layout.styles';
import { LayoutTheme } from './types';
import type { CardLayoutProps, LayoutThemeConfig } from './types';

const EMPTY: ViewStyle = {};

export const getLayoutThemeConfig = (theme: CardLayoutProps['theme']): LayoutThemeConfig => ({
  selectable: Array.isArray(theme) ? theme.includes(LayoutTheme.SELECTABLE) : theme === LayoutTheme.SELECTABLE,
});

export const useLayoutThemeConfig = (theme: CardLayoutProps['theme']): LayoutThemeConfig =>
  useMemo(() => getLayoutThemeConfig(theme), [theme]);

/**
 * The points of a padding text such as "padding_16". A text without an underscore, or whose piece after it
 * is not a number, gives the default padding rather than NaN, which would leave the card unpadded.
 */
export const usePadding = (padding: string | null | undefined): number => {
  const piece = String(padding ?? '')
    .split('_')[1]
    ?.trim();
  const points = piece ? Number(piece) : Number.NaN;
  return Number.isFinite(points) && points >= 0 ? points : DEFAULT_LAYOUT_PADDING;
};

export const useContentContainerPaddingStyle = (padding: number): ViewStyle => ({
  paddingTop: padding,
  paddingBottom: padding,
  paddingLeft: padding,
  paddingRight: padding,
});

export const useContainerSelectableStyle = (config: LayoutThemeConfig): ViewStyle =>
  config.selectable ? layoutStyles.containerSelectable : EMPTY;

export const useContentContainerSelectableStyle = (config: LayoutThemeConfig): ViewStyle =>
  config.selectable ? layoutStyles.contentContainerSelectable : EMPTY;
