/*
 * Checks which environment label joins the version line for a given build and an optional switch.
 * Each case sets the build's environment, applies the switch if there is one, and renders under
 * the real update provider. A production build that is not switched shows no label at all.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { ENVSwitchLabelIds, resetEnvSwitchForTests, setSelectedEnv } from '#/platform/components/EnvSwitch';
import { currentFullVersion, resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { MobilePlatformScreens } from '#/navigation/routes';
import { AppUpdatesProvider } from '#/shell/appUpdates';

import { render, screen } from '#/test/render';

import { AppVersionIds, AppVersionLine } from './AppVersion';

// Both the switch and the build environment are module state, so a case left unreset would change
// the label in the next.
afterEach(() => {
  resetEnvSwitchForTests();
  resetAppEnvForTests();
});

describe('AppVersionLine and the environment label', () => {
  it.each([
    ['staging', null, 'Staging'],
    // Unswitched, a develop build talks to the hosts it was built with, never production.
    ['develop', null, 'Develop'],
    ['develop', 'app-staging', 'Staging'],
    ['production', null, null],
  ])('in a %s build switched to %s shows the version and the label %s', async (environment, chosen, label) => {
    setAppEnvForTests({ environment });
    if (chosen) setSelectedEnv(chosen);
    await render(
      <AppUpdatesProvider>
        <AppVersionLine />
      </AppUpdatesProvider>,
      { navigation: { route: MobilePlatformScreens.DashboardRoute } },
    );
    // A string matches as a substring, so the label sharing this row does not disturb the version
    // check.
    expect(screen.getByTestId(AppVersionIds.Line)).toHaveTextContent(currentFullVersion);
    if (label === null) {
      expect(screen.queryByTestId(ENVSwitchLabelIds.Root)).toBeNull();
    } else {
      expect(screen.getByTestId(ENVSwitchLabelIds.Label)).toHaveTextContent(label);
      expect(screen.getByTestId(ENVSwitchLabelIds.Separator)).toBeInTheDocument();
    }
  });
});
