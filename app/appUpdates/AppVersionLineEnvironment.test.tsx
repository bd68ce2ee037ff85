import { afterEach, describe, expect, it } from 'vitest';

import { ENVSwitchLabelIds, resetEnvSwitchForTests } from '#/platform/components/EnvSwitch';
import { currentFullVersion, resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { AppUpdatesProvider } from '#/platform/shell/appUpdates';

import { MobilePlatformScreens } from '#/navigation/routes';

import { render, screen } from '#/test/render';

import { AppVersionIds, AppVersionLine } from './AppVersion';

afterEach(() => {
  resetEnvSwitchForTests();
  resetAppEnvForTests();
});

describe('AppVersionLine and the environment label', () => {
  it.each([
    ['staging', 'Staging'],
    ['develop', 'Production'],
    ['production', null],
  ])('in a %s build shows the version and the label %s', async (environment, label) => {
    setAppEnvForTests({ environment });
    await render(
      <AppUpdatesProvider>
        <AppVersionLine />
      </AppUpdatesProvider>,
      { navigation: { route: MobilePlatformScreens.DashboardRoute } },
    );
    expect(screen.getByTestId(AppVersionIds.Line)).toHaveTextContent(currentFullVersion);
    if (label === null) {
      expect(screen.queryByTestId(ENVSwitchLabelIds.Root)).toBeNull();
    } else {
      expect(screen.getByTestId(ENVSwitchLabelIds.Label)).toHaveTextContent(label);
      expect(screen.getByTestId(ENVSwitchLabelIds.Separator)).toBeInTheDocument();
    }
  });
});
