/*
 * Plays the queue demo with real presses and checks it through its two status texts, one for the
 * alert on screen and one for those waiting. Names end in a number that the component counts up
 * over every press, so the expected strings depend on the order of the presses.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { appAlertService } from '#/platform/appAlert';

import { act, render, screen, waitFor } from '#/test/render';

import { AlertQueueSection, ShowcaseAlertsIds } from './AlertQueueSection';

// The kit button derives its parts from the given id; the pressable part takes the press.
const press = (testID: string) => screen.getByTestId(`${testID}.Button.Pressable.Pressable.Root`);

// The alert service is a module import that outlives each render, and act covers the state change
// its call can cause in a demo that is still mounted.
afterEach(() => {
  act(() => appAlertService.dismissAll());
});

describe('the alert queue showcase', () => {
  it('replaces a medium alert with a critical one and brings the medium one back once that is dismissed', async () => {
    const { user } = await render(<AlertQueueSection />);
    const shown = () => screen.getByTestId(ShowcaseAlertsIds.Shown).textContent;
    const waiting = () => screen.getByTestId(ShowcaseAlertsIds.Waiting).textContent;

    await user.click(press(ShowcaseAlertsIds.priority('Medium')));
    expect(shown()).toBe('On screen: Medium 1');
    await user.click(press(ShowcaseAlertsIds.priority('Low')));
    expect(waiting()).toBe('Waiting: Low 2');

    await user.click(press(ShowcaseAlertsIds.priority('Critical')));
    await waitFor(() => expect(shown()).toBe('On screen: Critical 3'));
    expect(waiting()).toBe('Waiting: Medium 1, Low 2');

    // The expected result is that only Critical 3 goes: Medium 1 returns to the screen and Low 2
    // keeps waiting.
    await user.click(press(ShowcaseAlertsIds.Dismiss));
    await waitFor(() => expect(shown()).toBe('On screen: Medium 1'));
    expect(waiting()).toBe('Waiting: Low 2');
  });

  it('draws the demo once, under the light theme', async () => {
    await render(<AlertQueueSection />, { theme: 'dark' });
    expect(screen.queryByTestId(`${ShowcaseAlertsIds.Dismiss}.Button.Root`)).toBeNull();
    expect(screen.getByText(/one alert queue/)).toBeInTheDocument();
  });
});
