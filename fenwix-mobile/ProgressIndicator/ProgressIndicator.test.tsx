/*
 * Renders the progress bar under the light theme and checks what reaches the screen: colours,
 * segment widths and label text. Elements are found by test ids made of the given prefix, the
 * component name, the part and, for segments and fills, an index.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { lightThemeConfig } from '../Theme';
import { renderWithKit } from '../testing';

import { ProgressIndicator } from './ProgressIndicator';
import type { ProgressIndicatorAppearance } from './ProgressIndicator.types';

const t = lightThemeConfig.value;

describe('ProgressIndicator', () => {
  it.each<[ProgressIndicatorAppearance, string]>([
    ['primary', t.colorPrimary],
    ['info', t.colorInfo],
    ['error', t.colorError],
    ['neutral', t.colorOnSurfaceVariant],
  ])('paints the %s fill and label over the dim track', (appearance, colour) => {
    // With the default maximum of 100 and a single segment, a value of 30 fills 30% of it.
    renderWithKit(<ProgressIndicator testID="p" appearance={appearance} value={30} showLabel />);
    expect(screen.getByTestId('p.ProgressIndicator.Fill.0')).toHaveStyle({ backgroundColor: colour, width: '30%' });
    expect(screen.getByTestId('p.ProgressIndicator.Segment.0')).toHaveStyle({ backgroundColor: t.colorSurfaceDim });
    expect(screen.getByTestId('p.ProgressIndicator.Label')).toHaveStyle({ color: colour });
  });

  it('splits the track into steps and fills them in order', () => {
    // 3 of 4 over two segments is 1.5 segments' worth: the first is full and the second half full.
    renderWithKit(<ProgressIndicator testID="p" value={3} max={4} steps={2} />);
    expect(screen.getByTestId('p.ProgressIndicator.Fill.0')).toHaveStyle({ width: '100%' });
    expect(screen.getByTestId('p.ProgressIndicator.Fill.1')).toHaveStyle({ width: '50%' });
    expect(screen.queryByTestId('p.ProgressIndicator.Segment.2')).toBeNull();
  });

  it('shows a percentage by default, the formatter text when given, and no label unless asked', () => {
    const { rerender } = renderWithKit(<ProgressIndicator testID="p" value={0.25} max={1} showLabel />);
    // The anchored pattern requires the whole text to match; a plain string would also accept a
    // longer label containing it.
    expect(screen.getByTestId('p.ProgressIndicator.Label')).toHaveTextContent(/^25%$/);
    rerender(
      <ProgressIndicator testID="p" value={3} max={5} showLabel labelFormatter={(v, m) => `Step ${v} of ${m}`} />,
    );
    expect(screen.getByTestId('p.ProgressIndicator.Label')).toHaveTextContent(/^Step 3 of 5$/);
    rerender(<ProgressIndicator testID="p" value={3} max={5} />);
    expect(screen.queryByTestId('p.ProgressIndicator.Label')).toBeNull();
  });

  it('draws an empty bar with a sane label for a value that is not a number', () => {
    // The NaN maximum becomes the smallest allowed one and the NaN value falls to the buffer, 0 by
    // default. The division then gives 0 rather than NaN, in the width as well as in the label.
    renderWithKit(<ProgressIndicator testID="p" value={NaN} max={NaN} showLabel />);
    expect(screen.getByTestId('p.ProgressIndicator.Fill.0')).toHaveStyle({ width: '0%' });
    expect(screen.getByTestId('p.ProgressIndicator.Label')).toHaveTextContent(/^0%$/);
  });

  it('takes the unfilled colour from trackColor', () => {
    // The unfilled colour sits on the segment, behind its fill, so that is where the override
    // shows.
    renderWithKit(<ProgressIndicator testID="p" value={10} trackColor="#123456" />);
    expect(screen.getByTestId('p.ProgressIndicator.Segment.0')).toHaveStyle({ backgroundColor: '#123456' });
  });
});
