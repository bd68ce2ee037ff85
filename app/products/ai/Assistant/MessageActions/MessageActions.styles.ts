/*
 * Themed styles for the action row under a reply: padded, fully rounded icon buttons that are
 * dimmed while disabled, and the text label that follows them.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const MessageActionsStyles = buildThemedStyleFactory((theme) => ({
  // Raised to sit close to the reply above it.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.space100,
    marginTop: -theme.space100,
  },
  action: {
    padding: theme.space100,
    borderRadius: theme.borderRadiusFull,
  },
  actionDisabled: {
    opacity: theme.opacity50,
  },
  label: {
    ...theme.typestyleV2BodyMedium,
    color: theme.colorOnSurfaceVariant,
    marginStart: theme.space100,
  },
}));
