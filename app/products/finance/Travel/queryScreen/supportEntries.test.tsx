/*
 * Checks what each support entry of the travel screens passes to the chat, what happens when the
 * chat fails to open, and how the help centre is reached. Only openChat is replaced; the support
 * hook and the components around it run for real, so the contexts read through chat.calls are the
 * ones they build. Each test gets its own query client, and the recorded calls are cleared in
 * between.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { logger } from '#/lib/logger';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { navigationRef, TravelScreens } from '#/navigation/routes';

import { act, render, renderHook, screen, waitFor } from '#/test/render';

import { TravelChatIntent } from '../fe-shared-travel/enums';
import { TravelAppBar, TravelAppBarIds } from '../navigation/TravelAppBar';
import { createTravelQueryClient } from '../travel/queries/queryClient';
import { useTravelSupport } from '../travel/support';
import { NotFoundScreen } from './NotFoundScreen';
import { useSupportIcon } from './useSupportIcon';

// The chat itself is the opener's concern: here only what each entry asks it with.
const supportChat = vi.hoisted(() => ({
  openChat: vi.fn(async (_navigation: unknown, _context?: unknown) => undefined),
}));
// This call is moved above the imports, so the mock it uses has to come from vi.hoisted; a plain
// constant would not be initialised yet. Spreading the original keeps the module's other exports
// working.
vi.mock('#/api/supportChat', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  openChat: supportChat.openChat,
}));
/**
 * Drops the navigation argument and keeps the context. As a getter it reads the calls made up to
 * that moment, so waitFor can poll it.
 */
const chat = {
  get calls() {
    return supportChat.openChat.mock.calls.map(([, context]) => context);
  },
};

// The promise never settles, so no list can arrive halfway through a test and the expected `trips:
// []` does not depend on timing.
beforeEach(() => {
  // Support opens before its lists have loaded: the chat goes with empty ones.
  vi.spyOn(corvantaApiClient, 'get').mockImplementation(() => new Promise(() => undefined));
});
afterEach(() => {
  // Calls left over from an earlier test would otherwise be the ones found at chat.calls[0].
  supportChat.openChat.mockClear();
  vi.restoreAllMocks();
});

const options = () => ({ queryClient: createTravelQueryClient(), navigation: { route: TravelScreens.TravelRoute } });

describe('NotFoundScreen', () => {
  // The second case passes empty strings and expects the translated texts. The caption is matched
  // by its beginning only, so the rest of the sentence is free to change.
  it.each([
    ['its own texts', { title: 'No such trip', caption: 'It was cancelled.' }, 'No such trip', 'It was cancelled.'],
    ['the default ones for empty texts', { title: '', caption: '' }, 'We could not find this', 'It may have been'],
  ])('shows %s', async (_case, props, title, caption) => {
    await render(<NotFoundScreen {...props} />, options());
    expect(await screen.findByText(title)).toBeInTheDocument();
    expect(screen.getByText(new RegExp(`^${caption}`))).toBeInTheDocument();
  });

  it('asks support with no fields of its own', async () => {
    const { user } = await render(<NotFoundScreen />, options());
    await user.click(await screen.findByRole('button', { name: 'Contact support' }));
    // The press does not wait for the chat to open, so the call has to be polled for.
    await waitFor(() => expect(chat.calls).toHaveLength(1));
    // The screen passes no arguments, so these values are filled in by the support hook.
    expect(chat.calls[0]).toMatchObject({ app_name: 'Travel', intent: TravelChatIntent.GENERAL, trips: [] });
  });
});

describe('the support entries of a trip', () => {
  // An empty name changes the intent to GENERAL, but the trip's id and the empty name are still
  // sent.
  it.each([
    ['a named trip', { trip_id: 't1', name: 'Lisbon' }, TravelChatIntent.HELP_WITH_TRIP],
    ['a trip without a name', { trip_id: 't2', name: '' }, TravelChatIntent.GENERAL],
  ])('asks about %s with its id', async (_case, trip, intent) => {
    const { result } = await renderHook(() => useSupportIcon(trip), options());
    // The callback returns the handler's promise, so act waits for the opening to finish before
    // the call is read.
    await act(() => result.current.handlePressSupport());
    expect(chat.calls[0]).toMatchObject({ intent, trip_id: trip.trip_id, trip_name: trip.name });
  });
});

it('logs a support chat that fails to open from the travel bar, instead of leaving it unhandled', async () => {
  // Only the next call is rejected; after that the mock resolves again.
  supportChat.openChat.mockRejectedValueOnce(new Error('The chat is down'));
  const logged = vi.spyOn(logger, 'error');
  const { user } = await render(<TravelAppBar title="Trips" />, options());
  // The test id is matched by its beginning and the first match is pressed, so a suffix or a
  // second match does not break the test.
  await user.click(screen.getAllByTestId(new RegExp(`^${TravelAppBarIds.Support}`))[0]);
  await waitFor(() => expect(logged).toHaveBeenCalledWith('Could not open the travel support chat', expect.anything()));
});

it('opens the help centre on its start page, without a path', async () => {
  // HelpAndSupport is registered as an empty screen so that the navigation has somewhere to go.
  const { result } = await renderHook(() => useTravelSupport(), {
    ...options(),
    navigation: { route: TravelScreens.TravelRoute, screens: { [TravelScreens.HelpAndSupport]: () => null } },
  });
  act(() => result.current.openHelpCenter());
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(TravelScreens.HelpAndSupport));
  // toEqual ignores keys whose value is undefined, so this asks for a params object that holds no
  // actual value.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({});
});
