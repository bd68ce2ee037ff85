import { buildThemedStyleFactory } from '#/fenwix-mobile/Theme';

export const settingsStyles = buildThemedStyleFactory((t) => ({
  body: { flex: 1, paddingTop: t.space200 },
}));
