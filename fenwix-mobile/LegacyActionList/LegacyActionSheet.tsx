/*
 * Turns one set of sheet props into either a full-screen list or a compact one. Props go through
 * the async-list wrapper and a memo to the base render, which reads the config from them and picks
 * the branch. The exported component also carries the sheet's enums as properties.
 */
import { memo } from 'react';
import type { Ref } from 'react';

import { ActionFullListBaseRender } from './ActionFullListBaseRender';
import { ActionList } from './ActionList';
import type { ActionItem, ActionListFullProps, ActionSheetHandle, LegacyActionSheetProps } from './types';
import { ActionItemType, ActionSheetTheme, ActionSheetType } from './types';
import { useActionSheetController } from './useActionSheetController';
import { withAsyncList } from './withAsyncList';

type BaseProps = Omit<LegacyActionSheetProps, 'list'> & { list?: readonly ActionItem[] | unknown };

/**
 * One shared array, so a list that isn't an array yields the same reference on each render.
 */
const NO_ITEMS: ActionItem[] = [];

export const renderActionListFull = (props: ActionListFullProps & { ref?: Ref<ActionSheetHandle> }) => (
  <ActionFullListBaseRender {...props} />
);

export const renderActionList = (props: Omit<ActionListFullProps, 'isSearchEmbedded'>) => <ActionList {...props} />;

export const ActionSheetBaseRender = (props: BaseProps & { ref?: Ref<ActionSheetHandle> }) => {
  const { config } = useActionSheetController(props);
  const list = Array.isArray(props.list) ? (props.list as ActionItem[]) : NO_ITEMS;
  if (config.showFullScreen) {
    return renderActionListFull({ ...props, list, isSearchEmbedded: config.showEmbeddedSearch });
  }
  // The ref goes on to the full-screen list only, so it is taken out before the compact list gets
  // the props.
  const { ref: _ref, ...rest } = props;
  return renderActionList({ ...rest, list });
};

const MemoActionSheetBase = memo(ActionSheetBaseRender);

/** The older action sheet: a compact list or a full-screen one, its list an array or a loader. */
export const LegacyActionSheet = Object.assign(
  withAsyncList<LegacyActionSheetProps, ActionSheetHandle>(MemoActionSheetBase),
  {
    TYPES: ActionSheetType,
    THEMES: ActionSheetTheme,
    ITEM_TYPES: ActionItemType,
  },
);
