/*
 * Renders the progress bar and checks the percentage it shows against the one it reports to screen
 * readers, including for values out of range or not numeric. A second test covers the caller's own
 * label format and the label's absence by default.
 */
import { describe, expect, it } from 'vitest';

import { render, screen } from '#/test/render';

import { ProgressBar } from './ProgressBar';

describe('learning’s progress bar', () => {
  // With 4 steps, 60 of 100 gives floor(2.4) = 2 whole steps, and 2 / 4 is 50%. A maximum of 0
  // gives 0% instead of a division by zero.
  it.each([
    ['a value of 40', { value: 40 }, '40%'],
    ['a share of another maximum', { value: 1, max: 4 }, '25%'],
    ['a value beyond the maximum', { value: 150 }, '100%'],
    ['a maximum of 0', { value: 5, max: 0 }, '0%'],
    ['a value that is not a number', { value: Number.NaN }, '0%'],
    ['whole steps only', { value: 60, steps: 4 }, '50%'],
  ])('shows %s as %s', async (_case, props, label) => {
    await render(<ProgressBar {...props} showLabel accessibilityLabel="Course progress" />);
    expect(screen.getByText(label)).toBeInTheDocument();
    // Named by what it measures, so a screen reader says "Course progress, 40%".
    expect(screen.getByRole('progressbar', { name: 'Course progress' })).toHaveAttribute(
      'aria-valuenow',
      label.replace('%', ''),
    );
  });

  it('writes its label with the caller’s formatter, and none unless asked', async () => {
    const { rerender } = await render(
      <ProgressBar value={1} max={2} showLabel labelFormatter={(p) => `${p} of 100`} accessibilityLabel="Done" />,
    );
    expect(screen.getByText('50 of 100')).toBeInTheDocument();
    rerender(<ProgressBar value={1} max={2} accessibilityLabel="Done" />);
    expect(screen.queryByText('50%')).toBeNull();
  });
});
