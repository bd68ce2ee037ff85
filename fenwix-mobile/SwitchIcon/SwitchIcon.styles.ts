/*
 * Builds the switch's themed sheet and holds three helpers that pick the entries for a state. The
 * helpers return arrays meant to be spread after the base entry, where a later style overrides an
 * earlier one and React Native skips undefined.
 */
import { buildThemedStyleFactory } from '../Theme/themedStyle';

import { getSwitchGeometry } from './switchIconLook';

export const switchIconStyles = buildThemedStyleFactory((t) => {
  // Sizes and padding come from the same geometry that gives the thumb's travel, so the two stay
  // in step.
  const g = getSwitchGeometry(t);
  return {
    track: {
      width: g.trackWidth,
      height: g.trackHeight,
      borderRadius: t.shapeCornerFull,
      padding: g.inset,
      justifyContent: 'center',
    },
    trackDisabled: { opacity: t.opacity70 },
    thumb: {
      width: g.thumb,
      height: g.thumb,
      borderRadius: t.shapeCornerFull,
      alignItems: 'center',
      justifyContent: 'center',
      ...t.shadowSm,
    },
    thumbDisabled: { shadowOpacity: 0, elevation: 0 },
    thumbIcon: {},
    thumbIconActive: { color: t.colorPrimary },
  };
});

type Sheet = ReturnType<typeof switchIconStyles.makeStyles>;

export const getTrackStateStyle = (sheet: Sheet, c: { disabled: boolean }) => [
  c.disabled ? sheet.trackDisabled : undefined,
];
/**
 * The disabled entry comes after the base thumb style, so it can switch off the shadow spread in
 * there.
 */
export const getThumbStateStyle = (sheet: Sheet, c: { disabled: boolean; thumbColor: string }) => [
  { backgroundColor: c.thumbColor },
  c.disabled ? sheet.thumbDisabled : undefined,
];
/**
 * A switch that is on but disabled gets no active colour.
 */
export const getThumbIconStateStyle = (sheet: Sheet, c: { value: boolean; disabled: boolean }) => [
  c.value && !c.disabled ? sheet.thumbIconActive : undefined,
];
