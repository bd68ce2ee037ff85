// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

import { waitFor } from '#/test/render';

import { browserAuthSession, toAppCallback } from './browser';
import { AUTH_CALLBACK_URI } from './constants';

type Place = string | 'elsewhere' | 'closed';

// A sign-in window that shows the given places in turn, one per look; "elsewhere" is another
// origin's page (its address cannot be read), "closed" is the user closing it.
const scriptedWindow = (places: Place[]) => {
  let step = 0;
  let closedByApp = false;
  // The last place repeats once the list runs out, so further polls keep seeing the final state.
  const current = () => places[Math.min(step, places.length - 1)];
  const popup = {
    get closed() {
      // Reading closed does not use up a place; only reading location does. The adapter checks
      // closed first and location second, so each poll consumes one place. With 'elsewhere',
      // 'closed' the first poll is blocked and moves on, and the second finds the window closed
      // and answers cancel.
      return closedByApp || current() === 'closed';
    },
    close: vi.fn(() => {
      closedByApp = true;
    }),
    get location() {
      const place = current();
      // Advances before the throw, so a blocked look also counts as a look; otherwise the script
      // would stay on 'elsewhere' forever.
      step += 1;
      if (place === 'elsewhere') throw new DOMException('Blocked a frame with another origin', 'SecurityError');
      return { href: place };
    },
  };
  vi.spyOn(window, 'open').mockReturnValue(popup as unknown as Window);
  return popup;
};

const callbackPage = (query: string) => `${window.location.origin}/auth-callback.html${query}`;

// Puts the real window.open back, which the cases replace with a spy.
afterEach(() => vi.restoreAllMocks());

describe('the sign-in window of the preview', () => {
  it('sends the sign-in page back to the bare callback page of this origin', () => {
    expect(browserAuthSession.getRedirectUri()).toBe(`${window.location.origin}/auth-callback.html`);
  });

  it('hands the app every value of the callback page in its own scheme', () => {
    // The code must still read %2B afterwards: a bare + in a query would be decoded as a space,
    // which changes the code.
    expect(toAppCallback(callbackPage('?code=c%2B1&state=s1'))).toBe(`${AUTH_CALLBACK_URI}?code=c%2B1&state=s1`);
  });

  it.each<[string, Place[], Awaited<ReturnType<typeof browserAuthSession.open>>]>([
    [
      'comes back to the callback page',
      ['about:blank', 'elsewhere', 'elsewhere', callbackPage('?code=c1&state=s1')],
      { type: 'success', url: `${AUTH_CALLBACK_URI}?code=c1&state=s1` },
    ],
    ['is closed on the sign-in page', ['elsewhere', 'closed'], { type: 'cancel' }],
    // Only the callback page counts, not another page of the preview that happens to carry a code.
    [
      'reaches another page of this origin, then is closed',
      [`${window.location.origin}/?code=c1&state=s1`, 'closed'],
      { type: 'cancel' },
    ],
    [
      'reaches the callback page of another origin, then is closed',
      ['http://127.0.0.1:9/auth-callback.html?code=c1', 'closed'],
      { type: 'cancel' },
    ],
  ])('answers a window that %s', async (_case, places, expected) => {
    const popup = scriptedWindow(places);
    const result = browserAuthSession.open(
      'http://127.0.0.1:8787/o/authorize/?state=s1',
      browserAuthSession.getRedirectUri(),
    );
    // The adapter polls on a real timer. On success closed turns true through its own
    // popup.close(); on cancel the script turns it true, possibly before the next poll notices, so
    // the result is awaited separately.
    await waitFor(() => expect(popup.closed).toBe(true));
    expect(await result).toEqual(expected);
  });

  it('says so when the browser does not open the window', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    expect(
      await browserAuthSession.open('http://127.0.0.1:8787/o/authorize/', browserAuthSession.getRedirectUri()),
    ).toEqual({
      type: 'error',
      message: 'The sign-in window could not be opened',
    });
  });
});
