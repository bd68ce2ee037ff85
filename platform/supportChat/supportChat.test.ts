/*
 * Runs the browser adapter against a fake navigator whose route names decide the outcome: one
 * navigation if the assistant's route is listed, none otherwise.
 */
import { describe, expect, it, vi } from 'vitest';

import { browserSupportChat } from './browser';

describe('the preview’s support chat', () => {
  it.each([
    ['opens the assistant where the build has it', ['mobile_platform/AIAssistant'], 1],
    ['leads nowhere it cannot go', ['travel/TravelRoute'], 0],
  ])('%s, never with the context in the route', async (_, routeNames, opened) => {
    const navigation = { navigate: vi.fn(), getState: () => ({ routeNames }) };
    await browserSupportChat.open(navigation, { trips: [{ trip_id: 't1' }] });
    expect(navigation.navigate).toHaveBeenCalledTimes(opened);
    // The match covers the whole argument list, so passing the trips along as params would fail
    // here.
    if (opened) expect(navigation.navigate).toHaveBeenCalledWith('mobile_platform/AIAssistant');
  });
});
