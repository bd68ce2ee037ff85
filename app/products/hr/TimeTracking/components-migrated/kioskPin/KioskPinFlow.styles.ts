/*
 * Themed styles for a full-height page surface and a padded notice.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const kioskPinFlowStyles = buildThemedStyleFactory((theme) => ({
  page: { flex: 1, backgroundColor: theme.colorSurface },
  notice: { padding: theme.space400 },
}));
