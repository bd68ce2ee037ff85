/*
 * Draws one row of the full-screen list: image or icon, label, secondary label and a tick when
 * chosen. The row keeps no state; selection and role come in as props, and a press hands the whole
 * item back through `onClick`.
 */
import { memo, useCallback } from 'react';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { getTestIdPropsV2 } from '../conventions';
import { Icon } from '../Icon';

import { renderActionItemAsset } from './ActionItemAsset';
import { ACTION_ITEM_CHECK_SIZE, actionListFullStyles as styles } from './ActionList.styles';
import type { getActionItemRole } from './actionListLook';
import { ActionListFullIds } from './ActionListIds';
import type { ActionItem } from './types';

export type ActionListFullItemProps<V = unknown> = {
  item: ActionItem<V>;
  selected: boolean;
  /** A row of a choice (a radio or check box) or of an action (a button). */
  role: ReturnType<typeof getActionItemRole>;
  /**
   * Receives the item, so the list can share a single handler among its rows.
   */
  onClick: (item: ActionItem<V>) => void;
  /**
   * Replaces the label only; the secondary label is still drawn beneath it.
   */
  renderLabel?: (item: ActionItem<V>) => ReactNode;
  testID?: string;
};

const ActionListFullItemBase = <V,>({
  item,
  selected,
  role,
  onClick,
  renderLabel,
  testID,
}: ActionListFullItemProps<V>) => {
  // Binds the item to the shared handler and changes only when one of the two does.
  const handlePress = useCallback(() => onClick(item), [onClick, item]);
  const ids = { testID };
  return (
    <Pressable
      {...getTestIdPropsV2(ids, ActionListFullIds.Root, true)}
      onPress={handlePress}
      style={styles.actionItem}
      {...role}
    >
      {renderActionItemAsset(item)}
      <View style={styles.actionItemLabels}>
        {renderLabel ? renderLabel(item) : <Text style={styles.actionItemLabel}>{item.label}</Text>}
        {item.secondaryLabel ? <Text style={styles.actionItemSecondaryLabel}>{item.secondaryLabel}</Text> : null}
      </View>
      {selected ? (
        <View style={styles.actionItemCheck} {...getTestIdPropsV2(ids, ActionListFullIds.Check)}>
          <Icon type="check" size={ACTION_ITEM_CHECK_SIZE} color={String(styles.actionItemCheck.color)} />
        </View>
      ) : null}
    </Pressable>
  );
};

/**
 * `memo` drops the type parameter, and the cast brings it back for callers. A row skips a render
 * only while each prop keeps its identity, `role` included.
 */
export const ActionListFullItem = memo(ActionListFullItemBase) as typeof ActionListFullItemBase;
