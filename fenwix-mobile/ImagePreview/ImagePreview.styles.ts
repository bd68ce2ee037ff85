import { buildThemedStyleFactory } from '../Theme';

export const imagePreviewStyles = buildThemedStyleFactory((t) => ({
  container: { width: '100%' },
  image: { borderRadius: t.size400 },
  // The picture being replaced lies under the incoming one until the fade ends.
  previous: { position: 'absolute', top: 0, left: 0 },
}));
