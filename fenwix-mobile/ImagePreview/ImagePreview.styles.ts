import { buildThemedStyleFactory } from '../Theme';

export const imagePreviewStyles = buildThemedStyleFactory((t) => ({
  container: { width: '100%' },
  image: { borderRadius: t.size400 },
}));
