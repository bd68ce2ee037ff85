import type { CheckListItem } from './CheckList.types';

export type ShowMoreCount = {
  hasMore: boolean;
  isShowMoreVisible: boolean;
  displayableList: CheckListItem[];
  showMoreLabel: string;
};

const positive = (size: number | undefined): number | undefined =>
  typeof size === 'number' && Number.isFinite(size) && size > 0 ? Math.floor(size) : undefined;

export const getShowAllLabel = (count: number): string => `Show all ${count} items`;

const count = (list: CheckListItem[], limit: number, isOpen: boolean, isCollapsed: boolean): ShowMoreCount => {
  const hasMore = list.length > limit;
  return {
    hasMore,
    isShowMoreVisible: hasMore && !isCollapsed,
    displayableList: isOpen ? list : list.slice(0, limit),
    showMoreLabel: hasMore ? getShowAllLabel(list.length) : '',
  };
};

/** The first level is cut only at the root, and only with a size of the list's own. */
export const getRootShowMoreCount = ({
  isCollapsed,
  rootShowMoreSize,
  rootList,
  isRoot,
  isOpen,
}: {
  isCollapsed: boolean;
  rootShowMoreSize?: number;
  rootList: CheckListItem[];
  isRoot: boolean;
  isOpen: boolean;
}): ShowMoreCount | undefined => {
  const limit = positive(rootShowMoreSize);
  if (!isRoot || limit === undefined) return undefined;
  return count(rootList, limit, isOpen, isCollapsed);
};

/** A branch is cut at its own size, else at the list's, else not at all. */
export const getItemShowMoreCount = ({
  isCollapsed,
  rootShowMoreSize,
  item,
  isOpen,
}: {
  isCollapsed: boolean;
  rootShowMoreSize?: number;
  item: CheckListItem;
  isOpen: boolean;
}): ShowMoreCount => {
  const branches = item.branches ?? [];
  const limit = positive(item.showMoreSize) ?? positive(rootShowMoreSize) ?? branches.length;
  return count(branches, limit, isOpen, isCollapsed);
};
