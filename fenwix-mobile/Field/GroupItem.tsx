/*
 * Lays out one row of a group, wrapping each child in a cell of its own. The row also publishes a
 * context through which the inputs inside learn that they stand in a group.
 */
import { Children, isValidElement, memo, useMemo } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useThemedStyle } from '../Theme/themedStyle';
import { groupItemStyles } from './Group.styles';
import { GroupItemContext } from './GroupItemContext';
import type { GroupItemContextValue } from './GroupItemContext';

export type GroupItemProps = {
  children?: ReactNode;
  /** A line above the row. */
  topBorder?: boolean;
  /** The inputs inside keep their own look instead of the group's. */
  _ignoreNestedGroupStyles?: boolean;
  testID?: string;
};

export const useGroupItemController = ({
  children,
  topBorder = false,
  _ignoreNestedGroupStyles = false,
  testID,
}: GroupItemProps) => {
  const styles = useThemedStyle(groupItemStyles);
  // Memoised so the context keeps its identity while both flags stay the same; otherwise each
  // render of the row would also re-render the inputs reading it.
  const context = useMemo<GroupItemContextValue>(
    () => ({ inGroup: true, infusedBorderType: 'all', topBorder, ignoreNestedGroupStyles: _ignoreNestedGroupStyles }),
    [topBorder, _ignoreNestedGroupStyles],
  );
  // `Children.toArray` drops null, undefined and booleans, so a conditional input that is off
  // takes no share of the width. Elements get keys from their original place: `[A, null, B]` gives
  // two cells keyed `.0` and `.2`, so B keeps its state when the middle one appears.
  return {
    cells: Children.toArray(children),
    cellStyle: styles.cell,
    context,
    testID,
    style: [styles.item, topBorder ? styles.topBorder : undefined],
  };
};

const GroupItemBase = (props: GroupItemProps) => {
  const c = useGroupItemController(props);
  return (
    <GroupItemContext.Provider value={c.context}>
      <View style={c.style} testID={c.testID}>
        {c.cells.map((cell, index) => (
          <View key={isValidElement(cell) && cell.key !== null ? cell.key : index} style={c.cellStyle}>
            {cell}
          </View>
        ))}
      </View>
    </GroupItemContext.Provider>
  );
};

/** One row of an input group: one input, or several sharing the row. */
export const GroupItem = memo(GroupItemBase);
GroupItem.displayName = 'GroupItem';
