/*
 * Spaces the settings body, which grows to fill free height, and its footer.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile/Theme';

export const SettingsScreenStyles = buildThemedStyleFactory((t) => ({
  body: { flexGrow: 1, paddingTop: t.space200 },
  footer: { paddingHorizontal: t.space400, paddingBottom: t.space400 },
}));
