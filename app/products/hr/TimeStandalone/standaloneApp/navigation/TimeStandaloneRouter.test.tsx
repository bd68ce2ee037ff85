/*
 * Renders the router with its network calls stubbed, then checks which tab is on screen, first
 * after a press on a tab button and then after reset actions dispatched through the navigation
 * service. The first case mounts the router directly; the second starts on the app starter and
 * registers the router as a screen the actions can reach.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import {
  MobilePlatformScreens,
  navigationService,
  resetToTimeStandaloneHomeScreenAction,
  resetToTimeStandaloneScreenAction,
  TimeStandaloneScreens,
} from '#/navigation/routes';

import { act, render, screen } from '#/test/render';

import { TimeStandaloneTabIds } from './TimeStandaloneTabs';
import { TimeStandaloneRouter } from './TimeStandaloneRouter';

beforeEach(() => {
  // Every read answers with nothing: the frame must stand on its own.
  vi.spyOn(corvantaApiClient, 'get').mockResolvedValue(null);
  vi.spyOn(corvantaApiClient, 'post').mockResolvedValue(null);
});

describe('TimeStandaloneRouter', () => {
  it('opens on the home tab and moves between the tabs', async () => {
    const { user } = await render(<TimeStandaloneRouter />, {
      navigation: { route: MobilePlatformScreens.TimeStandaloneRoute },
    });
    expect(await screen.findByTestId('timeStandaloneHome')).toBeInTheDocument();
    // Presence is asked for, not visibility, so a tab hidden with display none still passes.
    for (const id of Object.values(TimeStandaloneTabIds)) expect(screen.getByTestId(id)).toBeInTheDocument();

    // A role with no full dashboard to go back to always has the More tab.
    await user.click(screen.getByTestId(TimeStandaloneTabIds.More));
    expect(await screen.findByTestId('moreTab')).toBeInTheDocument();
  });

  it('takes the reset actions of links: a tab by name, and the home', async () => {
    await render(<></>, {
      navigation: {
        route: MobilePlatformScreens.AppStarter,
        screens: { [MobilePlatformScreens.TimeStandaloneRoute]: TimeStandaloneRouter },
      },
    });
    // The dispatch comes from outside React, so act flushes the resulting updates before the next
    // query runs.
    act(() =>
      navigationService.dispatch(
        resetToTimeStandaloneScreenAction([{ name: TimeStandaloneScreens.TimeStandaloneMoreTab }]),
      ),
    );
    // A screen that is mounted but hidden would satisfy toBeInTheDocument; toBeVisible rules that
    // out.
    expect(await screen.findByTestId('moreTab')).toBeVisible();
    act(() => navigationService.dispatch(resetToTimeStandaloneHomeScreenAction()));
    expect(await screen.findByTestId('timeStandaloneHome')).toBeVisible();
  });
});
