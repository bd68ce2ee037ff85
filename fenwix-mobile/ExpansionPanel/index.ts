export { ExpansionPanel } from './ExpansionPanel';
export { ExpansionPanelChevron } from './ExpansionPanelChevron';
export { ExpansionPanelGroup } from './ExpansionPanelGroup';
export { ExpansionPanelChevronIds, ExpansionPanelGroupIds, ExpansionPanelIds } from './ExpansionPanelIds';
export { getOpenHeight, useExpansionPanelController } from './useExpansionPanelController';
export { useExpansionPanelChevronController, useOpenProgress } from './useExpansionPanelChevronController';
export { getPanelKey, useExpansionPanelGroupController, useExpansionPanels } from './useExpansionPanelGroupController';
export {
  EXPANSION_PANEL_DEFAULT_MAX_HEIGHT,
  expansionPanelChevronDefaultProps,
  expansionPanelDefaultProps,
  expansionPanelGroupDefaultProps,
} from './defaultProps';
export {
  CHEVRON_CLOSED_ANGLE,
  CHEVRON_OPEN_ANGLE,
  CONTENT_ANIM_DURATION,
  CONTENT_ANIM_EASING,
  DEFAULT_MAX_HEIGHT,
  legacyExpansionPanelDefaultProps,
  legacyExpansionPanelStyles,
  PANEL_ANIM_DURATION,
  PANEL_USE_NATIVE_DRIVER,
  SEPARATOR_THEME,
  USER_NATIVE_DRIVER,
} from './constants';
export { expansionPanelGroupStyles } from './ExpansionPanelGroup.styles';
export { expansionPanelStyles, getExpansionPanelTitleStyle } from './ExpansionPanel.styles';
export type { ExpansionPanelSheet } from './ExpansionPanel.styles';
export { expansionPanelChevronStyles, getExpansionPanelChevronIcon } from './ExpansionPanelChevron.styles';
export type { ExpansionPanelChevronSheet } from './ExpansionPanelChevron.styles';
export type {
  ExpansionPanelChevronProps,
  ExpansionPanelGroupProps,
  ExpansionPanelHeader,
  ExpansionPanelProps,
  GroupablePanelProps,
} from './ExpansionPanel.types';
