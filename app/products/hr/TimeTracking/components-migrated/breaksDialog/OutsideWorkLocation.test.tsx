/*
 * Checks the two ways off the outside-work-location page, using a real registered route callback
 * and a fake navigation object. Going on runs the action and closes the page on success alone;
 * turning back closes it without running the action.
 */
import { describe, expect, it, vi } from 'vitest';

import { registerRouteCallback } from '#/navigation/routes';

import { render, screen, waitFor } from '#/test/render';

import '../../registerTranslations';
import { OutsideWorkLocation } from './OutsideWorkLocation';

/**
 * Registers the action first, because the page receives only the callback's id through its route
 * parameters.
 */
const draw = async (onContinue: () => Promise<void>) => {
  const navigation = { goBack: vi.fn() };
  const view = await render(
    <OutsideWorkLocation
      route={{ params: { continueCallbackId: registerRouteCallback(onContinue).id } }}
      navigation={navigation}
    />,
  );
  return { ...view, navigation };
};

describe('OutsideWorkLocation', () => {
  it.each([
    ['the action goes through: the page closes after it', async () => undefined, 1],
    ['the action fails: the page stays', async () => Promise.reject(new Error('refused')), 0],
  ])('going on, %s', async (_case, action, backs) => {
    const onContinue = vi.fn(action);
    const { user, navigation } = await draw(onContinue);
    await user.click(await screen.findByRole('button', { name: 'Continue anyway' }));
    await waitFor(() => expect(onContinue).toHaveBeenCalledTimes(1));
    // The button is enabled again once the run has ended. Without this wait the failing case could
    // count zero goBack calls before the page had finished handling the error.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Continue anyway' })).toBeEnabled());
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
  });

  it('turning back does not run the action', async () => {
    const onContinue = vi.fn(async () => undefined);
    const { user, navigation } = await draw(onContinue);
    await user.click(await screen.findByRole('button', { name: 'Go back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onContinue).not.toHaveBeenCalled();
  });
});
