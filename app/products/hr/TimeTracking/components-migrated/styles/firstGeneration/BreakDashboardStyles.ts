import { spacing } from '#/platform/utilities/constants';

import { buildThemedStyleFactory } from '#/fenwix-mobile';

/** The first-generation break dashboard, with its outlined header box. */
export const BreakDashboardStyles = buildThemedStyleFactory((t) => ({
  container: { gap: spacing.medium },
  withPadding: { padding: spacing.medium },
  headerActions: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    borderColor: t.colorOutlineVariant,
    paddingVertical: spacing.small,
  },
  subtitleContainer: { gap: t.space100 },
  containerTimeSubtitle: { flexDirection: 'row', alignItems: 'center', gap: t.space100 },
  headerItem: { alignItems: 'center', gap: t.space50 },
  placeholder: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant, textAlign: 'center' },
  buttonWrapper: { paddingVertical: spacing.small },
  alignCenter: { alignItems: 'center', justifyContent: 'center' },
  entryList: { gap: t.space100 },
}));
