/*
 * Gathers the panel's exports: the component as default and by name, with its themes, test ids,
 * styles, controller hook and props type.
 */
import LegacyExpansionPanel from './LegacyExpansionPanel';

export default LegacyExpansionPanel;
export { LegacyExpansionPanel } from './LegacyExpansionPanel';
export { ExpansionPanelTheme } from './constants';
export { LegacyExpansionPanelIds } from './LegacyExpansionPanelIds';
export { LEGACY_PANEL_TOGGLE_COLOR, legacyExpansionPanelSheet } from './LegacyExpansionPanel.styles';
export { useLegacyExpansionPanelController } from './useLegacyExpansionPanelController';
export type { LegacyExpansionPanelProps } from './LegacyExpansionPanel.types';
