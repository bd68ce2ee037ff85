/*
 * Themed styles for a row whose title takes the free width, leaving the time text at its own width
 * beside it.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const ConversationListItemStyles = buildThemedStyleFactory((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: theme.space200,
  },
  title: {
    ...theme.typestyleV2BodyMedium,
    color: theme.colorOnSurface,
    flex: 1,
  },
  time: {
    ...theme.typestyleV2BodySmall,
    color: theme.colorOnSurfaceVariant,
  },
}));
