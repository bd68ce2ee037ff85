/*
 * Checks the support hook from mount to opened chat, with the network and the chat opener both
 * replaced. The stubbed `get` answers by path from a fixed table, the hook's two queries settle,
 * and the context handed to `openChat` is then compared. The fixture holds a cancelled trip and a
 * cancelled booking, so the test also shows what is left out on the way.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import { TravelScreens } from '#/navigation/routes';
import { act, renderHook, waitFor } from '#/test/render';

import { createTravelQueryClient } from '../queries/queryClient';
import { useTravelSupport } from './useTravelSupport';

// The chat itself is the opener's concern: here only what each entry asks it with.
const supportChat = vi.hoisted(() => ({
  openChat: vi.fn(async (_navigation: unknown, _context?: unknown) => undefined),
}));
// The factory runs while the imports are being resolved, so the mock function it uses has to come
// from `vi.hoisted`. The real module is spread first: its other exports keep working and
// `openChat` alone is replaced.
vi.mock('#/api/supportChat', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  openChat: supportChat.openChat,
}));
/**
 * A getter, so each read maps the calls recorded up to that moment. It drops the first argument,
 * the navigation object, and keeps the context.
 */
const chat = {
  get calls() {
    return supportChat.openChat.mock.calls.map(([, context]) => context);
  },
};

/**
 * Answers keyed by request path; a path without an entry resolves to undefined. `t2` and `fb_2`
 * are cancelled on purpose: the stub ignores the query parameters, so leaving them out is up to
 * the code under test.
 */
const REPLIES: Record<string, unknown> = {
  '/travel/v1/trips/': {
    trips: [
      { trip_id: 't1', name: 'Paris', is_cancelled: false },
      { trip_id: 't2', name: 'Rome', is_cancelled: true },
    ],
    links: {},
  },
  '/travel/v1/travelers/self/support-metadata/': {
    traveler: { id: 'me' },
    stay_bookings: [],
    flight_bookings: [
      {
        booking_id: 'fb_1',
        trip_id: 't1',
        state: 'BOOKED',
        confirmation_number: 'C1',
        available_actions: ['CANCEL'],
        slices: [],
      },
      { booking_id: 'fb_2', trip_id: 't1', state: 'CANCELLED', slices: [] },
    ],
  },
};

// The hoisted mock lives as long as the module, so its recorded calls are cleared by hand; the spy
// on the API client is put back separately.
afterEach(() => {
  supportChat.openChat.mockClear();
  vi.restoreAllMocks();
});

describe('useTravelSupport', () => {
  it('opens the chat with the live trips and bookings, the request’s own fields last', async () => {
    const get = vi.spyOn(corvantaApiClient, 'get').mockImplementation(async (path: string) => REPLIES[path]);
    const queryClient = createTravelQueryClient();
    const { result } = await renderHook(() => useTravelSupport(), {
      queryClient,
      navigation: { route: TravelScreens.TravelRoute },
    });
    // Two requests are expected, one for the trips and one for the support metadata. Waiting for
    // `isFetching()` to reach 0 as well matters because a request that was sent has not yet
    // delivered its data, and a chat opened too early would carry empty lists.
    await waitFor(() => expect(get).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    await act(() => result.current.openSupportChat({ intent: 'HELP_WITH_TRIP', trip_id: 't1', trip_name: 'Paris' }));
    // The intent passed in has replaced the general default. The inner arrays are compared at full
    // length, so one trip and one flight booking must remain: `t2` and `fb_2` are gone, and `fb_1`
    // has a cancel link made from its trip and booking ids.
    expect(chat.calls).toEqual([
      expect.objectContaining({
        app_name: 'Travel',
        screen_name: 'TravelRoute',
        intent: 'HELP_WITH_TRIP',
        trip_id: 't1',
        is_new_flow_enabled: true,
        trips: [expect.objectContaining({ trip_id: 't1' })],
        flight_bookings: [
          expect.objectContaining({ bookingId: 'fb_1', cancelLink: '/travel/trips/t1/bookings/fb_1/cancel' }),
        ],
      }),
    ]);
    // Only the upcoming and current trips that are not cancelled are asked for.
    expect(get).toHaveBeenCalledWith(
      '/travel/v1/trips/',
      expect.objectContaining({ states: ['UPCOMING', 'CURRENT'], is_cancelled: false }),
      expect.anything(),
    );
  });
});
