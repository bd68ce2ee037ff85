/*
 * Lays out a list of entries in nested views: an outer holder, an inner view for the items, and
 * one spaced view around each item drawn by `renderItem`. The caller supplies the data, the test
 * id names and the styles, so the frame knows nothing about what it draws.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { getTestIdPropsV2, RenderWrapper } from '../conventions';
import type { TestIdProps } from '../conventions';

type ActionListFrameProps<T> = TestIdProps & {
  /**
   * Keyed by position: state inside a drawn item stays with its index, not its data.
   */
  items: readonly T[];
  show: boolean;
  ids: { Root: string; Items: string };
  styles: { container: StyleProp<ViewStyle>; items: StyleProp<ViewStyle>; separator: StyleProp<ViewStyle> };
  renderItem: (item: T) => ReactNode;
};

/** The frame the list renderers share: a holder that is always drawn, the items only while there are some. */
export const ActionListFrame = <T,>({ testID, items, show, ids, styles, renderItem }: ActionListFrameProps<T>) => (
  <View {...getTestIdPropsV2({ testID }, ids.Root, true)} style={styles.container}>
    <RenderWrapper
      enabled={show}
      render={() => (
        <View {...getTestIdPropsV2({ testID }, ids.Items)} style={styles.items}>
          {items.map((item, index) => (
            <View key={index} style={styles.separator}>
              {renderItem(item)}
            </View>
          ))}
        </View>
      )}
    />
  </View>
);
