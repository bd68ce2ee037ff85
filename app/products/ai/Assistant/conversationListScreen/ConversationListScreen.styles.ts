/*
 * Themed styles for the screen of past conversations: a bar of fixed height above a body that
 * takes the rest. The centred style is shared by the error, loading and empty views, and content
 * grows to fill a short list.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile/Theme';

export const ConversationListScreenStyles = buildThemedStyleFactory((t) => ({
  screen: { flex: 1, backgroundColor: t.colorSurface },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.space200,
    paddingHorizontal: t.space400,
    backgroundColor: t.colorSurface,
  },
  title: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface, flex: 1 },
  list: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: t.space400 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: t.space400 },
  empty: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant, textAlign: 'center' },
  footer: { paddingVertical: t.space300 },
}));
