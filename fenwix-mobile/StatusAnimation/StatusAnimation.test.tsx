/*
 * Checks the colour lookup on its own and then the rendered component. The lookup needs only token
 * values, so it runs without a render, while the component is found by ids that join the testID
 * with the component and part names.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderWithKit } from '../testing';
import { darkThemeConfig, lightThemeConfig } from '../Theme';

import StatusAnimation from './StatusAnimation';
import { getStatusAnimationLook } from './StatusAnimation.styles';
import { AnimationType } from './StatusAnimation.types';

describe('StatusAnimation', () => {
  it.each([
    ['light', lightThemeConfig.value, AnimationType.EXCLAMATION_MARK],
    ['dark', darkThemeConfig.value, AnimationType.EXCLAMATION_MARK],
    ['light, of a kind the kit does not know,', lightThemeConfig.value, 'SPARKLES'],
  ])('paints the exclamation mark in the %s theme’s warning colours', (_theme, t, type) => {
    expect(getStatusAnimationLook(type, t)).toEqual({ ring: t.colorWarningContainer, mark: t.colorOnWarningContainer });
  });

  it('grows its ring in the dark theme and ends with the mark shown', async () => {
    renderWithKit(<StatusAnimation testID="s" type={AnimationType.EXCLAMATION_MARK} />, { theme: 'dark' });
    // The ring's background is not animated, so it can be checked straight after the render.
    expect(screen.getByTestId('s.StatusAnimation.Root')).toHaveStyle({
      backgroundColor: darkThemeConfig.value.colorWarningContainer,
    });
    // The mark starts at opacity 0 and springs in only after the ring has grown, so this has to
    // wait.
    await waitFor(() => expect(screen.getByTestId('s.StatusAnimation.Mark')).toHaveStyle({ opacity: '1' }));
  });
});
