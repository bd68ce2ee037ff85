import { useContext, useMemo } from 'react';
import type { ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { SafeAreaEdge } from '../MobileDesignProvider/types';

export type SafeAreaInsets = { left: number; right: number; top: number; bottom: number };

const NO_INSETS: SafeAreaInsets = { left: 0, right: 0, top: 0, bottom: 0 };

/** The window's safe-area insets; zeros where no safe-area provider is mounted (tests, isolated views). */
export const useCorvantaSafeArea = (): SafeAreaInsets => {
  const insets = useContext(SafeAreaInsetsContext);
  return insets ?? NO_INSETS;
};

const EDGE_PADDING: Record<SafeAreaEdge, keyof ViewStyle> = {
  left: 'paddingLeft',
  right: 'paddingRight',
  top: 'paddingTop',
  bottom: 'paddingBottom',
};

export const getSafeAreaPaddings = (edges: readonly string[], insets: SafeAreaInsets): ViewStyle => {
  const style: Record<string, number> = {};
  for (const edge of edges) {
    if (edge in EDGE_PADDING) style[EDGE_PADDING[edge as SafeAreaEdge]] = insets[edge as SafeAreaEdge];
  }
  return style as ViewStyle;
};

/** The paddings of the listed edges; they go after the caller's style, so they win. */
export const useSafeAreaViewController = (edges: readonly SafeAreaEdge[]) => {
  const insets = useCorvantaSafeArea();
  return useMemo(() => getSafeAreaPaddings(edges, insets), [edges, insets]);
};
