/*
 * Gives a settings row either the big top spacing or none at all.
 */
import { spacing } from '#/platform/utilities/constants';

import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const TimeTrackingSettingsButtonStyles = buildThemedStyleFactory(() => ({
  withPadding: { paddingTop: spacing.big },
  plain: { paddingTop: 0 },
}));
