/*
 * Sorts a page bar's right-side actions into text, icon, view and image items, so that each can be
 * drawn by its kind. A plain function does the sorting; the hook feeds it the themed graphic
 * style, memoizes the list and hands on the back flag and subtitle unchanged.
 */
import { isValidElement, useMemo } from 'react';

import type { GraphicAsset } from '../Graphic/Graphic.types';
import { useThemedStyle } from '../Theme';

import { getAppBarActionAssetProps, isAppBarAction, isIconProps } from './actions';
import { appBarStyles } from './AppBar.styles';
import type { AppBarAction, AppBarTextAction } from './AppBar.types';
import type { AppBarHeaderProps } from './useAppBarController';

/** One right-side action, sorted by kind: how the bar draws and presses it. */
export type AppBarActionItem =
  | { kind: 'text'; key: string; action: AppBarTextAction }
  // The icon presses itself; a ready-made view handles its own presses.
  | { kind: 'icon' | 'view'; key: string; graphic: GraphicAsset }
  | { kind: 'image'; key: string; graphic: GraphicAsset; onPress?: () => void };

export const toAppBarActionItems = (
  actions: readonly AppBarAction[] | undefined,
  graphicStyle?: object,
): AppBarActionItem[] =>
  (actions ?? []).flatMap((action, index): AppBarActionItem[] => {
    // Callers build their lists with conditions; a left-out entry takes no place.
    if (action === null || action === undefined || typeof action !== 'object') return [];
    // The position in the caller's list, not in the result: [false, help] and [search, help] both
    // give help the key '1', so it keeps its identity when the condition flips.
    const key = String(index);
    if (isAppBarAction(action)) return [{ kind: 'text', key, action }];
    const graphic = getAppBarActionAssetProps(action, graphicStyle);
    if (isValidElement(action)) return [{ kind: 'view', key, graphic }];
    if (isIconProps(action)) return [{ kind: 'icon', key, graphic }];
    // Whatever is not text, an element or an icon ends here, an unknown type included.
    return [{ kind: 'image', key, graphic, onPress: (action as { onPress?: () => void }).onPress }];
  });

export const useAppBarPageHeader = (headerProps: AppBarHeaderProps) => {
  const styles = useThemedStyle(appBarStyles);
  const actions = useMemo(
    () => toAppBarActionItems(headerProps.actions, styles.actionGraphic),
    [headerProps.actions, styles.actionGraphic],
  );
  // The flag counts sorted items, so a list of nothing but left-out entries has no action button.
  return {
    backEnabled: headerProps.backEnabled,
    subtitle: headerProps.subtitle,
    hasActionButton: actions.length > 0,
    actions,
  };
};
