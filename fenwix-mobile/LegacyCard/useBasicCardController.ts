/*
 * Turns a basic card's props into the flags, texts and handlers its view draws from. Defaults are
 * filled in first, and the values below are worked out from the result. The only state held here
 * is whether the "more" menu is open; selection stays with the caller and comes in as isSelected.
 */
import { useCallback, useMemo, useState } from 'react';

import { isReactNodeStringType } from '#/fenwix-mobile-utils/ReactUtils';

import { useDefaultProps } from '../conventions';
import type { ActionItem } from '../LegacyActionList/types';

import { basicCardDefaultProps } from './defaultProps';
import { LayoutTheme } from './types';
import type { BasicCardProps, CardChoice } from './types';

/**
 * Zero is not blank, so a card whose content is the number 0 does not count as empty.
 */
const isBlank = (node: unknown) => node === undefined || node === null || node === false || node === '';

export const useBasicCardController = (props: BasicCardProps) => {
  const {
    title,
    content,
    isMulti,
    isSelectable,
    isSelected,
    onClick,
    onEdit,
    onDelete,
    moreActions,
    onMoreAction,
    emptyLabel,
    testID,
  } = useDefaultProps(props, basicCardDefaultProps);
  const [moreVisible, setMoreVisible] = useState(false);
  const openMore = useCallback(() => setMoreVisible(true), []);
  const closeMore = useCallback(() => setMoreVisible(false), []);
  // Closes the menu on every change, and reports only a change that carries an item.
  const handleMoreChange = useCallback(
    (_value: unknown, item?: ActionItem) => {
      setMoreVisible(false);
      if (item) onMoreAction?.(item);
    },
    [onMoreAction],
  );

  // An explicit isSelectable wins, even when false. Otherwise isMulti only has to be given: false
  // still shows a control, a radio, while undefined shows none.
  const showSelectAction = isSelectable ?? isMulti !== undefined;
  const choice = useMemo<CardChoice | undefined>(
    () => (showSelectAction ? { role: isMulti ? 'checkbox' : 'radio', checked: !!isSelected } : undefined),
    [showSelectAction, isMulti, isSelected],
  );

  return {
    testID,
    title,
    content,
    choice,
    showTextContent: isReactNodeStringType(content),
    isEmpty: !title && isBlank(content),
    emptyLabel,
    showSelectAction,
    isMulti: Boolean(isMulti),
    isSelected,
    layoutTheme: isSelected ? LayoutTheme.SELECTABLE : LayoutTheme.DEFAULT,
    onClick,
    onEdit,
    onDelete,
    showEdit: Boolean(onEdit),
    showDelete: Boolean(onDelete),
    showMore: moreActions.length > 0,
    moreActions,
    moreVisible,
    openMore,
    closeMore,
    handleMoreChange,
  };
};
