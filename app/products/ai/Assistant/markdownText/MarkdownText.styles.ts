import { buildThemedStyleFactory } from '#/fenwix-mobile/Theme';

// Laid over the kit's Markdown look: the reply's text in the large body style.
export const MarkdownTextStyles = buildThemedStyleFactory((t) => ({
  body: { color: t.colorOnSurface },
  text: { ...t.typestyleV2BodyLarge },
  paragraph: { ...t.typestyleV2BodyLarge, marginTop: 0, marginBottom: t.space200 },
  list_item: { flexDirection: 'row', marginBottom: t.space100 },
  strong: { fontWeight: '700' },
  em: { fontStyle: 'italic' },
  link: { color: t.colorPrimary, textDecorationLine: 'underline' },
}));
