export { expansionPanelStyles, getExpansionPanelTitleStyle } from './ExpansionPanel.styles';
export type { ExpansionPanelSheet } from './ExpansionPanel.styles';
export { expansionPanelChevronStyles, getExpansionPanelChevronIcon } from './ExpansionPanelChevron.styles';
export type { ExpansionPanelChevronSheet } from './ExpansionPanelChevron.styles';
