/*
 * Checks the layer's geometry with plain numbers: where a drag step lands, when a release closes,
 * and what each style curve gives at chosen offsets. Each curve exists in two forms, one evaluated
 * directly and one as a range for `Animated`, and a shared set of offsets holds the two together.
 * Most samples sit on or beside a boundary, where a changed comparison would show first.
 */
import { describe, expect, it } from 'vitest';

import {
  contentShiftCurve,
  cornerRadiusCurve,
  dragOffset,
  evaluateCurve,
  GESTURE_RELEASE_CLOSE_POINT_RATIO,
  indicatorOpacityCurve,
  innerShiftCurve,
  interpolate,
  layerBackgroundRange,
  releaseCloses,
  toAnimatedRange,
  TRANSPLATE_Y_ANIMATION_MIN_LIMIT,
} from './layerGeometry';
import type { OffsetCurve } from './layerGeometry';

// A phone with a notch: a 47-point inset over a 300-point alert.
const phone = { safeAreaTop: 47, contentHeight: 300 };
const RADIUS = 24;
/**
 * For this phone the point is 47 + 253 * 0.5 = 173.5.
 */
const ratioPoint = phone.safeAreaTop + (phone.contentHeight - phone.safeAreaTop) * GESTURE_RELEASE_CLOSE_POINT_RATIO;

describe('dragging the pushed-down content', () => {
  it.each([
    ['a small step down from open', 300, 10, 300],
    ['a step up from open', 300, -40, 260],
    ['further down than the content holds at the content height', 290, 50, 300],
    ['up past the inset jumps to the lower limit', 60, -20, TRANSPLATE_Y_ANIMATION_MIN_LIMIT],
    ['exactly onto the inset stays there', 60, -13, 47],
    ['far above the top stays at the lower limit', 10, -500, TRANSPLATE_Y_ANIMATION_MIN_LIMIT],
  ])('%s', (_name, offset, changeY, expected) => {
    // From 60, a step of -20 gives 40, which is under the inset of 47 and so becomes 0; a step of
    // -13 gives exactly 47 and is kept.
    expect(dragOffset(offset, changeY, phone)).toBe(expected);
  });

  it.each([
    ['exactly at the ratio point', ratioPoint, 0, true],
    ['just above the ratio point', ratioPoint + 1, 0, false],
    ['fully open, at rest', 300, 0, false],
    ['fully open, flung up at the content height per second', 300, -300, true],
    ['fully open, flung up more slowly', 300, -299, false],
    ['fully open, flung down fast', 300, 5000, false],
    ['near the inset, moving down', 60, 100, true],
  ])('a release %s closes: %s', (_name, offset, velocityY, closes) => {
    // Either condition is enough to close. At 60 the layer is only 13 points past the inset, so it
    // closes even while moving down; at 300 it takes an upward speed of at least 300.
    expect(releaseCloses(offset, velocityY, phone)).toBe(closes);
  });
});

describe('the content curves', () => {
  it.each<[string, OffsetCurve, [number, number][]]>([
    [
      'indicator opacity: hidden at and above the inset, full once open',
      indicatorOpacityCurve(phone),
      [
        [0, 0],
        [47, 0],
        [173.5, 0.5],
        [300, 1],
        [400, 1],
      ],
    ],
    [
      'corner radius: none at the inset, full from one and a half insets, never negative',
      cornerRadiusCurve(phone, RADIUS),
      [
        [0, 0],
        [47, 0],
        [58.75, 12],
        [70.5, 24],
        [300, 24],
        [900, 24],
      ],
    ],
    [
      'inner shift: up by the inset once pushed past it',
      innerShiftCurve(phone),
      [
        [-20, 0],
        [0, 0],
        [23.5, -23.5],
        [47, -47],
        [300, -47],
      ],
    ],
    [
      'content shift: the offset, held between the lower limit and the content height',
      contentShiftCurve(phone),
      [
        [-30, 0],
        [120, 120],
        [350, 300],
      ],
    ],
  ])('%s', (_name, curve, samples) => {
    // The corner radius at offset 0 shows why a floor is needed: extending the first segment from
    // 47 back to 0 would give -48, and the floor turns that into 0.
    for (const [offset, value] of samples) expect(evaluateCurve(curve, offset)).toBeCloseTo(value, 6);
  });

  it.each([
    ['the notched phone', phone],
    ['a phone without inset', { safeAreaTop: 0, contentHeight: 200 }],
    ['a short alert under a tall inset', { safeAreaTop: 60, contentHeight: 80 }],
    ['content not measured yet', { safeAreaTop: 47, contentHeight: 0 }],
  ])('the Animated ranges give the same values as the curves (%s)', (_name, geometry) => {
    for (const curve of [
      indicatorOpacityCurve(geometry),
      cornerRadiusCurve(geometry, RADIUS),
      innerShiftCurve(geometry),
      contentShiftCurve(geometry),
    ]) {
      const range = toAnimatedRange(curve);
      // What Animated requires of an input range.
      expect(range.inputRange.every((x, i) => i === 0 || x >= range.inputRange[i - 1])).toBe(true);
      const points = range.inputRange.map((x, i) => [x, range.outputRange[i]] as const);
      const first = range.inputRange[0];
      const last = range.inputRange[range.inputRange.length - 1];
      for (const offset of [-50, 0, 10, 47, 60, 70.5, 120, 199, 300, 500]) {
        // `interpolate` extends past its end points, while `Animated` is told to clamp, so the
        // offset is held to the range by hand before the two forms are compared.
        const clamped = Math.min(last, Math.max(first, offset));
        expect(interpolate(clamped, points)).toBeCloseTo(evaluateCurve(curve, offset), 6);
      }
    }
  });

  // The middle stop is half the content height, 150 of 300. For the 80-point alert half is 40,
  // less than its inset of 60, so that stop is raised to 60.
  it('fades the layer colour in from the inset to half the content, then holds it', () => {
    expect(layerBackgroundRange(phone, '#d00')).toEqual({
      inputRange: [47, 150, 300],
      outputRange: ['transparent', '#d00', '#d00'],
      extrapolate: 'clamp',
    });
    // A short alert under a tall inset must still give Animated a range that never goes down.
    expect(layerBackgroundRange({ safeAreaTop: 60, contentHeight: 80 }, undefined).inputRange).toEqual([60, 60, 80]);
    // Without a colour the three stops remain and all are transparent, so the range keeps its
    // shape.
    expect(layerBackgroundRange(phone, undefined).outputRange).toEqual(['transparent', 'transparent', 'transparent']);
  });
});
