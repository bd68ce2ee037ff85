/*
 * Draws a rounded outline whose radius comes from the theme but whose colour is a constant, the
 * same in either theme.
 */
import { TransparentColors } from '#/platform/utilities/constants';

import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const TimeEntryIssuesStyles = buildThemedStyleFactory((t) => ({
  box: { borderWidth: 1, borderColor: TransparentColors.MID, borderRadius: t.borderRadiusMd },
}));
