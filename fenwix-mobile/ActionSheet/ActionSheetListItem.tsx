import { memo, useCallback } from 'react';
import { Text, View, type GestureResponderEvent } from 'react-native';

import { RenderWrapper } from '../conventions';
import { Icon } from '../Icon';
import { ListItemAvatar } from '../ListItem';
import { Pressable } from '../Pressable';
import { useTheme, useThemedStyle } from '../Theme';

import { actionSheetStyles } from './ActionSheet.styles';
import type { ActionSheetItem } from './ActionSheet.types';
import { useActionSheetContext } from './ActionSheetContext';

export type ActionSheetListItemProps = Omit<ActionSheetItem, 'id'> & {
  id?: ActionSheetItem['id'];
  testID?: string;
  separator?: boolean;
  titleNumberOfLines?: number;
  descriptionNumberOfLines?: number;
  multiple?: boolean;
  select?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
};

/** The selection mark: a tick for a single choice, a checkbox for a multiple one. */
export function getSelectionMark(multiple: boolean | undefined, selected: boolean | undefined): string | null {
  if (multiple) return selected ? 'v2CheckboxFill' : 'radioUnselected';
  return selected ? 'v2Check' : null;
}

const ActionSheetListItemBase = ({
  title,
  description,
  icon,
  avatar,
  disabled,
  testID,
  separator,
  titleNumberOfLines = 1,
  descriptionNumberOfLines = 1,
  multiple,
  select,
  onPress,
}: ActionSheetListItemProps) => {
  const styles = useThemedStyle(actionSheetStyles);
  const t = useTheme();
  const mark = getSelectionMark(multiple, select);
  return (
    <View testID={testID}>
      <Pressable
        onPress={onPress}
        disabled={disabled}
        accessibilityRole={multiple ? 'checkbox' : 'button'}
        accessibilityState={{ selected: Boolean(select), checked: multiple ? Boolean(select) : undefined, disabled }}
        style={[styles.item, select && !multiple ? styles.itemSelected : undefined]}
      >
        <RenderWrapper
          enabled={Boolean(avatar)}
          render={() => <ListItemAvatar size="medium" title={title} {...avatar} />}
        />
        <RenderWrapper
          enabled={!avatar && Boolean(icon)}
          render={() => <Icon type={String(icon)} size={t.size600} color={t.colorOnSurfaceVariant} />}
        />
        <View style={styles.itemText}>
          <Text style={styles.itemTitle} numberOfLines={titleNumberOfLines}>
            {title}
          </Text>
          <RenderWrapper
            enabled={Boolean(description)}
            render={() => (
              <Text style={styles.itemDescription} numberOfLines={descriptionNumberOfLines}>
                {description}
              </Text>
            )}
          />
        </View>
        <RenderWrapper
          enabled={mark !== null}
          render={() => (
            <Icon type={String(mark)} size={t.size600} color={select ? t.colorPrimary : t.colorOnSurfaceVariant} />
          )}
        />
        <RenderWrapper enabled={Boolean(separator)} render={() => <View style={styles.itemSeparator} />} />
      </Pressable>
    </View>
  );
};

export const ActionSheetListItem = memo(ActionSheetListItemBase);
ActionSheetListItem.displayName = 'ActionSheetListItem';

/** One row of the sheet's list, wired to the sheet's selection. */
const FlatListActionSheetListItemBase = (item: ActionSheetItem) => {
  const context = useActionSheetContext();
  const { handleItemPress } = context;
  const { id } = item;
  const onPress = useCallback((event: GestureResponderEvent) => handleItemPress(id, event), [handleItemPress, id]);
  return (
    <ActionSheetListItem
      {...item}
      testID={String(id)}
      separator
      titleNumberOfLines={context.titleNumberOfLines}
      descriptionNumberOfLines={context.descriptionNumberOfLines}
      multiple={context.multiple}
      select={context.showItemSelected(id)}
      onPress={onPress}
    />
  );
};

export const FlatListActionSheetListItem = memo(FlatListActionSheetListItemBase);
FlatListActionSheetListItem.displayName = 'FlatListActionSheetListItem';
