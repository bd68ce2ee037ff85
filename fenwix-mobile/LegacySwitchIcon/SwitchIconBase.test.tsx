import { render } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Colors } from '../Colors';

import SwitchIcon, { SWITCH_ICON_ANIM_DURATION, SWITCH_ICON_GEOMETRY } from '.';

const options = { defaultColor: Colors.GREY4, activeColor: Colors.NEUTRAL, knobColor: Colors.WHITE_TEXT };

afterEach(() => vi.restoreAllMocks());

describe('older switch icon', () => {
  it('measures its track and knob from the style sheet', () => {
    expect(SWITCH_ICON_GEOMETRY).toMatchObject({
      iconWidth: 40,
      iconHeight: 20,
      iconRadius: 10,
      iconPadding: 10,
      iconViewBox: '0 0 40 20',
      iconBallSize: 12,
      iconBallRadius: 6,
      iconBallY: 10,
    });
  });

  it('glides the knob from the left when drawn on, and back when switched off', () => {
    const timing = vi.spyOn(Animated, 'timing');
    const { rerender, container } = render(<SwitchIcon active options={options} />);
    // On the native driver on a phone; the browser has none, so it is not asked for here.
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 30, duration: SWITCH_ICON_ANIM_DURATION, useNativeDriver: false }),
    );
    const knob = timing.mock.calls[0][0] as Animated.Value;
    // The track takes the on colour from the first frame of the slide.
    expect(container.querySelector('rect')).toHaveAttribute('fill', 'rgba(11, 98, 201, 1)');
    rerender(<SwitchIcon active={false} options={options} />);
    expect(timing).toHaveBeenLastCalledWith(knob, expect.objectContaining({ toValue: 10 }));
  });
});
