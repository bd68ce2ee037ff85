/*
 * Checks the progress bar from its width function up to its rendered fill and accessible name. The
 * clamping cases call `getProgressBarWidth` directly, and the others render the component.
 */
import { render, screen } from '@testing-library/react';

import { describe, expect, it } from 'vitest';
import { renderWithKit } from '../testing/renderWithKit';

import { Colors } from '../Colors';

import ProgressBar, { getProgressBarWidth, ProgressBarType } from '.';

describe('older progress bar', () => {
  it.each([
    [40, '40%'],
    [0, '0%'],
    [140, '100%'],
    [-5, '0%'],
    [Number.NaN, '0%'],
    [undefined, '0%'],
  ])('fills %s as %s', (percent, width) => {
    // 140 is cut to 100 and -5 raised to 0, while NaN and undefined already count as 0 before the
    // clamping.
    expect(getProgressBarWidth(percent)).toBe(width);
  });

  it('paints its fill in the colour of its type', () => {
    render(<ProgressBar testID="p" completedPercent={25} type={ProgressBar.TYPES.POSITIVE} />);
    expect(screen.getByTestId('p.ProgressBar.Fill')).toHaveStyle({ width: '25%', backgroundColor: Colors.POSITIVE });
    // Compared by identity: the component carries the enum itself, not a copy.
    expect(ProgressBar.TYPES).toBe(ProgressBarType);
  });

  it.each([
    ['says what it measures', 'Loading the page', 'Loading the page'],
    ['is a plain progress without one', undefined, 'Progress'],
  ])('%s', (_name, accessibilityLabel, name) => {
    renderWithKit(<ProgressBar completedPercent={30} accessibilityLabel={accessibilityLabel} />);
    expect(screen.getByRole('progressbar')).toHaveAccessibleName(name);
  });
});
