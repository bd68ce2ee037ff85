import { useCallback, useState } from 'react';

import { isReactNodeStringType } from '#/fenwix-mobile-utils/ReactUtils';

import { useDefaultProps } from '../conventions';
import type { ActionItem } from '../LegacyActionList/types';

import { basicCardDefaultProps } from './defaultProps';
import { LayoutTheme } from './types';
import type { BasicCardProps } from './types';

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
  const handleMoreChange = useCallback(
    (_value: unknown, item?: ActionItem) => {
      setMoreVisible(false);
      if (item) onMoreAction?.(item);
    },
    [onMoreAction],
  );

  return {
    testID,
    title,
    content,
    showTextContent: isReactNodeStringType(content),
    isEmpty: !title && isBlank(content),
    emptyLabel,
    showSelectAction: isSelectable ?? isMulti !== undefined,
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
