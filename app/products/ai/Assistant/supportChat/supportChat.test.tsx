/*
 * Tests the support chat from both ends. The first suite mounts the chat page on an in-memory web
 * view, then plays the page's part by calling the recorded handlers: messages, load requests and
 * the error view. The second suite goes through openChat with real navigation, from the press on a
 * help button to the closed screen, and also covers sign-out and failed requests. The web view and
 * linking adapters are shared module state, so they are replaced before each test and cleared
 * after it.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { logger } from '#/lib/logger';
import { createMemoryWebView, setWebViewAdapter } from '#/platform/browser/webView';
import { broadcastPreLogoutEvent } from '#/platform/events';
import type { MemoryWebView, RecordedWebView } from '#/platform/browser/webView';
import { createMemoryLinking, setLinkingAdapter } from '#/platform/linking';
import type { MemoryLinking } from '#/platform/linking';
import type { SupportChatNavigation } from '#/api/supportChat';
import { getSupportChatSession, openChat, SUPPORT_CHAT_ROUTE } from '#/api/supportChat';

import { snackBarService } from '#/fenwix-mobile/SnackBar';

import { AIAssistantScreens } from '#/navigation/routes';
import type { RouteName } from '#/navigation/routes';

import { supportChatSignature } from '#/dev/standin/routes/supportChat.mjs';
import { act, render, renderHook, screen, waitFor } from '#/test/render';
import { useSignedInStandin } from '#/test/standinSession';

import { CustomerChatSupport } from './CustomerChatSupport';
import { CustomerChatSupportScreen } from './CustomerChatSupportScreen';
import { buildContextScript, useCustomerChatSupportController } from './useCustomerChatSupportController';

const PAGE = 'https://chat.support.example/corvanta_mobile_test';
const ORIGIN = 'https://chat.support.example';
/**
 * The epoch is a number here and must reach the page as the header text '1767225600'.
 */
const AUTH = { epoch: 1767225600, signature: 'c2lnbmVk' };
/**
 * Ten seconds, for the steps that wait on requests and screen changes.
 */
const WAIT = { timeout: 10_000 };

let webView: MemoryWebView;
let linking: MemoryLinking;

// Fresh adapters for each test, because the tests count web views, injected scripts and opened
// links from zero.
beforeEach(() => {
  vi.stubEnv('CORVANTA_SUPPORT_CHAT_TEST_URL', PAGE);
  webView = createMemoryWebView();
  setWebViewAdapter(webView);
  linking = createMemoryLinking();
  setLinkingAdapter(linking);
});
afterEach(() => {
  vi.unstubAllEnvs();
  // Puts back the spies on shared objects such as logger and snackBarService, so calls do not add
  // up across tests.
  vi.restoreAllMocks();
  setWebViewAdapter(null);
  setLinkingAdapter(null);
});

/**
 * Sends a message as if from the page at the given address. The sender matters: the same text from
 * another origin must be ignored.
 */
const pageSays = (view: RecordedWebView, data: string, from = PAGE) =>
  act(() => view.props.onMessage?.({ nativeEvent: { data, url: from } }));

/**
 * Each call gets its own closeChat mock, so the number of closes belongs to one chat alone.
 */
const renderChat = async (metadata?: Record<string, unknown>) => {
  const closeChat = vi.fn();
  await render(<CustomerChatSupport url={PAGE} authInfo={AUTH} closeChat={closeChat} metadata={metadata} />);
  return { closeChat, view: webView.last() };
};

describe('the support chat page', () => {
  it('loads the chat page with the signed headers, the epoch in decimal digits only', async () => {
    const { view } = await renderChat();
    expect(view.props.source).toEqual({
      uri: PAGE,
      headers: { 'X-DECAGON-AUTH-SIGNATURE': 'c2lnbmVk', 'X-DECAGON-AUTH-EPOCH': '1767225600' },
    });
  });

  const LOADED = JSON.stringify({ type: 'DECAGON_LOADED' });
  // The columns are the case, the context, the messages as pairs of text and sending page, then
  // the expected closes and posts. Two loaded messages with a context give 0 closes and 2 posts,
  // so a page that reloads gets its context again. An empty context counts as one; only undefined
  // posts nothing.
  it.each<[string, Record<string, unknown> | undefined, [string, string][], number, number]>([
    ['a close message closes the chat and posts nothing', { trip: 't1' }, [['closeChatWindow', PAGE]], 1, 0],
    [
      'each loaded message is answered with the context',
      { trip: 't1' },
      [
        [LOADED, PAGE],
        [LOADED, PAGE],
      ],
      0,
      2,
    ],
    ['an empty context is still posted', {}, [[LOADED, PAGE]], 0, 1],
    ['without a context the loaded message gets nothing', undefined, [[LOADED, PAGE]], 0, 0],
    [
      'text that is not JSON, or another kind, is dropped',
      { trip: 't1' },
      [
        ['hello', PAGE],
        ['{"type":"X"}', PAGE],
      ],
      0,
      0,
    ],
    [
      'the web app’s pages do not speak for the chat',
      { trip: 't1' },
      [
        ['closeChatWindow', 'http://127.0.0.1:8787/'],
        [LOADED, 'http://127.0.0.1:8787/'],
      ],
      0,
      0,
    ],
  ])('%s', async (_case, metadata, messages, closes, posts) => {
    const warned = vi.spyOn(logger, 'warn');
    const { view, closeChat } = await renderChat(metadata);
    // Sent one at a time, each settled before the next, as the page would send them.
    for (const [data, from] of messages) await pageSays(view, data, from);
    expect(closeChat).toHaveBeenCalledTimes(closes);
    expect(view.injected).toHaveLength(posts);
    // The injected script carries the context wrapped in an object: { trip: 't1' } appears as
    // {"metadata":{"trip":"t1"}}.
    if (posts) expect(view.injected[0]).toContain(JSON.stringify({ metadata }));
    // What the page said never reaches the log.
    expect(JSON.stringify(warned.mock.calls)).not.toMatch(/DECAGON_LOADED|closeChatWindow|trip/);
  });

  it('offers a way out when the page does not load', async () => {
    const { view, closeChat } = await renderChat();
    // Calls the error renderer directly and mounts its result as a separate tree. The text passed
    // in is not shown; the user sees the translated message instead.
    const { user } = await render(<>{view.props.renderError?.('load failed')}</>);
    expect(screen.getByText('The support chat could not be loaded.')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(closeChat).toHaveBeenCalledTimes(1);
  });

  it('posts nothing while the web view’s handle is not set', async () => {
    const closeChat = vi.fn();
    // The context is set, so the loaded message gets as far as needing the handle. Without a
    // context nothing would be posted anyway and the case would prove nothing.
    const webViewRef = { current: null };
    const { result } = await renderHook(() =>
      useCustomerChatSupportController({ closeChat, metadata: { trip: 't1' }, webViewRef }),
    );
    expect(() =>
      result.current.webviewConfig.onMessage({ nativeEvent: { data: '{"type":"DECAGON_LOADED"}', url: PAGE } }),
    ).not.toThrow();
    expect(closeChat).not.toHaveBeenCalled();
  });

  // Runs the generated scripts in the test's own window. The first names this window's origin and
  // posts; the second names the chat's origin, which this window does not have, and stays silent.
  // The '</script>' text must come through unchanged.
  it('posts the context to the page’s own window, with the chat’s origin as the target, only on that origin', () => {
    const post = vi.spyOn(window, 'postMessage').mockImplementation(() => undefined);
    const here = window.location.origin;
    new Function(buildContextScript({ trips: ['</script>'] }, here))();
    new Function(buildContextScript({ trips: [] }, ORIGIN))();
    expect(post.mock.calls).toEqual([[{ metadata: { trips: ['</script>'] } }, here]]);
  });

  // The refused addresses each resemble the chat page in one way. The look-alike host begins with
  // the full text of the real origin, so comparing by prefix would let it in; the last row differs
  // only in its scheme.
  it.each([
    ['the chat page with extra query parameters', `${PAGE}?lang=de#top`, true],
    ['a page under the chat page', `${PAGE}/conversation/2`, true],
    ['another page of the service’s site', `${ORIGIN}/pricing`, false],
    ['a look-alike host', 'https://chat.support.example.evil.test/corvanta_mobile_test', false],
    ['an address that only mentions the chat page', `https://evil.test/?next=${PAGE}`, false],
    ['the chat page over plain http', PAGE.replace('https:', 'http:'), false],
  ])('%s loads inside: %s', async (_case, address, inside) => {
    const { view } = await renderChat();
    let decision: boolean | undefined;
    act(() => {
      decision = view.props.onShouldStartLoadWithRequest?.({ url: address });
    });
    expect(decision).toBe(inside);
    // Checked only for pages that load inside, since a refused address may be passed on to the
    // phone.
    if (inside) expect(linking.asked).toEqual([]);
  });

  it.each([
    ['a frame of another site', { url: 'https://ads.example/frame', isTopFrame: false }],
    ['an empty page', { url: 'about:blank' }],
  ])('keeps %s out of the page without opening it anywhere', async (_case, request) => {
    const snack = vi.spyOn(snackBarService, 'show');
    const { view } = await renderChat();
    let decision: boolean | undefined;
    act(() => {
      decision = view.props.onShouldStartLoadWithRequest?.(request);
    });
    // Lets pending asynchronous work finish, so a late attempt to open the address would show up
    // in the check below.
    await act(async () => undefined);
    // Three expectations in one: the load is refused, the phone is not asked to open it, and no
    // message bar appears.
    expect([decision, linking.asked, snack.mock.calls]).toEqual([false, [], []]);
  });

  // Both rows ask the phone about the address; only the answer differs. With true the link is
  // opened silently, with false it is not opened and the user is told.
  it.each([
    ['opens a link off the chat on the phone, the chat staying open', true, [], ['https://help.example/a']],
    ['tells that a link off the chat cannot be opened', false, ['Unable to open this url'], []],
  ])('%s', async (_case, canOpen, snacks, opened) => {
    // Set before the request, because the answer is read while the link is being handled.
    linking.canOpen = canOpen;
    const snack = vi.spyOn(snackBarService, 'show');
    const { view, closeChat } = await renderChat();
    act(() => void view.props.onShouldStartLoadWithRequest?.({ url: 'https://help.example/a' }));
    await waitFor(() => expect(linking.asked).toEqual(['https://help.example/a']));
    await waitFor(() => expect(snack.mock.calls.map(([bar]) => bar.message)).toEqual(snacks));
    expect(linking.opened).toEqual(opened);
    expect(closeChat).not.toHaveBeenCalled();
  });
});

describe('opening the support chat', () => {
  useSignedInStandin({ previewOrigin: window.location.origin });

  // The press does not wait for openChat, so a second press can arrive while the first is still
  // fetching its signature.
  const Help = ({ context }: { context?: Record<string, unknown> }) => {
    const navigation = useNavigation() as unknown as SupportChatNavigation;
    return (
      <Pressable accessibilityRole="button" onPress={() => void openChat(navigation, context)}>
        <Text>Help</Text>
      </Pressable>
    );
  };

  const HELP_ROUTE = AIAssistantScreens.AIAssistantConversationList;

  // A start screen below the help, so a chat that closed too far would show it instead.
  const Start = () => {
    const navigation = useNavigation() as unknown as SupportChatNavigation;
    return (
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate(HELP_ROUTE)}>
        <Text>Start</Text>
      </Pressable>
    );
  };

  // Starts on the screen below and moves to the help by a press, so the stack is Start, then Help,
  // then the chat. Closing once returns to Help; closing twice would uncover Start.
  const renderHelp = async (context?: Record<string, unknown>) => {
    // Created once per call, not inside a component, so the screen keeps its identity and is not
    // remounted on a new render.
    const HelpScreen = () => <Help context={context} />;
    const rendered = await render(<Start />, {
      navigation: {
        route: AIAssistantScreens.AIAssistantChat as RouteName,
        screens: { [HELP_ROUTE]: HelpScreen, [SUPPORT_CHAT_ROUTE]: CustomerChatSupportScreen },
      },
    });
    await rendered.user.click(screen.getByRole('button', { name: 'Start' }));
    await screen.findByRole('button', { name: 'Help' }, WAIT);
    return rendered;
  };

  // The opener and the navigator take the route name from different modules. If the two strings
  // differ, openChat navigates to a route that has no screen.
  it('is the route the assistant registers', () => {
    expect(SUPPORT_CHAT_ROUTE).toBe(AIAssistantScreens.CustomerChatSupport);
  });

  it('signs the user in, shows the chat page once however often pressed, and closes when the page asks', async () => {
    // The signature is held until both presses are in, so the second finds the first on its way.
    const { corvantaApiClient } = await import('#/api/network');
    // Bound before the spy is installed; taken afterwards, it would be the mock calling itself.
    const ask = corvantaApiClient.get.bind(corvantaApiClient);
    // The empty function only satisfies the type checker: the promise below replaces it at once,
    // as its executor runs synchronously.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Every request waits for the release and then goes to the real client, so the reply is
    // genuine and only its timing is controlled.
    const get = vi.spyOn(corvantaApiClient, 'get').mockImplementation(async (...args) => {
      await held;
      return ask(...args);
    });
    const { user } = await renderHelp({ app_name: 'Travel' });
    const help = screen.getByRole('button', { name: 'Help' });
    await user.click(help);
    await user.click(help);
    release();
    await waitFor(() => expect(webView.mounted()).toHaveLength(1), WAIT);
    // One request for two presses: the second press joined or was dropped, and did not start its
    // own.
    expect(get).toHaveBeenCalledTimes(1);
    const view = webView.last();
    const source = view.props.source as { uri: string; headers: Record<string, string> };
    const epoch = Number(source.headers['X-DECAGON-AUTH-EPOCH']);
    expect(source.uri).toBe(PAGE);
    // The expected signature is computed from the epoch in the same headers, so the two must
    // belong together; the test does not depend on the clock.
    expect(source.headers['X-DECAGON-AUTH-SIGNATURE']).toBe(supportChatSignature('ada@example.com', epoch));
    await pageSays(view, JSON.stringify({ type: 'DECAGON_LOADED' }));
    expect(view.injected[0]).toContain('"app_name":"Travel"');
    // Asked twice, it closes once: the screen below stays.
    await pageSays(view, 'closeChatWindow');
    // A second request to close before the screen has gone. Without the once-only guard it would
    // go back again, past Help to Start.
    await pageSays(view, 'closeChatWindow');
    await waitFor(() => expect(webView.mounted()).toHaveLength(0), WAIT);
    // The screen below shows again once the chat's screen has gone, however long that takes.
    expect(await screen.findByRole('button', { name: 'Help' }, WAIT)).toBeInTheDocument();
    // Counts all web views ever created, not just those on screen, so a chat opened and closed in
    // between would be noticed.
    expect(webView.instances).toHaveLength(1);
  });

  // Calls openChat with a bare navigate mock, so no screen is mounted yet and only the stored
  // session is in play.
  it('forgets the open chat’s signature on sign-out, so its route shows nothing afterwards', async () => {
    const navigate = vi.fn();
    await openChat({ navigate }, { app_name: 'Banking' });
    // Picks the chatId out of the params of the first navigate call; it is the key under which the
    // session is kept.
    const [[, { chatId }]] = navigate.mock.calls as [[string, { chatId: string }]];
    expect(getSupportChatSession(chatId)?.metadata).toEqual({ app_name: 'Banking' });
    broadcastPreLogoutEvent();
    expect(getSupportChatSession(chatId)).toBeUndefined();
    // Opens the route with the old chatId, as a restored navigation state would. The lookup finds
    // nothing, so no web view is created.
    await render(<CustomerChatSupportScreen />, {
      navigation: { route: SUPPORT_CHAT_ROUTE as RouteName, params: { chatId } },
    });
    expect(webView.instances).toHaveLength(0);
  });

  // The first reply arrives but has a fractional epoch, so the user gets the general text. The
  // second is a refusal, whose detail is shown word for word.
  it.each([
    ['a reply that cannot be read', { epoch: 1.5, signature: 'x' }, 'Something went wrong. Please try again.'],
    ['the server’s refusal', { status: 403, body: { detail: 'Support is not set up.' } }, 'Support is not set up.'],
  ])('keeps the user where they were after %s, saying so once', async (_case, reply, text) => {
    const { ApiError, corvantaApiClient } = await import('#/api/network');
    const get = vi.spyOn(corvantaApiClient, 'get');
    // Only the refusal has a status, so it is thrown as an ApiError; the other row is returned as
    // a normal reply. Each mock covers one request.
    if ('status' in reply) {
      const response = { ...reply, statusCode: 403, data: reply.body, text: JSON.stringify(reply.body), headers: {} };
      get.mockRejectedValueOnce(new ApiError('refused', { status: 403, response }));
    } else get.mockResolvedValueOnce(reply);
    const snack = vi.spyOn(snackBarService, 'show');
    const warned = vi.spyOn(logger, 'warn');
    const { user } = await renderHelp();
    await user.click(screen.getByRole('button', { name: 'Help' }));
    // Compares the whole list of message bars, so a second bar for the same failure would fail the
    // test.
    await waitFor(() =>
      expect(snack.mock.calls.map(([bar]) => [bar.appearance, bar.message])).toEqual([['error', text]]),
    );
    expect(webView.instances).toHaveLength(0);
    // Neither the signature field nor the server's wording may end up in the log.
    expect(JSON.stringify(warned.mock.calls)).not.toMatch(/signature|Support is not/);
  });
});
