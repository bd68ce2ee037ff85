import { useMemo } from 'react';
import type { ComponentType, ReactElement } from 'react';

import { combineTestIds, getTestIdPropsV2 } from '../conventions';

import type { SelectableItem, SelectableItemClick } from './types';

type CardKey = (item: SelectableItem, valueIdentifier: string, index: number) => string;

type UseCardsArgs = {
  list: readonly SelectableItem[];
  valueIdentifier: string;
  isMulti: boolean;
  onItemClick: SelectableItemClick;
  passDownProps?: Record<string, unknown>;
  testID?: string;
  itemIdPart: string;
};

/**
 * One card per item: the item's fields, then the pass-down props (which win over an item
 * field of the same name), the multiple flag and a click bound to the item.
 */
export const useCardElements = (
  Card: ComponentType<Record<string, unknown>>,
  getKey: CardKey,
  { list, valueIdentifier, isMulti, onItemClick, passDownProps, testID, itemIdPart }: UseCardsArgs,
): ReactElement[] =>
  useMemo(
    () =>
      list.map((item, index) => {
        const key = getKey(item, valueIdentifier, index);
        return (
          <Card
            key={key}
            {...getTestIdPropsV2({ testID }, combineTestIds(itemIdPart, key))}
            {...item}
            {...passDownProps}
            isMulti={isMulti}
            onClick={(...args: unknown[]) => onItemClick(item, ...args)}
          />
        );
      }),
    [Card, getKey, list, valueIdentifier, isMulti, onItemClick, passDownProps, testID, itemIdPart],
  );
