/*
 * Draws the tree level by level. A level is a FlatList of rows; a leaf is a plain title row, while
 * an item with branches becomes an expansion panel whose body draws the next level, until only
 * leaves remain. Each row takes the controller from context, so a level needs just its items and
 * whether it is the root. The branches must not loop back to an ancestor, or nothing would end the
 * descent except a closed panel.
 */
import { FlatList, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';

import { getTestIdPropsV2 } from '../conventions';
import LegacyExpansionPanel from '../LegacyExpansionPanel';

import type { CheckListItem, CheckListItemData } from './CheckList.types';
import { checkListStyles as styles } from './CheckList.styles';
import { CheckListIds } from './CheckListIds';
import { useCheckListContext } from './CheckListContext';
import { isItemLeafNode } from './checkListTree';
import { ShowMoreRow, TitleRow } from './CheckListRows';
import { useListExpansionPanelTheme } from './checkListLook';
import { useItemShowMore, useRootShowMore } from './useCheckListShowMore';
import { getRowPartTestID, useCheckListItemData } from './useCheckListItemData';

/**
 * Cuts the branch's items here and passes the cut list on with isRoot false, so the level below
 * does not apply the list's size again. With a branch size of 3 and a list size of 4, eight
 * members show as three, and as all eight once unfolded.
 */
const BranchBody = ({ data, isCollapsed }: { data: CheckListItemData; isCollapsed: boolean }) => {
  // The branch's own size comes from the item and the list's size stands in when it has none. The
  // collapsed flag lets an unfolded branch go back to its cut length after its panel closes.
  const { isShowMoreVisible, displayableList, showMoreRendererProps } = useItemShowMore({
    isCollapsed,
    rootShowMoreSize: data.controller.showMoreSize,
    item: data.rendererProps,
  });
  return (
    <>
      <RecursiveCheckList currentList={displayableList} isRoot={false} />
      {isShowMoreVisible && showMoreRendererProps ? (
        <ShowMoreRow props={showMoreRendererProps} testID={getRowPartTestID(data, CheckListIds.ShowMore)} />
      ) : null}
    </>
  );
};

/** An item with branches: a panel whose header is its own row and whose body lists its branches. */
const ExpansionPanelRow = ({ data }: { data: CheckListItemData }) => {
  // The separator setting also picks the panel's theme, so panels and plain rows follow the same
  // list theme.
  const panelTheme = useListExpansionPanelTheme(data.controller.config.showSeparator);
  return (
    <LegacyExpansionPanel
      testID={data.testID}
      isDefaultOpen={data.rendererProps.isDefaultOpen}
      theme={[...panelTheme]}
      indent={data.controller.indent}
      isOutlined={false}
      renderer={() => <TitleRow data={data} />}
      childRenderer={({ isCollapsed }) => <BranchBody data={data} isCollapsed={isCollapsed} />}
    />
  );
};

const Row = ({ item }: { item: CheckListItem }) => {
  const controller = useCheckListContext();
  const isLeafNode = isItemLeafNode(item);
  const data = useCheckListItemData(item, isLeafNode, controller);
  // Leaf and branch are different components, so an item that gains its first branch is mounted
  // anew and its panel starts from isDefaultOpen.
  return isLeafNode ? <TitleRow data={data} /> : <ExpansionPanelRow data={data} />;
};

/**
 * Kept outside the component so that their identity is stable; a separator defined during a draw
 * would be a new component type each time and be mounted again.
 */
const renderRow = ({ item }: ListRenderItemInfo<CheckListItem>) => <Row item={item} />;
const RowSeparator = () => <View style={styles.separator} />;

/** One level of the tree, then its show-more row at the root. */
export function RecursiveCheckList({ currentList, isRoot }: { currentList: CheckListItem[]; isRoot: boolean }) {
  const controller = useCheckListContext();
  // Called for nested levels as well, because hooks must run on every draw; isRoot tells it
  // whether this level is the one to cut.
  const { isShowMoreVisible, displayableList, showMoreRendererProps } = useRootShowMore({
    isCollapsed: false,
    rootShowMoreSize: controller.showMoreSize,
    rootList: currentList,
    isRoot,
  });
  // All displayable rows are drawn in the first pass, since the initial number equals the list's
  // length, and with scrolling off the list takes its full height and leaves scrolling to what
  // surrounds it.
  return (
    <View {...getTestIdPropsV2(controller, CheckListIds.RecursiveCheckList)} style={styles.recursiveList}>
      <FlatList
        data={displayableList}
        // Rows change in place: a new draw of the list draws its rows again.
        extraData={controller}
        keyExtractor={controller.keyExtractor}
        renderItem={renderRow}
        ItemSeparatorComponent={controller.config.showSeparator ? RowSeparator : undefined}
        initialNumToRender={displayableList.length}
        scrollEnabled={false}
      />
      {isShowMoreVisible && showMoreRendererProps ? (
        <ShowMoreRow
          props={showMoreRendererProps}
          testID={getTestIdPropsV2(controller, CheckListIds.ShowMore).testID}
        />
      ) : null}
    </View>
  );
}
