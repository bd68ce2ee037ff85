import type { TextStyle, ViewStyle } from 'react-native';

import { buildThemedStyleFactory } from '../Theme';

import type { AppBarTitleSize, AppBarVariant } from './AppBar.types';

export const appBarStyles = buildThemedStyleFactory((t) => ({
  container: { backgroundColor: t.colorSurface },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: t.size1200,
    paddingHorizontal: t.space200,
    gap: t.space200,
    // The title's measuring copy is placed against the row.
    position: 'relative',
    overflow: 'hidden',
  },
  left: { alignItems: 'center', justifyContent: 'center' },
  backIcon: { color: t.colorOnSurface, height: t.sizeIconMd, width: t.sizeIconMd },
  center: { flex: 1, justifyContent: 'center', minWidth: 0 },
  homeCenter: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: t.space200, minWidth: 0 },
  title: { color: t.colorOnSurface },
  titleMeasure: { position: 'absolute', top: 0, left: 0, opacity: 0 },
  subtitle: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant },
  logo: { width: t.size800, height: t.size800, alignItems: 'center', justifyContent: 'center' },
  logoGraphic: { width: t.size800, height: t.size800 },
  right: { flexDirection: 'row', alignItems: 'center', gap: t.space200 },
  // Keeps the title where it is when a bar has no action.
  rightAlternate: { minWidth: t.space200 },
  actionText: { ...t.typestyleV2LabelLarge, color: t.colorPrimary },
  actionGraphic: { width: t.sizeIconMd, height: t.sizeIconMd },
  search: { paddingHorizontal: t.space400, paddingBottom: t.space200 },
}));

// A home bar starts at its back arrow like a page bar, but its logo sits close to it.
export const appBarContentStyles = buildThemedStyleFactory((t): Record<AppBarVariant, ViewStyle> => ({
  page: {},
  home: { gap: t.space100 },
}));

export const appBarTitleSizeStyles = buildThemedStyleFactory((t): Record<AppBarTitleSize, TextStyle> => ({
  regular: { ...t.typestyleV2TitleLarge },
  compact: { ...t.typestyleV2TitleSmall },
}));
