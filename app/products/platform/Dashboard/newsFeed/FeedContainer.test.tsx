/*
 * Renders the news feed screen over an in-memory web view, so the tests can read which pages are
 * mounted and call their load handlers directly. The web app host, the adapter and the session
 * source are set before each test and cleared after it, because they live outside the component.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { setWebViewSessionSource } from '#/platform/browser';
import { createMemoryWebView, setWebViewAdapter } from '#/platform/browser/webView';
import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';

import { act, render, screen } from '#/test/render';

import { FeedContainer, FeedContainerIds } from './FeedContainer';

const WEB_APP = 'https://app.corvanta.test';
const webView = createMemoryWebView();

beforeEach(() => {
  setAppEnvForTests({ webAppHost: WEB_APP });
  setWebViewAdapter(webView);
  setWebViewSessionSource(() => ({ roleId: 'r1', companyId: 'c1', accessToken: 'token' }));
  webView.reset();
});
afterEach(() => {
  resetAppEnvForTests();
  setWebViewAdapter(null);
  setWebViewSessionSource(null);
});

/**
 * A source need not carry a uri, so the field is checked before it is read.
 */
const uriOf = (props: (typeof webView.instances)[number]['props']) => ('uri' in props.source ? props.source.uri : '');

describe('FeedContainer', () => {
  it("shows the web app's news feed under its own title", async () => {
    await render(<FeedContainer />);
    expect(screen.getByTestId(`${FeedContainerIds.AppBar}.AppBar.Title`)).toHaveTextContent('News feed');
    expect(webView.mounted().map((view) => uriOf(view.props))).toEqual([`${WEB_APP}/news-feed/app`]);
  });

  it('opens a link to another site in the in-app browser, not inside the feed', async () => {
    await render(<FeedContainer />);
    // Calls the feed's load decision directly, as the native view would for a tapped link; false
    // keeps the page out of the feed.
    const decide = webView.mounted()[0].props.onShouldStartLoadWithRequest!;
    let stays: boolean | undefined;
    // The decision also mounts a second web view, a state change that has to be flushed before the
    // assertions.
    act(() => {
      stays = decide({ url: 'https://example.com/story' });
    });
    expect(stays).toBe(false);
    expect(webView.mounted().map((view) => uriOf(view.props))).toEqual([
      `${WEB_APP}/news-feed/app`,
      'https://example.com/story',
    ]);
  });
});
