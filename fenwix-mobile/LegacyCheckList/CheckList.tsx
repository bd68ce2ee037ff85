/*
 * Draws the whole check list: an optional title, then a container holding an optional select-all
 * row and the tree of items. One controller is built from the props and put into context, where
 * the nested levels read it, while the select-all row gets it directly. A change in any row goes
 * back through that controller's onItemChange.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { getTestIdPropsV2 } from '../conventions';

import type { CheckListProps } from './CheckList.types';
import { checkListStyles as styles } from './CheckList.styles';
import { CheckListContext } from './CheckListContext';
import { CheckListIds } from './CheckListIds';
import { TitleRow } from './CheckListRows';
import { CHECKLIST_THEMES, CHECKLIST_TYPES } from './constants';
import { RecursiveCheckList } from './RecursiveCheckList';
import { useCheckListController } from './useCheckListController';
import { useCheckListItemData } from './useCheckListItemData';

/**
 * The select-all record is drawn as an ordinary row. Marking it as no leaf afterwards drops the
 * dot before its text, and the explicit control id replaces the one a row would derive from its
 * own data.
 */
const SelectAllRow = ({ c }: { c: ReturnType<typeof useCheckListController> }) => {
  const data = useCheckListItemData(c.selectAllItem, true, c);
  const controlKey = c.isTypeCheckBox ? CheckListIds.SelectAllCheckBox : CheckListIds.SelectAllSwitch;
  return (
    <View style={c.config.showSeparator ? styles.selectAllSeparator : undefined}>
      <TitleRow
        data={{ ...data, isLeafNode: false }}
        testID={getTestIdPropsV2(c, CheckListIds.SelectAll).testID}
        controlTestID={getTestIdPropsV2(c, controlKey).testID}
      />
    </View>
  );
};

/**
 * The older check list. It writes `isChecked` into the records of `list` in place and hands
 * the same records back in `updatedList`: give it a tree of your own (copied out of query or
 * store data), never the cached records themselves.
 */
const CheckListBase = (props: CheckListProps) => {
  const c = useCheckListController(props);
  const containerKey = c.config.showCard ? CheckListIds.CardContainerCheckList : CheckListIds.NoCardContainerCheckList;
  return (
    <CheckListContext.Provider value={c}>
      <View {...getTestIdPropsV2(c, CheckListIds.Root, true)} style={styles.root}>
        {c.showTitle ? (
          <Text {...getTestIdPropsV2(c, CheckListIds.Title)} style={styles.title}>
            {c.title}
          </Text>
        ) : null}
        <View
          {...getTestIdPropsV2(c, containerKey)}
          style={c.config.showCard ? styles.cardContainer : styles.noCardContainer}
        >
          {c.canSelectAll ? <SelectAllRow c={c} /> : null}
          <RecursiveCheckList currentList={c.list} isRoot />
        </View>
      </View>
    </CheckListContext.Provider>
  );
};

/**
 * Callers reach the constants as CheckList.TYPES and CheckList.THEMES. Since memo compares props
 * by reference, changing a record from outside and passing the same list array again does not by
 * itself redraw the list.
 */
const CheckList = Object.assign(memo(CheckListBase), { TYPES: CHECKLIST_TYPES, THEMES: CHECKLIST_THEMES });
CheckList.displayName = 'CheckList';

export default CheckList;
export { CheckList };
