/*
 * Drives the developer menu as a user would: opening its rows, picking an environment and reading
 * back both the label and the stored choice. It also checks that the developer screens render
 * empty in other builds. The build environment, the switch and the storage entry outlive a single
 * render, so each test sets what it needs before rendering and the cleanup afterwards resets all
 * three.
 */
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';

import { resetEnvSwitchForTests } from '#/platform/components/EnvSwitch';
import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { getItem, removeItem, setItem, STORAGE_KEYS } from '#/platform/storage';

import { MobilePlatformScreens } from '#/navigation/routes';
import { render, screen, waitFor } from '#/test/render';

import { DeveloperMenuIds, DeveloperMenuScreen } from './DeveloperMenuScreen';
import { FeatureFlagsScreen } from './FeatureFlagsScreen';
import { ProxyInitiationScreen } from './ProxyInitiationScreen';

// Without this, a pick made in one test would show as the starting environment of the next.
afterEach(async () => {
  resetEnvSwitchForTests();
  resetAppEnvForTests();
  await removeItem(STORAGE_KEYS.DEV_ENV_OVERRIDE);
});

const openMenu = (environment = 'develop') => {
  setAppEnvForTests({ environment });
  return render(<DeveloperMenuScreen />, {
    navigation: {
      route: MobilePlatformScreens.DeveloperMenu,
      screens: {
        [MobilePlatformScreens.ProxyInitiationRoute]: () => <Text>proxy screen</Text>,
        [MobilePlatformScreens.FeatureFlagsRoute]: () => <Text>flags screen</Text>,
      },
    },
  });
};

/**
 * Reads the description line of the environment row through the id the list item derives from its
 * own. It throws while the row is absent, which waitFor treats as a reason to try again.
 */
const environmentShown = () =>
  screen.getByTestId(`${DeveloperMenuIds.SwitchEnvironment}.ListItemTextContent.Description`).textContent;

describe('DeveloperMenuScreen', () => {
  it('opens the environment switch, and the row follows the pick', async () => {
    const { user } = await openMenu();
    // Unswitched, the develop build talks to the hosts it was built with.
    expect(environmentShown()).toBe('Develop');

    await user.click(screen.getByText('Switch environment'));
    expect(await screen.findByText('Switch Environment')).toBeInTheDocument();
    await user.click(screen.getByText('Staging'));

    // The row follows the pick asynchronously, so the label is polled. Storage holds the
    // environment's id, "app-staging", and not the label "Staging".
    await waitFor(() => expect(environmentShown()).toBe('Staging'));
    expect(await getItem(STORAGE_KEYS.DEV_ENV_OVERRIDE)).toBe('app-staging');
  });

  it('shows the choice an earlier run stored', async () => {
    // Must be written before the menu opens, because the menu loads the stored choice when it
    // mounts.
    await setItem(STORAGE_KEYS.DEV_ENV_OVERRIDE, 'showcase-demo');
    await openMenu();
    await waitFor(() => expect(environmentShown()).toBe('Showcase (demo)'));
  });

  it.each([
    ['Proxy session', 'proxy screen'],
    ['Feature flags', 'flags screen'],
  ])('opens %s', async (title, shown) => {
    const { user } = await openMenu();
    await user.click(screen.getByText(title));
    expect(await screen.findByText(shown)).toBeInTheDocument();
  });
});

// Staging and automation count as outside too, not just production. The screens are rendered
// directly, without the menu, so each has to hold back its own content.
describe('the developer screens outside develop builds', () => {
  it.each([
    ['production', DeveloperMenuScreen],
    ['staging', DeveloperMenuScreen],
    ['automation', DeveloperMenuScreen],
    ['production', FeatureFlagsScreen],
    ['production', ProxyInitiationScreen],
    ['staging', ProxyInitiationScreen],
  ])('in a %s build draw nothing', async (environment, Screen) => {
    setAppEnvForTests({ environment });
    const { container } = await render(<Screen />);
    expect(container.textContent).toBe('');
  });
});
