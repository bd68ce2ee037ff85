import { buildThemedStyleFactory } from '../Theme';

import { DEFAULT_FIELD_SPACING, FIELD_LINE_SPACING } from './constants';

export const fieldLineStyles = buildThemedStyleFactory((t) => ({
  container: {
    overflow: 'hidden',
    backgroundColor: t.colorSurfaceContainerHighest,
    borderRadius: t.shapeCornerSm,
  },
  lineSpacing: { marginBottom: FIELD_LINE_SPACING },
  shimmer: { color: t.colorSurfaceBright },
}));

export const fieldPlaceholderStyles = buildThemedStyleFactory(() => ({
  container: { width: '100%' },
  fieldSpacing: { marginBottom: DEFAULT_FIELD_SPACING },
}));

const paddings = {
  containerPadding4: { padding: 4 },
  containerPadding8: { padding: 8 },
  containerPadding12: { padding: 12 },
  containerPadding16: { padding: 16 },
  containerPadding24: { padding: 24 },
};

export const fieldLoaderStyles = buildThemedStyleFactory(() => ({
  container: { flex: 1 },
  ...paddings,
}));

export const settingsLoaderStyles = buildThemedStyleFactory(() => ({
  container: { flex: 1 },
  ...paddings,
}));
