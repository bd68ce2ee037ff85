/*
 * Tests the card viewer and its message helpers against an in-memory web view and a fake spend
 * server. The helpers are called directly with tables of input, while the component is rendered
 * and driven by calling the `onMessage` prop it gave the web view. The adapter is global state, so
 * it is set before each test and taken away after it, together with the query cache.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SentryGlobalStub } from '#/lib/logger';
import { createMemoryWebView, setWebViewAdapter } from '#/platform/browser/webView';
import type { MemoryWebView } from '#/platform/browser/webView';

import { act, cleanup, render, screen } from '#/test/render';

import { SpendQueryClient } from '../../../api/queries';
import { API, fakeSpendServer } from '../../../testing/fakeSpendServer';
import { CardViewer, CardViewerIds } from './CardViewer';
import { isFromViewer, parseViewerMessage } from './cardViewerMessages';

let webView: MemoryWebView;
beforeEach(() => {
  webView = createMemoryWebView();
  setWebViewAdapter(webView);
});
afterEach(() => {
  // The screen goes before the cache: one still drawn would read the emptied cache again.
  cleanup();
  vi.restoreAllMocks();
  SpendQueryClient.clear();
  setWebViewAdapter(null);
});

/**
 * A key request without a nonce, as the page would post it.
 */
const ask = JSON.stringify({ status: 'GET_EPHEMERAL_KEY' });
/**
 * Reads back the address the component gave the web view, so the message's sender matches the
 * viewer's origin and path and is not dropped.
 */
const pageOf = (viewer: MemoryWebView) => String((viewer.last().props.source as { uri: string }).uri);

describe('the card viewer', () => {
  it.each([
    ['a text that is not JSON', 'hello', null],
    ['an unknown status', JSON.stringify({ status: 'STEAL' }), null],
    [
      'a key request with its nonce',
      JSON.stringify({ status: 'GET_EPHEMERAL_KEY', nonce: 'n' }),
      { status: 'GET_EPHEMERAL_KEY', nonce: 'n' },
    ],
  ])('reads %s', (_case, data, message) => {
    expect(parseViewerMessage(data)).toEqual(message);
  });

  // The theme query in the first row makes no difference, since only origin and path are compared;
  // an origin alone parses to the path '/', which is accepted too.
  it.each([
    ['the page itself', 'https://static.example/v/page.html?theme=dark', true],
    ['its origin alone, as the preview reports it', 'https://static.example', true],
    ['another page of its origin', 'https://static.example/other.html', false],
    ['another origin', 'https://evil.example/v/page.html', false],
    ['no sender', '', false],
  ])('takes a message from %s: %s', (_case, sender, taken) => {
    expect(isFromViewer(new URL('https://static.example/v/page.html'), sender)).toBe(taken);
  });

  // An issuer without a page must not even mount a web view, so the adapter is checked as well as
  // the screen.
  it('draws nothing for an issuer without a viewer page', async () => {
    await render(<CardViewer cardId="c1" issuer="OTHER" />);
    expect(screen.queryByTestId(CardViewerIds.Root)).toBeNull();
    expect(webView.mounted()).toEqual([]);
  });

  // The two replies reach the same failure by different ways: the first resolves with an error
  // inside, the second makes the request itself fail.
  it.each([
    ['a key reply carrying an error', () => ({ error: { message: 'no key' } })],
    [
      'a failed key request',
      () => {
        throw new Error('offline');
      },
    ],
  ])('reports %s, sends the page nothing and offers to load again', async (_case, reply) => {
    const capture = vi.spyOn(SentryGlobalStub, 'capture');
    fakeSpendServer({ [`POST ${API}cards/c1/viewer_ephemeral_key`]: reply });
    const { user } = await render(<CardViewer cardId="c1" issuer="STRIPE" />, { queryClient: SpendQueryClient });
    // Held from before the failure, because the error view unmounts the web view and `posted` is
    // still read afterwards.
    const viewer = webView.last();
    await act(async () => viewer.props.onMessage!({ nativeEvent: { data: ask, url: pageOf(webView) } }));

    await screen.findByTestId(CardViewerIds.Error);
    expect(viewer.posted).toEqual([]);
    expect(capture).toHaveBeenCalledWith(
      expect.objectContaining({
        message: '[SpendManagement] [Stripe] There was an error while fetching ephemeral key',
      }),
    );
    // Retry must bring the viewer's root back in place of the error view.
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId(CardViewerIds.Root)).toBeInTheDocument();
  });
});
