import type { CheckListItem } from './CheckList.types';

const selectAllItems = new WeakSet<CheckListItem>();

/** Marks the list's select-all item, whose change always reaches every item of the list. */
export const markSelectAllItem = (item: CheckListItem): CheckListItem => {
  selectAllItems.add(item);
  return item;
};

export const isSelectAllItem = (item: CheckListItem): boolean => selectAllItems.has(item);

/** An item without branches, or with an empty list of them, is drawn as a plain row. */
export const isItemLeafNode = (item: CheckListItem): boolean => !item.branches || item.branches.length === 0;

/** Links every item of the tree below `parent` to the item that holds it. */
export const linkParents = (items: CheckListItem[], parent?: CheckListItem): void => {
  for (const item of items) {
    item.parent = parent;
    if (item.branches) linkParents(item.branches, item);
  }
};

const setBranches = (item: CheckListItem, checked: boolean): void => {
  for (const branch of item.branches ?? []) {
    branch.isChecked = checked;
    setBranches(branch, checked);
  }
};

/** Whether any item below this one is checked. */
export const hasCheckedBranch = (item: CheckListItem): boolean =>
  (item.branches ?? []).some((branch) => Boolean(branch.isChecked) || hasCheckedBranch(branch));

/** A branch shows the partial mark while it is unchecked and something below it is checked. */
export const isBranchIndeterminate = (item: CheckListItem): boolean =>
  !isItemLeafNode(item) && !item.isChecked && hasCheckedBranch(item);

/**
 * Spreads a change of `item` (whose `isChecked` is already `checked`) through the tree in
 * place: down to every item below it unless the children act on their own, and up to every
 * item above it (checked exactly when all its branches are) unless branches act on their own.
 * The select-all item reaches the whole list whatever the children's flag says.
 * The partial mark is read from the tree when drawn (`isBranchIndeterminate`), so it cannot go
 * stale; the flag is taken so callers pass the list's options as they stand.
 */
export const updateListItem = (
  item: CheckListItem,
  checked: boolean,
  _shouldShowIndeterminate: boolean,
  hasIndependentActions: boolean,
  hasIndependentChildActions: boolean,
): void => {
  if (!hasIndependentChildActions || isSelectAllItem(item)) setBranches(item, checked);
  if (hasIndependentActions) return;
  for (let parent = item.parent; parent; parent = parent.parent) {
    const branches = parent.branches ?? [];
    parent.isChecked = branches.length > 0 && branches.every((branch) => Boolean(branch.isChecked));
  }
};
