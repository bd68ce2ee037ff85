import { useMemo } from 'react';

import { ExpansionPanelTheme } from '../LegacyExpansionPanel/constants';
import type { CheckListItem, CheckListThemeConfig } from './CheckList.types';
import { checkListStyles } from './CheckList.styles';
import { isBranchIndeterminate } from './checkListTree';

export const useTextStyle = (isLeafNode: boolean) =>
  isLeafNode ? checkListStyles.textStyle : checkListStyles.boldTextStyle;

export const useTitleRowContainerStyle = (isLeafNode: boolean) =>
  useMemo(
    () =>
      isLeafNode
        ? [checkListStyles.titleRowContainer, checkListStyles.leafNodeTitleRowContainer]
        : [checkListStyles.titleRowContainer],
    [isLeafNode],
  );

/** Rows take the list's side padding unless the theme drops it. */
export const useLeafNodeContainerStyle = (config: CheckListThemeConfig, isLeafNode: boolean) =>
  useMemo(
    () => [
      isLeafNode ? checkListStyles.leafNodeItemContainer : checkListStyles.nonLeafNodeItemContainer,
      config.hasPadding ? checkListStyles.padding : undefined,
    ],
    [config.hasPadding, isLeafNode],
  );

/** A leaf shows its own flag; a branch also shows the partial mark while only part of it is checked. */
export const getItemIndeterminateState = (
  isLeafNode: boolean,
  item: CheckListItem,
  shouldShowIndeterminate: boolean,
): { value: boolean; isItemIndeterminate: boolean } => ({
  value: Boolean(item.isChecked),
  isItemIndeterminate: !isLeafNode && shouldShowIndeterminate && isBranchIndeterminate(item),
});

// The tree changes in place, so the state is read on every draw.
export const useItemIndeterminateState = getItemIndeterminateState;

/** A branch's panel leaves the spacing to the check list's own rows. */
export const getListExpansionPanelTheme = (showSeparator: boolean): ExpansionPanelTheme[] =>
  showSeparator
    ? [ExpansionPanelTheme.NO_HEADER_PADDING, ExpansionPanelTheme.WITH_SEPARATOR]
    : [ExpansionPanelTheme.NO_HEADER_PADDING];

export const useListExpansionPanelTheme = (showSeparator: boolean) =>
  useMemo(() => getListExpansionPanelTheme(showSeparator), [showSeparator]);
