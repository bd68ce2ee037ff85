/*
 * Styles for a rounded notice box with an icon beside its text.
 */
import { spacing } from '#/platform/utilities/constants';

import { buildThemedStyleFactory } from '#/fenwix-mobile';

/**
 * Items align to the top, so the icon stays by the first line when the text wraps; body takes the
 * remaining width.
 */
export const InfoNoticeStyles = buildThemedStyleFactory((theme) => ({
  container: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: theme.space300,
    padding: theme.space400,
    borderRadius: theme.borderRadiusMd,
    backgroundColor: theme.colorSurfaceContainer,
  },
  icon: { marginTop: theme.space25 },
  body: { flex: 1, gap: theme.space100 },
  title: { color: theme.colorOnSurface },
  text: { color: theme.colorOnSurfaceVariant },
  actionWrapper: { marginHorizontal: spacing.medium, marginTop: theme.space200 },
}));
