import { buildThemedStyleFactory } from '#/fenwix-mobile/Theme';

export const imagePreviewStyles = buildThemedStyleFactory((t) => ({
  container: { width: '100%' },
  image: { borderRadius: t.size400 },
}));
