/*
 * Checks the onboarding card alone: when it draws the completion mark, and whether a press reaches
 * its handler. Both tables build their step with one helper that varies only the status text.
 */
import { describe, expect, it, vi } from 'vitest';

import { MobilePlatformScreens } from '#/navigation/routes';

import { render, screen } from '#/test/render';

import { OnboardingActionCard, OnboardingIds } from './OnboardingView';
import { getStepStatus } from './steps';
import type { WidgetStep } from './types';

/**
 * The derived status is computed from the same text as the raw one, so the lower case row below
 * can show that the card goes by the raw text.
 */
const widget = (statusText: string): WidgetStep => ({
  step: { id: 's1', className: 'x', title: 'Add users', statusText },
  config: { cardClassName: 'c', className: 'x', iconUrl: '' },
  stepStatus: getStepStatus({ statusText }),
  canSkip: false,
});

describe('OnboardingActionCard', () => {
  it.each([
    ['COMPLETED', true],
    ['completed', false],
    ['OPEN', false],
  ])('status text %s: drawn completed %s', async (statusText, completed) => {
    await render(<OnboardingActionCard step={widget(statusText)} onPress={() => undefined} />, {
      navigation: { route: MobilePlatformScreens.TimeStandaloneRoute },
    });
    // The indicator renders null when not completed, so the absence of its test id stands for an
    // open card.
    expect(Boolean(screen.queryByTestId(OnboardingIds.Completed))).toBe(completed);
  });

  it.each([
    ['enabled', false, 1],
    ['disabled', true, 0],
  ])('%s, a press hands over the step %s time(s)', async (_case, disabled, presses) => {
    const onPress = vi.fn();
    const step = widget('OPEN');
    const { user } = await render(<OnboardingActionCard step={step} onPress={onPress} disabled={disabled} />, {
      navigation: { route: MobilePlatformScreens.TimeStandaloneRoute },
    });
    await user.click(screen.getByText('Add users'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    // The handler must receive the step itself, not the press event.
    if (presses) expect(onPress).toHaveBeenCalledWith(step);
  });
});
