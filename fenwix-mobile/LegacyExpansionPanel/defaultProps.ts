import { legacyExpansionPanelDefaultProps } from '../ExpansionPanel/constants';

import type { LegacyExpansionPanelProps } from './LegacyExpansionPanel.types';

// The older panel's defaults are kept with the panel group's constants.
export const defaultProps: Partial<LegacyExpansionPanelProps> = legacyExpansionPanelDefaultProps;
