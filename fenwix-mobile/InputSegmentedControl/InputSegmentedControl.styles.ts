/*
 * Styles for the segmented control in two layers: a themed sheet with the shape shared by all
 * segments, and a table of looks by state. `getSegmentState` reduces the selected and disabled
 * flags to one state name, which is the key into that table.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { buildThemedStyleFactory } from '../Theme/themedStyle';
import type { ThemeTokens } from '../Theme/types';

/**
 * Both flags together have a state of their own, so a disabled control can still show which
 * segment is chosen.
 */
export type SegmentState = 'idle' | 'selected' | 'disabled' | 'selectedDisabled';

export const inputSegmentedControlStyles = buildThemedStyleFactory((t) => ({
  container: {
    flexDirection: 'row',
    padding: t.space50,
    gap: t.space50,
    borderRadius: t.shapeCornerFull,
    backgroundColor: t.colorSurfaceContainer,
  },
  segment: {
    flex: 1,
    minHeight: t.size900,
    paddingHorizontal: t.space300,
    borderRadius: t.shapeCornerFull,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...t.typestyleV2LabelLarge, textAlign: 'center' },
}));

// One look per state: a new state without one is a type error.
export const segmentLooks = {
  idle: (t) => ({ segment: {}, label: { color: t.colorOnSurfaceVariant } }),
  // Raises the chosen segment off the container with a surface colour and a shadow.
  selected: (t) => ({
    segment: { backgroundColor: t.colorSurface, ...t.shadowSm },
    label: { color: t.colorOnSurface },
  }),
  disabled: (t) => ({ segment: {}, label: { color: t.colorOnDisabledSurface } }),
  // Keeps a background, unlike plain `disabled`, but has no shadow.
  selectedDisabled: (t) => ({
    segment: { backgroundColor: t.colorDisabledSurface },
    label: { color: t.colorOnDisabledSurface },
  }),
} satisfies Record<SegmentState, (t: ThemeTokens) => { segment: ViewStyle; label: TextStyle }>;

/**
 * Disabled is decided first: selected and disabled gives "selectedDisabled", selected alone gives
 * "selected", and neither gives "idle".
 */
export const getSegmentState = ({ selected, disabled }: { selected: boolean; disabled: boolean }): SegmentState =>
  disabled ? (selected ? 'selectedDisabled' : 'disabled') : selected ? 'selected' : 'idle';
