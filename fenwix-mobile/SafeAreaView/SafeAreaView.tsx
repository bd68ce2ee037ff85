import { useContext, useMemo } from 'react';
import { View } from 'react-native';
import type { ViewProps, ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { getTestIdPropsV2 } from '../conventions/testIds';
import { useMobileDesignContext } from '../MobileDesignProvider/MobileDesignContext';
import type { SafeAreaEdge, SafeAreaViewProps } from '../MobileDesignProvider/types';
import { SafeAreaViewIds } from './SafeAreaViewIds';

export type SafeAreaInsets = { left: number; right: number; top: number; bottom: number };

const NO_INSETS: SafeAreaInsets = { left: 0, right: 0, top: 0, bottom: 0 };

export const ALL_EDGES: readonly SafeAreaEdge[] = ['left', 'right', 'bottom', 'top'];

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

/** Pads the listed edges by the insets; the paddings win over the caller's style. */
export const MobileUISafeAreaView = ({ children, style, edges = ALL_EDGES, ...rest }: SafeAreaViewProps) => {
  const insets = useCorvantaSafeArea();
  const paddings = useMemo(() => getSafeAreaPaddings(edges, insets), [edges, insets]);
  return (
    <View {...rest} style={[style, paddings]}>
      {children}
    </View>
  );
};
/** The kit's safe-area container. */
export const SafeAreaView = ({ edges, style, testID, children }: SafeAreaViewProps) => (
  <MobileUISafeAreaView edges={edges} style={style} {...getTestIdPropsV2({ testID }, SafeAreaViewIds.Root, true)}>
    {children}
  </MobileUISafeAreaView>
);

/** The app's safe-area view from the design context; a plain view when not enabled. */
export const SafeAreaViewContainer = ({ enabled = true, ...rest }: SafeAreaViewProps & { enabled?: boolean }) => {
  const context = useMobileDesignContext();
  if (!enabled) {
    const { edges: _edges, ...viewProps } = rest;
    return <View {...(viewProps as ViewProps)} />;
  }
  const Container = context?.commons.SafeAreaView ?? MobileUISafeAreaView;
  return <Container {...rest} />;
};
