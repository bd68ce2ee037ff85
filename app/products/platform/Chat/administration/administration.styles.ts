/*
 * Builds the themed styles that the administration screens and their small parts share.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

/**
 * Colours follow the spread type style, so they win over any colour it may carry. The flexible
 * text column of a switch row takes the width the control leaves, so long text does not push the
 * control out.
 */
export const administrationStyles = buildThemedStyleFactory((t) => ({
  screen: { flex: 1, backgroundColor: t.colorSurface },
  content: { padding: t.space400, gap: t.space400 },
  section: { gap: t.space200 },
  sectionTitle: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface },
  caption: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
  errorText: { ...t.typestyleV2BodyMedium, color: t.colorError },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: t.space200, padding: t.space400 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: t.space400 },
  switchText: { flex: 1, gap: t.space100 },
  switchTitleRow: { flexDirection: 'row', alignItems: 'center', gap: t.space200 },
  switchTitle: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface },
  switchDescription: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant },
}));
