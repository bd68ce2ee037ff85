/*
 * Draws the actions at the end of the bar's row. Each item arrives already sorted into a kind, and
 * the kind decides whether a pressable is put around it. Styles and the base for the test ids come
 * from the bar's context, so this must be drawn inside the bar.
 */
import { Text, View } from 'react-native';

import { combineTestIds, getTestIdPropsV2 } from '../conventions';
import { Graphic } from '../Graphic/Graphic';
import { Pressable } from '../Pressable/Pressable';

import { AppBarIds } from './AppBarIds';
import { useAppBarContext } from './useAppBarController';
import type { AppBarActionItem } from './useAppBarPageHeader';

const ActionItem = ({ item }: { item: AppBarActionItem }) => {
  const c = useAppBarContext();
  // The item's key goes into both ids, which keeps several actions in one bar apart.
  const button = getTestIdPropsV2(c, combineTestIds(AppBarIds.ActionButton, item.key));
  const graphic = getTestIdPropsV2(c, combineTestIds(AppBarIds.ActionGraphic, item.key));
  switch (item.kind) {
    case 'text':
      return (
        <Pressable
          {...button}
          onPress={item.action.onPress}
          disabled={item.action.disabled}
          accessibilityRole="button"
          underlayAppearance="none"
        >
          <Text style={c.styles.actionText}>{item.action.title}</Text>
        </Pressable>
      );
    case 'image':
      // An image becomes a button only when it has a handler; without one it is a plain graphic
      // with no button role.
      return item.onPress ? (
        <Pressable {...button} onPress={item.onPress} accessibilityRole="button" underlayAppearance="none">
          <View {...graphic}>
            <Graphic {...item.graphic} />
          </View>
        </Pressable>
      ) : (
        <View {...graphic}>
          <Graphic {...item.graphic} />
        </View>
      );
    case 'icon':
      // The icon is its own button, under the test id its caller gave it.
      return (
        <View {...button}>
          <Graphic {...item.graphic} />
        </View>
      );
    // The remaining items are drawn as they are: the bar adds no press handling to them.
    default:
      return (
        <View {...graphic}>
          <Graphic {...item.graphic} />
        </View>
      );
  }
};

export const AppBarActions = ({ actions }: { actions: readonly AppBarActionItem[] }) => {
  const c = useAppBarContext();
  return (
    <View style={c.styles.right}>
      {actions.map((item) => (
        <ActionItem key={item.key} item={item} />
      ))}
    </View>
  );
};
