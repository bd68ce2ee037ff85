/*
 * Fallback values for the panel, the chevron and the group, type-checked against their props.
 */
import type { ExpansionPanelChevronProps, ExpansionPanelGroupProps, ExpansionPanelProps } from './ExpansionPanel.types';

// Callers that cannot know their content's height pass this too.
export const EXPANSION_PANEL_DEFAULT_MAX_HEIGHT = 9999;

/**
 * `expanded` has no default here: a false would reach `useControlledValue` as a given value, and
 * `defaultExpanded` would lose its purpose.
 */
export const expansionPanelDefaultProps = {
  defaultExpanded: false,
  maxHeight: EXPANSION_PANEL_DEFAULT_MAX_HEIGHT,
  disabled: false,
} satisfies Partial<ExpansionPanelProps>;

export const expansionPanelChevronDefaultProps = {
  expanded: false,
  disabled: false,
} satisfies Partial<ExpansionPanelChevronProps>;

export const expansionPanelGroupDefaultProps = { isSingleOpen: false } satisfies Partial<ExpansionPanelGroupProps>;
