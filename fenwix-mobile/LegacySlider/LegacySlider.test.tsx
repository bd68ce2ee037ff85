/*
 * Checks the slider from the inside out: first the flags and colours that useSliderController
 * derives from props, then the text chosen for a dot's label, and last a rendered slider with
 * dots, marks and a value label.
 */
import { render, renderHook, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { Colors } from '../Colors';

import Slider, { getDotLabelValue, useSliderController } from '.';
import type { LegacySliderProps } from '.';

describe('older slider', () => {
  it.each([
    ['enabled', {}, { editable: true, disabled: false, stateColor: Colors.POSITIVE }],
    [
      'read-only, keeping its colours',
      { isReadOnly: true },
      { editable: false, disabled: false, stateColor: Colors.POSITIVE },
    ],
    ['disabled', { isDisabled: true }, { editable: false, disabled: true, stateColor: Colors.GREY2 }],
  ])('is %s', (_name, props: LegacySliderProps, expected) => {
    // The row's props are spread after the colour, and toMatchObject compares just the listed
    // fields, so new fields on the controller do not break these rows.
    const { result } = renderHook(() => useSliderController({ color: Colors.POSITIVE, ...props }));
    expect(result.current).toMatchObject(expected);
  });

  // Dots need both the flag and a step above 0, since a continuous slider has no steps to mark.
  it.each([
    [{ step: 10, isDotsVisible: true }, true],
    [{ step: 0, isDotsVisible: true }, false],
    [{ step: 10, isDotsVisible: false }, false],
  ])('shows dots for %j: %s', (props, shown) => {
    const { result } = renderHook(() => useSliderController(props));
    expect(result.current.showDots).toBe(shown);
  });

  it('formats the value label as plain decimals unless told otherwise, and hides it on request', () => {
    const plain = renderHook(() => useSliderController({})).result.current;
    expect(plain.valueFormatter(12.5)).toBe('12.5');
    expect(plain.showProgressLabel).toBe(true);
    const hidden = renderHook(() => useSliderController({ hideTooltip: true, tooltipFormatter: (v) => `${v} h` }))
      .result.current;
    expect(hidden.showProgressLabel).toBe(false);
    expect(hidden.valueFormatter(3)).toBe('3 h');
  });

  // The three marks cover the accepted shapes: a string, a number and a record with its own style.
  const marks = { 0: 'Low', 50: 7, 100: { label: 'High', style: { color: Colors.NEGATIVE } } };
  // The value 30 has no mark, so its text depends on the end flag alone: empty in the middle, '30'
  // at an end. At 0 and 100 the mark replaces the end label's number.
  it.each([
    [{ value: 0 }, true, { value: 'Low', markStyle: undefined }],
    [{ value: 50 }, false, { value: '7', markStyle: undefined }],
    [{ value: 100 }, true, { value: 'High', markStyle: { color: Colors.NEGATIVE } }],
    [{ value: 30 }, false, { value: '', markStyle: undefined }],
    [{ value: 30 }, true, { value: '30', markStyle: undefined }],
  ])('labels the dot %j (end label %s) as %j', (item, isEndLabel, expected) => {
    expect(getDotLabelValue({ marks, isEndLabel, item })).toEqual(expected);
  });

  it('draws a dot per step with the marks under them and the value above the thumb', () => {
    // A range of 100 in steps of 10 gives 100 / 10 + 1 = 11 dots, whatever the track's width. Both
    // ends carry marks here, so the labels found are exactly the three marks.
    render(<Slider testID="s" min={0} max={100} step={10} value={30} isDotsVisible marks={marks} />);
    expect(screen.getAllByTestId('s.Input.Slider.DotView')).toHaveLength(11);
    expect(screen.getAllByTestId('s.Input.Slider.DotLabel').map((n) => n.textContent)).toEqual(['Low', '7', 'High']);
    expect(screen.getByTestId('s.Input.Slider.ProgressLabel')).toHaveTextContent('30');
  });
});
