/*
 * Covers the slider field in its single and range forms, and the two pure functions behind the
 * range: one reads a pair from any held value, the other moves one end. A last case guards the
 * exports of the object row's text part.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';

import * as objectItemTextContentEntry from '../ObjectItemTextContent';
import { InputSliderRange } from '../InputSliderRange';
import { renderWithKit } from '../testing';

import { InputSlider } from './InputSlider';
import { moveSliderRangeEnd, toSliderRange } from '.';

describe('InputSlider', () => {
  it('draws the slider in the field frame under its title', async () => {
    await renderWithKit(<InputSlider title="Contribution" min={0} max={10} step={1} defaultValue={3} testID="c" />);
    expect(screen.getByText('Contribution')).toBeInTheDocument();
  });

  it('as a range draws a thumb per end of the held pair', async () => {
    await renderWithKit(<InputSliderRange title="Hours" min={0} max={40} step={1} defaultValue={[8, 30]} testID="h" />);
    expect(screen.getByText('Hours')).toBeInTheDocument();
    // The `Low` and `High` parts of the ids come from the range control, which draws one track for
    // each end.
    expect(screen.getByTestId('h.FormField.Input.Low.Input.Slider.ProgressLabel')).toHaveTextContent('8');
    expect(screen.getByTestId('h.FormField.Input.High.Input.Slider.ProgressLabel')).toHaveTextContent('30');
  });

  // With bounds 0 and 40, a lone 12 is taken as the low end and gives [12, 40], while NaN fails
  // the finite check and falls back to 0.
  it.each([
    ['a pair as given', [8, 30], [8, 30]],
    ['ends out of order, swapped', [30, 8], [8, 30]],
    ['a single number, up to the top', 12, [12, 40]],
    ['nothing, the whole track', null, [0, 40]],
    ['an end that is no number, its bound', [Number.NaN, 20], [0, 20]],
  ])('reads %s', (_case, value, pair) => {
    expect(toSliderRange(value, 0, 40)).toEqual(pair);
  });

  // Starting from [8, 30], low to 35 gives min(35, 30) = 30 and high to 2 gives max(2, 8) = 8, so
  // the thumbs may meet but not cross.
  it.each([
    ['the low end inside', 'low', 12, [12, 30]],
    ['the low end past the high one, stopped there', 'low', 35, [30, 30]],
    ['the high end past the low one, stopped there', 'high', 2, [8, 8]],
    ['the high end inside', 'high', 36, [8, 36]],
  ] as const)('moves %s', (_case, end, to, pair) => {
    expect(moveSliderRangeEnd([8, 30], end, to)).toEqual(pair);
  });

  it('has an entry of its own for the text part of an object row', () => {
    // Lists the exact runtime exports, so adding one means updating this list; exported types do
    // not appear in it.
    expect(Object.keys(objectItemTextContentEntry).sort()).toEqual([
      'ObjectItemTextContent',
      'ObjectItemTextContentIds',
    ]);
  });
});
