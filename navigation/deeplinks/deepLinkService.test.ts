/*
 * Drives links through each entry point and observes where they end: in a registered test handler,
 * in the recorded opener, in the pending store or in the sign-in browser session. Memory adapters
 * replace the phone's linking and auth session, so nothing really opens. The first group covers
 * routing, waiting during start-up and input that is not a text; the second covers building the
 * registration page's address. Adapters, the pending link and the ready flag are module state, so
 * setup and cleanup around each test put them back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { recordLogs } from '#/lib/logger';
import { createMemoryAuthSession, setAuthSessionAdapter } from '#/platform/authSession';
import type { MemoryAuthSession } from '#/platform/authSession';
import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { createMemoryLinking, setLinkingAdapter } from '#/platform/linking';
import type { MemoryLinking } from '#/platform/linking';

import { DataStoreSingleton } from './DataStoreSingleton';
import {
  handleIncomingLink,
  navigateUrlToRoute,
  openURLAsDeeplinkOrExternal,
  redirectToDeepLinkIfAvailable,
  routeNotificationLink,
  setDeepLinkRoutingReady,
} from './deepLinkService';
import { registerDeepLinkHandler } from './handlers';
import { describeLink } from './describeLink';
import { openRegistrationUrl } from './registration';

const PROD = 'https://link.corvanta.com';

describe('deep links', () => {
  let linking: MemoryLinking;
  let routed: string[];
  let removeHandler: () => void;
  let logs: ReturnType<typeof recordLogs>;
  beforeEach(() => {
    linking = createMemoryLinking();
    setLinkingAdapter(linking);
    routed = [];
    removeHandler = registerDeepLinkHandler({
      name: 'test',
      // Takes links by the presence of a "path" parameter, whatever the scheme or host, so a link
      // without one counts as unhandled.
      canHandle: (url) => url.searchParams.has('path'),
      handle: (url) => void routed.push(url.toString()),
    });
    // The store is one per process and would otherwise carry a link over from an earlier test.
    DataStoreSingleton.getInstance().deepLink = '';
    setDeepLinkRoutingReady(false);
    logs = recordLogs();
  });
  afterEach(() => {
    logs.stop();
    removeHandler();
    setLinkingAdapter(null);
    setDeepLinkRoutingReady(false);
  });

  // The ftp and empty links stop before parsing. The plain http link passes the prefix check and
  // is turned down later by the opener, so both paths must answer false. The look-alike begins
  // with the production host as text, but its parsed host differs, so it leaves the app.
  it.each([
    ['an ftp link', 'ftp://x', false, [], []],
    ['an empty link', '', false, [], []],
    ['a https link on another host', 'https://example.com/a', true, [], ['https://example.com/a']],
    ['a link on the production deep-link host', `${PROD}/?path=pay`, true, [`${PROD}/?path=pay`], []],
    ['a plain http link, which the shared opener refuses', 'http://example.com/', false, [], []],
    [
      'a look-alike of the deep-link host',
      'https://link.corvanta.com.evil.example/?path=pay',
      true,
      [],
      ['https://link.corvanta.com.evil.example/?path=pay'],
    ],
  ])('%s: answered %s, routed in the app %j, opened outside %j', async (_case, link, answer, inApp, outside) => {
    expect(await openURLAsDeeplinkOrExternal(link)).toBe(answer);
    // For an app link the answer comes back without waiting for the routing, hence the polling.
    await vi.waitFor(() => expect(routed).toEqual(inApp));
    expect(linking.opened).toEqual(outside);
  });

  it('holds a link in the app scheme until start routing is done, as the incoming link it comes back as', async () => {
    expect(await openURLAsDeeplinkOrExternal('corvanta://pto?path=requests')).toBe(true);
    // The answer above is true although nothing was routed yet: it means the link was accepted,
    // not that a screen opened.
    await vi.waitFor(() => expect(DataStoreSingleton.getInstance().deepLink).toBe('corvanta://pto?path=requests'));
    expect(routed).toEqual([]);
    expect(linking.opened).toEqual([]);

    DataStoreSingleton.getInstance().deepLink = '';
    // Setting the flag does not route what is pending; redirectToDeepLinkIfAvailable does that.
    setDeepLinkRoutingReady(true);
    expect(await openURLAsDeeplinkOrExternal('corvanta://pto?path=requests')).toBe(true);
    await vi.waitFor(() => expect(routed).toEqual(['corvanta://pto?path=requests']));
  });

  it('answers no when the phone could not open the link', async () => {
    linking.failWith = new Error('no app for this');
    // A rejection from the phone becomes the answer false, so callers need no catch of their own.
    expect(await openURLAsDeeplinkOrExternal('https://example.com/')).toBe(false);
  });

  it('keeps a link that arrives during start-up, a newer one replacing it, and routes it once instead of the home', async () => {
    await handleIncomingLink(`${PROD}/?path=old`);
    // The store has room for one link, so "new" overwrites "old" and the older link is never
    // routed.
    await handleIncomingLink(`${PROD}/?path=new`);
    expect(routed).toEqual([]);
    const home = vi.fn();
    await redirectToDeepLinkIfAvailable(home);
    // The test handler moves no navigator, so this relies on there being no root route to compare.
    // With one, an unchanged root key would open the home as well.
    expect(home).not.toHaveBeenCalled();
    expect(routed).toEqual([`${PROD}/?path=new`]);
    expect(DataStoreSingleton.getInstance().deepLink).toBe('');
    // The link was taken out of the store before it was routed, so this second call finds none and
    // falls back to the home.
    await redirectToDeepLinkIfAvailable(home);
    expect(home).toHaveBeenCalledTimes(1);
    expect(routed).toHaveLength(1);
  });

  // In both cases navigateUrlToRoute answers false, which is what makes the redirect call its
  // fallback.
  it.each([
    ['no handler takes', 'corvanta://unknown?x=1'],
    ['cannot be read', 'corvanta://%'],
  ])('opens the home when the pending link is one %s', async (_case, link) => {
    DataStoreSingleton.getInstance().deepLink = link;
    const home = vi.fn();
    await redirectToDeepLinkIfAvailable(home);
    expect(home).toHaveBeenCalledTimes(1);
    expect(routed).toEqual([]);
  });

  it('opens the home when the handler of the pending link fails', async () => {
    const removeFailing = registerDeepLinkHandler({
      name: 'failing',
      // The link below has "fail" and no "path", so the shared test handler declines it and this
      // one is chosen.
      canHandle: (url) => url.searchParams.has('fail'),
      handle: () => Promise.reject(new Error('server down')),
    });
    DataStoreSingleton.getInstance().deepLink = `${PROD}/?fail=1`;
    const home = vi.fn();
    await redirectToDeepLinkIfAvailable(home);
    // Removed before the assertion, so a failed expectation does not leave this handler registered
    // for later tests.
    removeFailing();
    expect(home).toHaveBeenCalledTimes(1);
  });

  it('routes links at once once start routing is done, and never keeps sign-in callbacks', async () => {
    // Sent while routing is not ready, when any other link would be stored: the callback is
    // dropped before that check.
    await handleIncomingLink('corvanta-auth://authenticate/callback?code=c');
    expect(DataStoreSingleton.getInstance().deepLink).toBe('');
    setDeepLinkRoutingReady(true);
    await handleIncomingLink(`${PROD}/?path=now`);
    expect(routed).toEqual([`${PROD}/?path=now`]);
  });

  // The look-alike host passes the text prefix check and is caught by the parsed host, so it is
  // opened outside like any other https site. The javascript link is neither the app's own nor
  // https, so it goes nowhere.
  it.each([
    ['the app scheme', 'corvanta://home?path=x', 'in app'],
    ['the production host', `${PROD}/?path=x`, 'in app'],
    ['a look-alike host', 'https://link.corvanta.com.evil.example/?path=x', 'outside'],
    ['another https site', 'https://example.com/', 'outside'],
    ['a javascript link', 'javascript:alert(1)', 'dropped'],
  ])('a notification link on %s is routed %s', async (_case, link, where) => {
    setDeepLinkRoutingReady(true);
    await routeNotificationLink(link);
    const got = routed.length ? 'in app' : linking.opened.length ? 'outside' : 'dropped';
    expect(got).toBe(where);
  });

  // The object and the list contain a link that would route. Turning the list into a string would
  // even yield that link, so these rows prove that the type is checked and nothing is converted.
  const notLinks: Array<[string, unknown]> = [
    ['nothing', undefined],
    ['null', null],
    ['a number', 42],
    ['an object', { url: `${PROD}/?path=x` }],
    ['a list', [`${PROD}/?path=x`]],
  ];
  const entryPoints: Array<[string, (value: unknown) => Promise<unknown>]> = [
    ['navigateUrlToRoute', navigateUrlToRoute],
    ['openURLAsDeeplinkOrExternal', openURLAsDeeplinkOrExternal],
    ['handleIncomingLink', handleIncomingLink],
    ['routeNotificationLink', routeNotificationLink],
    ['describeLink', async (value) => describeLink(value)],
  ];
  describe.each(entryPoints)('%s', (entry, call) => {
    it.each(notLinks)('ignores %s without throwing, routing or opening anything', async (kind, value) => {
      // With routing ready, a value that slipped through would be routed at once rather than sit
      // unnoticed in the store.
      setDeepLinkRoutingReady(true);
      await expect(call(value)).resolves.not.toThrow();
      expect(routed).toEqual([]);
      expect(linking.opened).toEqual([]);
      const warned = logs.lines.some((l) => l.level === 'warn' && l.message.includes('not a text'));
      // Absent values are ignored silently, other kinds with a warning. describeLink is left out
      // because it answers with a text and logs nothing.
      if (entry !== 'describeLink') expect(warned).toBe(kind !== 'nothing' && kind !== 'null');
    });
  });
});

describe('registration links', () => {
  let session: MemoryAuthSession;
  let logs: ReturnType<typeof recordLogs>;
  beforeEach(() => {
    setAppEnvForTests({ webAppHost: 'https://app.corvanta.test' });
    session = createMemoryAuthSession();
    setAuthSessionAdapter(session);
    logs = recordLogs();
  });
  afterEach(() => {
    logs.stop();
    resetAppEnvForTests();
    setAuthSessionAdapter(null);
  });

  it('opens the web page at the path with the login agent, an attempt id and the redirect, keeping the token out of the log', () => {
    openRegistrationUrl({ path: '/register/w/abc', token: 'tok&en=1' });
    expect(session.opened).toHaveLength(1);
    const opened = session.opened[0].url;
    expect(opened.startsWith('https://app.corvanta.test/register/w/abc?')).toBe(true);
    // The redirect comes last and unencoded, with its colon and slashes as they are.
    expect(opened.endsWith('&redirectUri=corvanta://')).toBe(true);
    const params = new URL(opened).searchParams;
    // The "&" and "=" inside the token test its encoding: left raw, it would be read as token
    // "tok" plus a parameter "en".
    expect(params.get('token')).toBe('tok&en=1');
    expect(params.get('login_agent')).toBe('corvanta-mobile');
    // The pattern fits a UUID in its text form, 36 characters of hex digits and hyphens.
    expect(params.get('auth_attempt_id')).toMatch(/^[0-9a-f-]{36}$/);
    // "tok" also begins the word "token", so even logging the parameter's name would fail here.
    expect(JSON.stringify(logs.lines)).not.toContain('tok');
  });

  it('opens a registration link that comes in as an app link', async () => {
    // In this scheme "register" is parsed as the host, so host and path are joined to give
    // "register/w/abc" before the registration check.
    await navigateUrlToRoute('corvanta://register/w/abc?token=t1');
    await vi.waitFor(() => expect(session.opened).toHaveLength(1));
    expect(session.opened[0].url.startsWith('https://app.corvanta.test/register/w/abc?')).toBe(true);
  });

  it('opens the page without a token parameter when there is none', () => {
    // The path has no leading slash here, unlike in the first test, and still opens the page.
    openRegistrationUrl({ path: 'register/w/abc' });
    expect(new URL(session.opened[0].url).searchParams.has('token')).toBe(false);
  });

  // A path starting with "//" names another host when resolved as an address. Both foreign paths
  // contain "register/w", so that text alone must not be enough to open them.
  it.each([
    ['no path', { path: '' }, 'registration deeplink - missing path in params'],
    ['a path to another site', { path: '//evil.example/register/w' }, 'registration deeplink - invalid url'],
    [
      'an absolute address elsewhere',
      { path: 'https://evil.example/register/w' },
      'registration deeplink - invalid url',
    ],
  ])('with %s opens nothing and logs why', (_case, params, message) => {
    openRegistrationUrl(params);
    expect(session.opened).toEqual([]);
    // Comparing the whole list also proves that one refusal writes exactly one line.
    expect(logs.lines.map((line) => line.message)).toEqual([`IdentityUtils: ${message}`]);
  });

  it('opens nothing when the web-app host is not configured', () => {
    setAppEnvForTests({});
    // The path is one that opens in the tests above, so the missing host is the sole reason to
    // stop.
    openRegistrationUrl({ path: '/register/w/abc' });
    expect(session.opened).toEqual([]);
    expect(logs.lines[0].message).toBe('IdentityUtils: registration deeplink - webAppHost not configured');
  });
});
