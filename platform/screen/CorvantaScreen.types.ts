import type { ReactElement, ReactNode, Ref } from 'react';
import type { ColorValue, RefreshControlProps, ScrollView, StyleProp, ViewProps, ViewStyle } from 'react-native';

import type { CorvantaScreenLayoutProps } from '#/fenwix-mobile/CorvantaScreen';
import type { SafeAreaEdge } from '#/fenwix-mobile/SafeAreaViewContainer';

export type CorvantaScreenProps = CorvantaScreenLayoutProps &
  Omit<ViewProps, 'style' | 'children'> & {
    /** Edges the safe-area view pads; a scrollable screen without any pads only the sides. */
    safeAreaEdges?: readonly SafeAreaEdge[];
    keyboardVerticalOffset?: number;
    scrollRef?: Ref<ScrollView>;
    refreshControl?: ReactElement<RefreshControlProps>;
    /** In place of the theme's surface colour. */
    backgroundColor?: ColorValue;
    style?: StyleProp<ViewStyle>;
    testID?: string;
    children?: ReactNode;
  };

export type CorvantaSafeAreaViewProps = {
  style?: StyleProp<ViewStyle>;
  /** All four when none are given. */
  edges?: readonly SafeAreaEdge[];
  /** False keeps the insets read at the first draw, so a view that animates in does not jump. */
  dynamic?: boolean;
  testID?: string;
  children?: ReactNode;
};
