/*
 * Checks the line that links two steps: its geometry, which step states count as reached, and how
 * the overlay line follows a state change. A full-length line is always drawn, and a second one
 * over it is either full length or collapsed to its starting point.
 */
import { renderHook, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { Colors } from '../Colors';
import { renderWithKit } from '../testing';

import ProgressTrack, { getTrackGeometry, isTrackReached, StepState, trackPoints, useProgressTrackController } from '.';

describe('progress track', () => {
  it('draws a dashed line 2 wide down its 52-high box, inset by 2 at both ends', () => {
    const g = getTrackGeometry();
    expect(g).toMatchObject({
      width: 2,
      height: 52,
      viewBox: '0 0 2 52',
      strokeWidth: 2,
      strokeDashLength: 5,
      strokeColor: Colors.GREY2,
      strokeMaskColor: Colors.GREY3,
    });
    // The line runs at x = 1, half the width, from y = 2 to 52 - 2 = 50. Half progress covers 24
    // of those 48 units and ends at 26; a progress of 7 is capped at the full length.
    expect(trackPoints(g, 1)).toBe('1,2 1,50');
    expect(trackPoints(g, 0.5)).toBe('1,2 1,26');
    expect(trackPoints(g, 7)).toBe('1,2 1,50');
  });

  it.each([
    [StepState.COMPLETED, true],
    [StepState.PROGRESS, true],
    [StepState.UPCOMING, false],
    [StepState.FAILED, false],
    [StepState.ADD, false],
    [undefined, false],
  ])('a track leading to a %s step is walked: %s', (state, reached) => {
    expect(isTrackReached(state)).toBe(reached);
    const { result } = renderHook(() => useProgressTrackController({ state }));
    // An unreached overlay keeps two identical points, giving a line of no length, while the base
    // line stays whole.
    expect(result.current.strokeMaskPoints).toBe(reached ? '1,2 1,50' : '1,2 1,2');
    expect(result.current.points).toBe('1,2 1,50');
  });

  it('walks the overlay line down when the step below is reached and takes it back when it is not', () => {
    const { rerender, container } = renderWithKit(<ProgressTrack testID="t" state={StepState.UPCOMING} />);
    // The overlay is the second polyline. It is looked up afresh on each call, so the check reads
    // the current element after a rerender.
    const mask = () => container.querySelectorAll('polyline')[1];
    expect(mask()).toHaveAttribute('points', '1,2 1,2');
    rerender(<ProgressTrack testID="t" state={StepState.COMPLETED} />);
    expect(mask()).toHaveAttribute('points', '1,2 1,50');
    rerender(<ProgressTrack testID="t" state={StepState.UPCOMING} />);
    expect(mask()).toHaveAttribute('points', '1,2 1,2');
  });

  it('passes the step states on beside the track', () => {
    renderWithKit(<ProgressTrack testID="t" state={StepState.COMPLETED} />);
    expect(screen.getByTestId('t.ProgressTrack.Root')).toBeInTheDocument();
    // The comparison covers the order of the states as well as their names.
    expect(Object.values(StepState)).toEqual(['UPCOMING', 'PROGRESS', 'COMPLETED', 'FAILED', 'ADD']);
  });
});
