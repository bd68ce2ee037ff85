import { buildThemedStyleFactory } from '../Theme';

export const objectFooterStyles = buildThemedStyleFactory((t) => ({
  container: { width: '100%' },
  // The top part stays mostly see-through, so rows fade out as they pass under the footer.
  content: {
    paddingTop: t.space600,
    paddingBottom: t.space400,
    paddingHorizontal: t.space400,
    gap: t.space200,
  },
}));

export const objectFooterBackgroundStyles = buildThemedStyleFactory(() => ({
  container: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    overflow: 'hidden',
  },
}));
