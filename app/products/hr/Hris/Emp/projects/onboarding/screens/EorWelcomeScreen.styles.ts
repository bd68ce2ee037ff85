/*
 * Themed styles for the welcome screen. The greeting and the name share size and weight and differ
 * only in colour, so the two lines read as one heading.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const EorWelcomeScreenStyles = buildThemedStyleFactory((t) => ({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: t.space400, paddingTop: t.space400 },
  title: { fontSize: 36, lineHeight: 44, fontWeight: '600', color: t.colorOnSurface },
  name: { fontSize: 36, lineHeight: 44, fontWeight: '600', color: t.colorPrimary },
  subtitle: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface },
  smallGap: { height: t.space200 },
  gap: { height: t.space400 },
  picture: { width: '100%' },
}));
