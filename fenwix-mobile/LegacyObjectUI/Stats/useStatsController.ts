/*
 * Prepares the stats block's data: it strips actions down to icon props, replaces a missing list
 * with an empty one and resolves the theme to border flags. The container style is a separate hook
 * that takes those flags from the controller's result.
 */
import { useMemo } from 'react';
import type { ReactNode } from 'react';

import type { IconType } from '../../Icon/glyphNames';
import { getBlockContainerStyle, getStatsThemeConfig } from '../themes';
import type { BlockThemeConfig, STATS_THEME } from '../themes';

import { statsStyles } from './Stats.styles';

export type StatsEntry = { label: string; value?: ReactNode };
export type StatsAction = { iconType: IconType | (string & {}); onPress?: () => void };
export type StatsActionIcon = { type: StatsAction['iconType']; onPress?: () => void };

export type StatsProps = {
  list?: readonly StatsEntry[];
  actions?: readonly StatsAction[];
  theme?: STATS_THEME | (string & {});
  testID?: string;
};

/** Only the icon and its press go on to the icon. */
export const toActionIcons = (actions: readonly StatsAction[] | undefined): StatsActionIcon[] =>
  (actions ?? []).map(({ iconType, onPress }) => ({ type: iconType, onPress }));

/**
 * The icons are rebuilt when the actions array is a new one, even with equal content.
 */
export const useActionTransformer = (actions: readonly StatsAction[] | undefined) =>
  useMemo(() => toActionIcons(actions), [actions]);

/**
 * The position keeps repeated labels apart: two 'Plan' entries give stats_list_item_0_Plan and
 * stats_list_item_1_Plan.
 */
export const statsKeyExtractor = (entry: StatsEntry, position: number): string =>
  `stats_list_item_${position}_${entry.label}`;

export const useStatsThemeConfig = (theme: unknown) => useMemo(() => getStatsThemeConfig(theme), [theme]);

/**
 * One shared array, so a missing list gives the same value on each render.
 */
const EMPTY: readonly StatsEntry[] = [];

export const useStatsController = ({ actions, list, theme, testID }: StatsProps) => {
  const icons = useActionTransformer(actions);
  const entries = list ?? EMPTY;
  return {
    testID,
    actions: icons,
    list: entries,
    keyExtractor: statsKeyExtractor,
    showList: entries.length > 0,
    showActions: icons.length > 0,
    config: useStatsThemeConfig(theme),
  };
};

/**
 * The memo holds because the theme lookup returns shared objects, not copies.
 */
export const useStatsContainerStyle = (config: BlockThemeConfig) =>
  useMemo(() => getBlockContainerStyle(statsStyles.container, statsStyles, config), [config]);
