/*
 * Draws one choice of the sheet in two layers. The outer component takes a data item and uses the
 * sheet's context to turn it into row props; the inner one draws whatever row props it gets,
 * without needing an item id. Each layer has a controller hook that does the deciding, so the
 * markup only switches its optional parts on or off.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { RenderWrapper } from '../conventions';
import { Icon } from '../Icon';
import { ListItemAvatar } from '../ListItem';
import { Pressable } from '../Pressable';

import type { ActionSheetItem, ActionSheetListItemProps } from './ActionSheet.types';
import {
  useActionSheetListItemController,
  useFlatListActionSheetListItemController,
} from './useActionSheetListItemController';

/**
 * The test id sits on the outer view, while the press, role and state sit on the pressable inside
 * it, so tests must look within the row to find its role. `icon` and `mark` are null when there is
 * nothing to draw.
 */
const ActionSheetListItemBase = (props: ActionSheetListItemProps) => {
  const c = useActionSheetListItemController(props);
  return (
    <View testID={c.testID}>
      <Pressable
        onPress={c.onPress}
        disabled={c.disabled}
        accessibilityRole={c.accessibilityRole}
        accessibilityState={c.accessibilityState}
        style={c.containerStyles}
      >
        <View style={c.styles.contentContainer}>
          <View style={c.styles.itemContent}>
            <RenderWrapper
              enabled={c.showAvatar}
              render={() => <ListItemAvatar size="medium" title={c.title} {...c.avatar} />}
            />
            <RenderWrapper
              enabled={c.icon !== null}
              render={() => <Icon type={String(c.icon)} size={c.iconSize} color={c.iconColor} />}
            />
            <View style={c.styles.itemText}>
              <Text style={c.titleStyles} numberOfLines={c.titleNumberOfLines}>
                {c.title}
              </Text>
              <RenderWrapper
                enabled={c.showDescription}
                render={() => (
                  <Text style={c.descriptionStyles} numberOfLines={c.descriptionNumberOfLines}>
                    {c.description}
                  </Text>
                )}
              />
            </View>
          </View>
          <RenderWrapper
            enabled={c.mark !== null}
            render={() => <Icon type={String(c.mark)} size={c.iconSize} color={c.markColor} />}
          />
        </View>
      </Pressable>
    </View>
  );
};

/**
 * Changing picks can run the wrapper of each drawn row again; a row whose computed props stay
 * equal skips its own render here.
 */
export const ActionSheetListItem = memo(ActionSheetListItemBase);
ActionSheetListItem.displayName = 'ActionSheetListItem';

const FlatListActionSheetListItemBase = (item: ActionSheetItem) => {
  // Item 42 in a sheet called "sheet" becomes a row with the id "sheet.ActionSheet.Item.42", whose
  // press calls `handleItemPress` with 42.
  const rowProps = useFlatListActionSheetListItemController(item);
  return <ActionSheetListItem {...rowProps} />;
};

/**
 * Compares the item's fields one by one. Picks arrive through context, which `memo` does not
 * block, so marks still update when the item is unchanged.
 */
export const FlatListActionSheetListItem = memo(FlatListActionSheetListItemBase);
FlatListActionSheetListItem.displayName = 'FlatListActionSheetListItem';
