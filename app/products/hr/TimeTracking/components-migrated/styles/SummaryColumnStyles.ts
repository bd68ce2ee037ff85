/*
 * Styles a summary column with its placeholder, spacer and dividing line; the line uses
 * `StyleSheet.hairlineWidth`, a thin line suited to the device's pixel density, instead of a fixed
 * 1.
 */
import { StyleSheet } from 'react-native';

import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const SummaryColumnStyles = buildThemedStyleFactory((t) => ({
  placeholder: { height: 150, alignItems: 'center', justifyContent: 'center', padding: t.space400 },
  placeholderText: { ...t.typestyleV2BodyLarge, color: t.colorOnSurfaceVariant, textAlign: 'center' },
  contentContainer: { paddingBottom: t.space400 },
  hrLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: t.colorOutlineVariant },
  gap: { height: t.space400 },
}));
