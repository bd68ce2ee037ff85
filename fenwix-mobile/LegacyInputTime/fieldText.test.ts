// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { INITIAL_DATE_LAYOUT_WIDTH } from '../LegacyInputDate/constants';

import { INITIAL_TIME_LAYOUT_WIDTH } from './constants';
import { useMeasuredTextWidth } from './fieldText';

/**
 * Carries just enough of a layout event for `onMeasure`, which reads `nativeEvent.layout.width`;
 * `as never` lets the partial object pass the type check.
 */
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } }) as never;

describe('the typed text width', () => {
  it.each([
    ['a time', INITIAL_TIME_LAYOUT_WIDTH, 40],
    ['a date', INITIAL_DATE_LAYOUT_WIDTH, 80],
  ])(
    'of %s starts at its initial width and then follows the measured text, ignoring empty layouts',
    (_kind, initial, expected) => {
      const { result } = renderHook(() => useMeasuredTextWidth(initial));
      expect(result.current.width).toBe(expected);
      act(() => result.current.onMeasure(layout(96.4)));
      // 96.4 is rounded up to 97, so the width never falls short of the text it was measured from.
      expect(result.current.width).toBe(97);
      act(() => result.current.onMeasure(layout(0)));
      // A zero width fails the `measured > 0` check, so the last real width of 97 stays.
      expect(result.current.width).toBe(97);
    },
  );
});
