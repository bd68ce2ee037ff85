/*
 * Checks the fade at three levels: the pure geometry of the gradient points, the merging of a
 * partial gradient in the controller hook, and the SVG that the component finally renders.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderWithKit } from '../../testing/renderWithKit';

import { DEFAULT_GRADIENT, Fade, getFadeGradientPoints, useFadeController } from '.';

describe('Atoms.Fade', () => {
  // For 45 degrees the start uses sin 135 = 0.707 and cos 135 = -0.707, so x is 50 * 1.707 =
  // 85.35% and y is 50 * 0.293 = 14.65%. The -90 row repeats the 270 one, as negative angles wrap
  // round.
  it.each([
    [0, ['50%', '0%'], ['50%', '100%']],
    [90, ['100%', '50%'], ['0%', '50%']],
    [180, ['50%', '100%'], ['50%', '0%']],
    [270, ['0%', '50%'], ['100%', '50%']],
    [45, ['85.35%', '14.65%'], ['14.65%', '85.35%']],
    [-90, ['0%', '50%'], ['100%', '50%']],
  ])('a rotation of %d runs from %j to %j', (rotation, [sx, sy], [ex, ey]) => {
    expect(getFadeGradientPoints({ rotation })).toEqual({ start: { x: sx, y: sy }, end: { x: ex, y: ey } });
  });

  it('a gradient that sets only its rotation keeps the default colours and opacities', () => {
    const gradient = { rotation: 90 };
    const { result } = renderHook(() => useFadeController({ gradient }));
    expect(result.current.gradient).toEqual({ ...DEFAULT_GRADIENT, rotation: 90 });
    expect(result.current.points.start).toEqual({ x: '100%', y: '50%' });
  });

  it('draws a box of its size filled with its named gradient', () => {
    const { container } = renderWithKit(
      <Fade testID="f" id="tabsEdge" width={24} height={40} gradient={{ rotation: 270, endColor: '#112233' }} />,
    );
    // The id must match the one inside the rect's `url(#...)`, or the box would have no fill.
    const gradient = container.querySelector('linearGradient');
    expect(gradient).toHaveAttribute('id', 'tabsEdge');
    expect(gradient).toHaveAttribute('x1', '0%');
    expect(container.querySelectorAll('stop')[1]).toHaveAttribute('stop-color', '#112233');
    expect(container.querySelector('rect')).toHaveAttribute('fill', 'url(#tabsEdge)');
  });
});
