/*
 * Turns a list of people into ready-made avatar props, adding a counter entry when the limit cuts
 * some off. Defaults are merged first, then one memo builds the entries with their test ids and
 * press handlers. The view maps over the result without knowing which entry is the counter.
 */
import { useMemo, useRef } from 'react';

import { getTestIdPropsV2, useDefaultProps } from '../conventions';
import { AvatarType } from '../LegacyAvatar/avatarEnums';
import type { LegacyAvatarProps } from '../LegacyAvatar/LegacyAvatar.types';

import type { AvatarListProps } from './AvatarList.types';
import { AvatarListIds } from './AvatarListIds';
import { defaultProps } from './defaultProps';

export type AvatarListEntry = LegacyAvatarProps & { id: string; fullName: string };

const createAvatarListUtils = () => ({ formatMoreItemText: (count: number) => `+${count}` });

/** Helpers of the list, made once per list. */
export const useAvatarListUtils = () => {
  // The ref keeps the same helpers object across renders, so `formatMoreItemText` is a stable memo
  // dependency and does not cause a rebuild.
  const utils = useRef<ReturnType<typeof createAvatarListUtils> | null>(null);
  utils.current ??= createAvatarListUtils();
  return utils.current;
};

export const useAvatarListController = (props: AvatarListProps) => {
  const { list, limit, size, onClick, onMoreClick, testID } = useDefaultProps(props, defaultProps);
  const { formatMoreItemText } = useAvatarListUtils();

  // A new list array or handler function from the caller rebuilds the entries, so stable
  // references are what make this memo useful.
  const entries = useMemo((): AvatarListEntry[] => {
    const ids = { testID };
    // The id alone decides the route, so a person must not carry the counter's id.
    const press = (id: string) => () => {
      if (id === AvatarListIds.MORE_ITEM_ID) onMoreClick?.();
      else onClick?.(id);
    };
    const people = list.map(({ id, fullName }): AvatarListEntry => ({
      id,
      fullName,
      title: fullName,
      type: AvatarType.TEXT,
      isCompact: true,
      size,
      ...getTestIdPropsV2(ids, id),
      onClick: press(id),
    }));
    // A limit of 0 counts as no limit, and a limit equal to the length needs no counter, so '+0'
    // does not appear.
    if (!limit || people.length <= limit) return people;
    const moreText = formatMoreItemText(people.length - limit);
    return [
      ...people.slice(0, limit),
      {
        id: AvatarListIds.MORE_ITEM_ID,
        title: moreText,
        fullName: moreText,
        type: AvatarType.NUMBER,
        isCompact: true,
        size,
        ...getTestIdPropsV2(ids, AvatarListIds.MORE_ITEM_ID),
        onClick: press(AvatarListIds.MORE_ITEM_ID),
      },
    ];
  }, [list, limit, size, onClick, onMoreClick, testID, formatMoreItemText]);

  return { testID, list: entries };
};
