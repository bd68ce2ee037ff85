/*
 * Checks which of two things the root container draws: the tabs it was handed, or the welcome
 * screen with its step cards. A shared set of props satisfies the terms a caller supplies, and the
 * cases override one of them or the release switch, so a changed outcome can be put down to that
 * override. The last case also follows a press on the skip button back to the caller's callback.
 */
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';

import { MobilePlatformScreens } from '#/navigation/routes';

import { render, screen } from '#/test/render';

import { OnboardingIds } from './OnboardingView';
import { TimeStandaloneRootContainer } from './TimeStandaloneRootContainer';
import type { WidgetStep } from './types';

const widget = (id: string): WidgetStep => ({
  step: { id, className: 'x', title: `Step ${id}`, statusText: 'OPEN' },
  config: { cardClassName: 'c', className: 'x', iconUrl: '' },
  stepStatus: 'OPEN',
  canSkip: false,
});

const gate: { shouldShowOnboarding: boolean; isAdmin: boolean; widgetSteps: WidgetStep[]; error: unknown } = {
  shouldShowOnboarding: true,
  isAdmin: true,
  widgetSteps: [widget('1')],
  error: null,
};

/**
 * `props` is spread after `gate`, so an override wins. Leaving `isReleased` out lets the container
 * fall back to its own constant.
 */
const draw = (props: Partial<typeof gate> & { isReleased?: boolean }) =>
  render(
    <TimeStandaloneRootContainer
      tabsRouter={<Text>tabs</Text>}
      onSkipOnboarding={() => undefined}
      {...gate}
      {...props}
    />,
    { navigation: { route: MobilePlatformScreens.TimeStandaloneRoute } },
  );

describe('TimeStandaloneRootContainer', () => {
  // No `isReleased` is passed, so `IS_TIME_ONBOARDING_RELEASED` decides. Turning that constant on
  // makes this case fail.
  it('shows the tabs while the release switch is off, every other term true', async () => {
    await draw({});
    expect(screen.getByText('tabs')).toBeInTheDocument();
    expect(screen.queryByTestId(OnboardingIds.Screen)).toBeNull();
  });

  // Each row breaks one term while the switch is on, which shows that no term is covered by
  // another.
  it.each([
    ['not an admin', { isAdmin: false }],
    ['skipped', { shouldShowOnboarding: false }],
    ['no steps', { widgetSteps: [] }],
    ['a failed plan', { error: new Error('down') }],
  ])('released, but %s: the tabs', async (_case, props) => {
    await draw({ ...props, isReleased: true });
    expect(screen.getByText('tabs')).toBeInTheDocument();
  });

  it('released with every term: the welcome screen, skip calls back', async () => {
    let skipped = false;
    const { user } = await render(
      <TimeStandaloneRootContainer
        tabsRouter={<Text>tabs</Text>}
        onSkipOnboarding={() => {
          skipped = true;
        }}
        {...gate}
        widgetSteps={[widget('1'), widget('2'), widget('3')]}
        isReleased
      />,
      { navigation: { route: MobilePlatformScreens.TimeStandaloneRoute } },
    );
    expect(screen.queryByText('tabs')).toBeNull();
    expect(screen.getByText('Step 3')).toBeInTheDocument();
    await user.click(screen.getByText('Skip for now'));
    expect(skipped).toBe(true);
  });
});
