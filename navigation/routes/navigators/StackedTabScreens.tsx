import type { ParamListBase, Route } from '@react-navigation/native';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { TabDescriptors } from './types';

export type StackedTabScreensProps = {
  routes: readonly Route<string, ParamListBase[string]>[];
  focusedKey: string | undefined;
  descriptors: TabDescriptors;
  style: StyleProp<ViewStyle>;
  screenStyle: StyleProp<ViewStyle>;
  hiddenScreenStyle: StyleProp<ViewStyle>;
};

/**
 * The tab screens of a tab view, one over the other in a filled layer: the shown one on top, the
 * others kept drawn behind it, hidden from assistive technology and from touches.
 */
export const StackedTabScreens = ({
  routes,
  focusedKey,
  descriptors,
  style,
  screenStyle,
  hiddenScreenStyle,
}: StackedTabScreensProps) => (
  <View style={style}>
    {routes.map((route) => {
      const shown = route.key === focusedKey;
      return (
        <View
          key={route.key}
          style={[screenStyle, !shown && hiddenScreenStyle]}
          aria-hidden={!shown}
          pointerEvents={shown ? 'auto' : 'none'}
        >
          {descriptors[route.key]?.render()}
        </View>
      );
    })}
  </View>
);
