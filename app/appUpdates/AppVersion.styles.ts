/*
 * Themed styles for the version display: a centred row for text and dot, and a padded line that
 * adds the environment label.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const AppVersionStyles = buildThemedStyleFactory((t) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: t.space100 },
  versionText: { ...t.typestyleV2BodySmall, textAlign: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: t.space400 },
  envLabel: { ...t.typestyleV2BodySmall, textAlign: 'center' },
}));
