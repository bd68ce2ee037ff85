/*
 * Renders the offline notice by itself against an in-memory reachability adapter and takes it from
 * unknown to offline and back online. One test checks the text in two languages, the other the
 * height passed on to the snack bar clearance and to `onHeight`. The adapter is shared module
 * state, so each test sets its own and the suite clears it afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { OFFLINE_NOTICE_DEFAULT_TEXT } from '#/platform/offline';
import { createMemoryReachability, setReachabilityAdapter } from '#/platform/reachability';

import { snackBarClearance } from '#/fenwix-mobile/SnackBar';
import { layOutViewAround } from '#/test/layout';
import { act, render, screen } from '#/test/render';

import { AppOfflineNotice } from './AppRootContainer';

describe('the app-wide offline notice', () => {
  afterEach(() => setReachabilityAdapter(null));

  it.each([
    ['en-US', "You're offline. Some things may be out of date until you're back online."],
    ['de-DE', 'Sie sind offline. Manches ist vielleicht nicht aktuell, bis Sie wieder online sind.'],
  ])('shows while the phone is offline and goes once it is back (%s)', async (language, text) => {
    const network = createMemoryReachability(null);
    setReachabilityAdapter(network);
    await render(<AppOfflineNotice />, { language });
    // Not known yet is not offline.
    expect(screen.queryByText(text)).toBeNull();
    act(() => network.setConnected(false));
    expect(await screen.findByText(text)).toBeInTheDocument();
    // The translated text must replace the notice's default, in English too.
    expect(screen.queryByText(OFFLINE_NOTICE_DEFAULT_TEXT)).toBeNull();
    act(() => network.setConnected(true));
    expect(screen.queryByText(text)).toBeNull();
  });

  it('keeps the snack bar above it, and tells the bars above it its height until it goes', async () => {
    const network = createMemoryReachability(null);
    setReachabilityAdapter(network);
    const heights: number[] = [];
    await render(<AppOfflineNotice onHeight={(height) => heights.push(height)} />);
    act(() => network.setConnected(false));
    layOutViewAround(await screen.findByText(/You're offline/), 40);
    expect([snackBarClearance.get(), heights.at(-1)]).toEqual([40, 40]);
    act(() => network.setConnected(true));
    // Once online the notice renders null, so no layout event can report the change; its effect on
    // `offline` sends the 0. Without that, the bars above would keep a gap of 40.
    expect([snackBarClearance.get(), heights.at(-1)]).toEqual([0, 0]);
  });
});
