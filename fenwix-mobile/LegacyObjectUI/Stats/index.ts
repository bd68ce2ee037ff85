export { StatsBase } from './StatsBase';
export { StatsIds } from './StatsIds';
export { STATS_ACTION_ICON_COLOR, STATS_ACTION_ICON_SIZE, statsStyles } from './Stats.styles';
export {
  statsKeyExtractor,
  toActionIcons,
  useActionTransformer,
  useStatsContainerStyle,
  useStatsController,
  useStatsThemeConfig,
} from './useStatsController';
export type { StatsAction, StatsActionIcon, StatsEntry, StatsProps } from './useStatsController';
export { STATS_THEME } from '../themes';
