import { spacing } from '#/platform/utilities/constants';

import { buildThemedStyleFactory } from '#/fenwix-mobile';

/** The first-generation clocked-in dashboard, with its outlined header box. */
export const ClockedInDashboardStyles = buildThemedStyleFactory((t) => ({
  flex: { flex: 1 },
  container: { gap: spacing.medium, padding: spacing.medium },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    borderColor: t.colorOutlineVariant,
    paddingVertical: spacing.small,
  },
  shiftWrapper: { paddingVertical: spacing.small },
  placeholder: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant, textAlign: 'center' },
}));
