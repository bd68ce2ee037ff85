/*
 * Tests the course player's screen together with the hook that sizes its web view. In-memory
 * adapters replace the web view and the linking layer, so a test reads the props the player
 * passed, calls its handlers directly and checks which addresses were handed on. The screen cases
 * open the player over a plain home page, because closing it and refusing an address both go back
 * to the page below.
 */
import { CommonActions } from '@react-navigation/native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Text } from 'react-native';

import { appHosts } from '#/platform/browser';
import { createMemoryWebView, setWebViewAdapter } from '#/platform/browser/webView';
import type { MemoryWebView } from '#/platform/browser/webView';
import { createMemoryLinking, setLinkingAdapter } from '#/platform/linking';
import type { MemoryLinking } from '#/platform/linking';

import { getTopLevelNavigator, LMSScreens, MobilePlatformScreens } from '#/navigation/routes';

import { act, render, renderHook, screen, waitFor } from '#/test/render';

import { ENROLLMENTS_QUERY_KEY } from '../constants';
import { ScormView, ScormViewIds } from './ScormView';
import { readPageHeight, useWebViewAutoHeight } from './useWebViewAutoHeight';

const PLAYER = 'https://player.example.com/course/42?token=abc';

let webView: MemoryWebView;
let linking: MemoryLinking;
// Both adapters are module-wide, so each test gets fresh ones and the next hook takes them out
// again; otherwise mounted views and opened addresses would carry over.
beforeEach(() => {
  webView = createMemoryWebView();
  setWebViewAdapter(webView);
  linking = createMemoryLinking();
  setLinkingAdapter(linking);
});
afterEach(() => {
  setWebViewAdapter(null);
  setLinkingAdapter(null);
});

const message = (data: string, url: string) => ({ nativeEvent: { data, url } });

describe('the page height a course reports', () => {
  // Only a finite number above 0 and up to 100,000 counts: 1e9 is over the limit, and "1500" fails
  // because text is not converted.
  it.each([
    ['plain text', 'not json', undefined],
    ['no height', '{}', undefined],
    ['a height of 0', '{"height":0}', undefined],
    ['a negative height', '{"height":-5}', undefined],
    ['a height as text', '{"height":"1500"}', undefined],
    ['an absurd height', '{"height":1e9}', undefined],
    ['a height of 1500', '{"height":1500}', 1500],
  ])('%s', (_case, data, expected) => {
    expect(readPageHeight(data)).toBe(expected);
  });

  it('is taken only from the player’s own origin', async () => {
    const { result } = await renderHook(() => useWebViewAutoHeight(PLAYER));
    // Until a page reports its height, the hook uses the window's.
    const start = result.current.style.height;
    act(() => result.current.onMessage(message('{"height":1500}', 'https://ads.example.net/frame')));
    expect(result.current.style.height).toBe(start);
    // Only origins are compared, so this address matches PLAYER although it lacks the token query.
    act(() => result.current.onMessage(message('{"height":1500}', 'https://player.example.com/course/42')));
    expect(result.current.style).toEqual({ height: 1500, width: '100%' });
  });
});

const Home = () => <Text>home</Text>;
const renderPlayer = (courseUrl?: string) =>
  render(<Home />, {
    navigation: {
      route: MobilePlatformScreens.DashboardRoute,
      screens: { [LMSScreens.LMSScormView]: ScormView },
    },
  }).then(async (result) => {
    // Opened over the home, as from a course's modal.
    const navigator = await getTopLevelNavigator();
    act(() => navigator.dispatch(CommonActions.navigate(LMSScreens.LMSScormView, { courseUrl })));
    return result;
  });

describe('the course player', () => {
  it('loads the course page with cookies of its own, web pages only, and a spinner until it has loaded', async () => {
    await renderPlayer(PLAYER);
    expect(await screen.findByTestId(ScormViewIds.Loading)).toBeInTheDocument();
    const { props } = webView.last();
    expect(props.source).toEqual({ uri: PLAYER });
    expect(props.sharedCookiesEnabled).toBe(false);
    expect(props.originWhitelist).not.toContain('*');
    expect(props.androidLayerType).toBe('software');
    expect(props.allowedHosts).toBe(appHosts);
    // The spinner stays until the web view reports the end of a load, so the test sends that event
    // itself.
    act(() => props.onLoadEnd?.({ nativeEvent: { url: PLAYER } }));
    await waitFor(() => expect(screen.queryByTestId(ScormViewIds.Loading)).toBeNull());
  });

  it('has the enrollments read again once the player closes', async () => {
    const { queryClient } = await renderPlayer(PLAYER);
    // Invalidating marks only queries already in the cache, so an entry has to exist first.
    // Nothing on the home page observes it, so no refetch clears the mark before it is checked.
    queryClient.setQueryData(ENROLLMENTS_QUERY_KEY, { allEnrollments: [] });
    await screen.findByTestId(ScormViewIds.Root);
    const navigator = await getTopLevelNavigator();
    act(() => navigator.goBack());
    await waitFor(() => expect(queryClient.getQueryState(ENROLLMENTS_QUERY_KEY)?.isInvalidated).toBe(true));
  });

  it('keeps other schemes out of the player and hands them to the shared opener', async () => {
    await renderPlayer(PLAYER);
    await screen.findByTestId(ScormViewIds.Root);
    // The handler answers at once with whether the web view may load the address, while the opener
    // runs on its own; hence the wait for the opened list below.
    const decide = webView.last().props.onShouldStartLoadWithRequest!;
    expect(decide({ url: 'https://player.example.com/lesson/2' })).toBe(true);
    expect(decide({ url: 'mailto:help@example.com' })).toBe(false);
    expect(decide({ url: 'intent://open#Intent;end' })).toBe(false);
    // The intent address is missing here because the player lets the opener take only mailto: and
    // tel:.
    await waitFor(() => expect(linking.opened).toEqual(['mailto:help@example.com']));
  });

  it.each([
    ['without an address', undefined],
    ['with an address that is not a web page', 'javascript:alert(1)'],
  ])('goes back at once %s', async (_case, courseUrl) => {
    // The player draws nothing for such an address and goes back from an effect, so the home has
    // to become visible without any web view having been mounted.
    await renderPlayer(courseUrl);
    await waitFor(() => expect(screen.getByText('home')).toBeVisible());
    expect(screen.queryByTestId(ScormViewIds.Root)).toBeNull();
    expect(webView.mounted()).toHaveLength(0);
  });
});
