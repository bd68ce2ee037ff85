// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { recordLogs } from '#/lib/logger';

import { APP_LINK_PROD_HOST, createBrowserIncomingLinks } from '.';

/**
 * Already encoded inside, so it is encoded a second time when placed in `?link=`; reading the
 * query value undoes only that outer layer.
 */
const pulseLink = 'corvanta://pulse?path=%2Fsurveys%2Fshare%2Fabc123';
const encoded = (link: string) => encodeURIComponent(link);
const address = () => `${window.location.pathname}${window.location.search}${window.location.hash}`;

const goTo = (path: string) => window.history.replaceState({ from: 'test' }, '', path);

// A history step back or forward to an address, as the browser reports it.
const stepTo = (path: string) => {
  // `replaceState` fires no `popstate` by itself, so the event is dispatched by hand once the
  // address is in place.
  window.history.replaceState(null, '', path);
  window.dispatchEvent(new PopStateEvent('popstate'));
};

let logs: ReturnType<typeof recordLogs>;

beforeEach(() => {
  logs = recordLogs();
});

// The tests share one window, so a link left in the address would be read by the next one.
afterEach(() => {
  logs.stop();
  goTo('/');
});

describe('browser incoming links: the initial link', () => {
  // `x=a%20b` shows that the other pairs are kept as written: rebuilding the query through
  // `URLSearchParams` would turn it into `x=a+b`.
  it('gives the address link once and removes it, keeping the rest of the address and the history state', async () => {
    goTo(`/app?env=dev&link=${encoded(pulseLink)}&x=a%20b#top`);
    const links = createBrowserIncomingLinks();

    await expect(links.getInitialURL()).resolves.toBe(pulseLink);
    expect(address()).toBe('/app?env=dev&x=a%20b#top');
    expect(window.history.state).toEqual({ from: 'test' });

    // Given the link was taken, asking again (or a reload) gives nothing.
    goTo(`/app?link=${encoded(pulseLink)}`);
    // The adapter remembers that the initial link was taken and returns null before it looks at
    // the address, so even a link put there afterwards is not given.
    await expect(links.getInitialURL()).resolves.toBeNull();
  });

  it.each([
    ['javascript:alert(1)', 'javascript:'],
    ['corvanta-auth://callback?code=abc', 'corvanta-auth:'],
    ['https://example.com/?path=/pto/', 'https:'],
  ])('drops %j with a warning and still clears it from the address', async (link, scheme) => {
    // The link leaves the address before it is judged, which is why a refused one is cleared too
    // and cannot warn again on a reload.
    goTo(`/?link=${encoded(link)}`);
    await expect(createBrowserIncomingLinks().getInitialURL()).resolves.toBeNull();
    expect(address()).toBe('/');
    expect(logs.lines.map((line) => [line.level, (line.context as { scheme: string }).scheme])).toEqual([
      ['warn', scheme],
    ]);
  });

  it('gives nothing for an address without a link and leaves the address alone', async () => {
    goTo('/?env=dev');
    await expect(createBrowserIncomingLinks().getInitialURL()).resolves.toBeNull();
    expect(address()).toBe('/?env=dev');
  });
});

describe('browser incoming links: later links', () => {
  // One `popstate` handler reads the link and passes it to all listeners. With a handler for each,
  // the first would strip the link from the address and the second would find none.
  it('delivers a new address link to every subscriber once, and nothing after unsubscribing', () => {
    const links = createBrowserIncomingLinks();
    const first = vi.fn();
    const second = vi.fn();
    const stopFirst = links.subscribe(first);
    const stopSecond = links.subscribe(second);
    const httpsLink = `https://${APP_LINK_PROD_HOST}/x?path=/pto/`;

    stepTo(`/?link=${encoded(httpsLink)}`);
    expect(first.mock.calls).toEqual([[httpsLink]]);
    expect(second.mock.calls).toEqual([[httpsLink]]);
    expect(address()).toBe('/');

    // A step to an address without a link, or with a refused one, delivers nothing.
    stepTo('/other');
    stepTo(`/?link=${encoded('http://example.com')}`);
    expect(first).toHaveBeenCalledTimes(1);

    stopFirst();
    stopSecond();
    // With the last subscriber gone the window handler is removed as well, so this step is not
    // read at all.
    stepTo(`/?link=${encoded(pulseLink)}`);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  // When the rewrite throws, the link stays in the address and the second event reads the same
  // text again; it equals the last one seen, so the listener is not called.
  it('does not deliver the same link twice when the address cannot be rewritten', () => {
    const links = createBrowserIncomingLinks();
    const listener = vi.fn();
    links.subscribe(listener);
    // Has to come before the spy, since `goTo` itself uses `replaceState`.
    goTo(`/?link=${encoded(pulseLink)}`);
    const replace = vi.spyOn(window.history, 'replaceState').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    try {
      window.dispatchEvent(new PopStateEvent('popstate'));
      window.dispatchEvent(new PopStateEvent('popstate'));
    } finally {
      // Restored before `afterEach` runs, whose `goTo('/')` would otherwise throw.
      replace.mockRestore();
    }
    expect(listener.mock.calls).toEqual([[pulseLink]]);
  });
});
