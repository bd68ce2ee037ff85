/*
 * Turns the open state of a show-more row into the items to draw and the props for that row. Both
 * hooks take `isOpen` and `toggle` from `useListWithShowMore` and hand `isOpen` to a pure count.
 */
import { useListWithShowMore } from '../ShowMore/useListWithShowMore';

import type { CheckListItem, CheckListShowMore } from './CheckList.types';
import { getItemShowMoreCount, getRootShowMoreCount } from './showMoreCounts';

export const useRootShowMore = ({
  isCollapsed,
  rootShowMoreSize,
  rootList,
  isRoot,
}: {
  isCollapsed: boolean;
  rootShowMoreSize?: number;
  rootList: CheckListItem[];
  isRoot: boolean;
}): CheckListShowMore => {
  const { isOpen, toggle } = useListWithShowMore(isCollapsed);
  // The list may change in place, so the count is taken on every draw.
  const counted = getRootShowMoreCount({ isCollapsed, rootShowMoreSize, rootList, isRoot, isOpen });
  // No count means a level below the root or no usable size: the full list is drawn without row
  // props. Returning here is fine for React, as the hook call above has already run.
  if (!counted) return { isShowMoreVisible: false, displayableList: rootList };
  return {
    isShowMoreVisible: counted.isShowMoreVisible,
    displayableList: counted.displayableList,
    showMoreRendererProps: { isOpen, toggle, showMoreLabel: counted.showMoreLabel, isRootItem: true },
  };
};

export const useItemShowMore = ({
  isCollapsed,
  rootShowMoreSize,
  item,
}: {
  isCollapsed: boolean;
  rootShowMoreSize?: number;
  item: CheckListItem;
}): CheckListShowMore => {
  const { isOpen, toggle } = useListWithShowMore(isCollapsed);
  // Eight branches with size 3 give three items while closed, and all eight once open.
  const counted = getItemShowMoreCount({ isCollapsed, rootShowMoreSize, item, isOpen });
  return {
    isShowMoreVisible: counted.isShowMoreVisible,
    displayableList: counted.displayableList,
    showMoreRendererProps: { isOpen, toggle, showMoreLabel: counted.showMoreLabel },
  };
};
