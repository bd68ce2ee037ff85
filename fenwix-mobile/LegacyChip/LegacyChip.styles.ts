/*
 * Lays the chip out as nested boxes, an outer wrapper, a padded row, then icon and label, with
 * separate fluid styles that widen them. Colours are left out because the controller adds them per
 * chip type, along with the end padding that overrides `paddingHorizontal`.
 */
import { StyleSheet } from 'react-native';

import { typography } from '../Typography';

import { CHIP_PADDING } from './chipType';

/**
 * Sizes both the drawn icons and the boxes that hold them, so the two stay equal.
 */
export const LEGACY_CHIP_ICON_SIZE = 16;

// The older chip paints from the fixed older palette, not from the theme.
export const legacyChipStyles = StyleSheet.create({
  outer: { flexDirection: 'column', flexWrap: 'wrap', alignItems: 'flex-start' },
  outerFluid: { width: '100%' },
  content: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: CHIP_PADDING,
    borderRadius: 2,
  },
  contentFluid: { width: '100%' },
  chipContent: { flexShrink: 1, alignItems: 'center', overflow: 'hidden', paddingVertical: 6, flexDirection: 'row' },
  chipContentReverse: { flexDirection: 'row-reverse' },
  chipContentFluid: { maxWidth: '100%', flex: 1 },
  label: { ...typography.overline1, fontWeight: '600', flexShrink: 1 },
  leftIcon: { width: LEGACY_CHIP_ICON_SIZE, marginEnd: 4 },
  rightIcon: { width: LEGACY_CHIP_ICON_SIZE, marginHorizontal: 4 },
  closeIcon: { width: LEGACY_CHIP_ICON_SIZE },
});

export const legacyChipGroupStyles = StyleSheet.create({ group: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 } });
