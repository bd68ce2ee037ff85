/*
 * Drives the help screen through a web view held in memory, so the tests can fire load events by
 * hand and inspect the props the page was given. Before each test the adapter, the web app host
 * and the session source are put in place, and all three are cleared afterwards because they are
 * shared module state. The cases follow a page from loading to loaded, to refusal, and to failure
 * with a retry.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { setWebViewSessionSource } from '#/platform/browser';
import { createMemoryWebView, setWebViewAdapter } from '#/platform/browser/webView';

import { act, render, screen } from '#/test/render';

import { HelpAndSupport } from './HelpAndSupport';

const WEB_APP = 'https://app.corvanta.test';
const webView = createMemoryWebView();

/**
 * Without a path the params stay an empty object, as when the screen is opened with no article in
 * mind.
 */
const open = (path?: string) => render(<HelpAndSupport route={{ params: path === undefined ? {} : { path } }} />);
/**
 * Looked up on each use and not kept, because load events re-render the screen and a retry mounts
 * another web view.
 */
const page = () => webView.last().props;
const uriOf = () => {
  // A source need not have a uri; the check narrows the type and gives an empty string otherwise.
  const source = page().source;
  return 'uri' in source ? source.uri : '';
};
const progressBar = () => screen.queryByRole('progressbar');
/**
 * The attribute is text, so a progress of 0.4 is expected as '40'. With no bar on screen this is
 * undefined.
 */
const progressShown = () => progressBar()?.getAttribute('aria-valuenow');

beforeEach(() => {
  webView.reset();
  setWebViewAdapter(webView);
  setAppEnvForTests({ webAppHost: WEB_APP });
  setWebViewSessionSource(() => ({ roleId: 'r1', companyId: 'c1', accessToken: 'session-token' }));
});
afterEach(() => {
  setWebViewAdapter(null);
  setWebViewSessionSource(null);
  resetAppEnvForTests();
});

describe('HelpAndSupport', () => {
  it('shows the progress bar above the page while it loads, following the progress, then only the page', async () => {
    await open('articles/time-off');
    expect(uriOf()).toBe(`${WEB_APP}/help-center/articles/time-off`);
    // The bar is there before any load event has fired, so the screen starts out as loading.
    expect(progressBar()).toBeInTheDocument();

    // The handlers are called outside React's own events, so act is needed to apply their state
    // changes before the next expectation.
    act(() => page().onLoadStart?.({ nativeEvent: { url: uriOf() } }));
    act(() => page().onLoadProgress?.({ nativeEvent: { url: uriOf(), progress: 0.4 } }));
    expect(progressShown()).toBe('40');

    act(() => page().onLoadEnd?.({ nativeEvent: { url: uriOf() } }));
    expect(progressBar()).toBeNull();
    // The page must survive the removal of the bar: one web view is still mounted.
    expect(webView.mounted()).toHaveLength(1);
  });

  it('hands the session to the help centre, which is on the web app', async () => {
    await open();
    // The session goes in through the script that runs before the page's content loads.
    expect(page().injectedJavaScriptBeforeContentLoaded).toContain('session-token');
  });

  it('loads nothing for a path that leaves the web app, and says so', async () => {
    await open('https://evil.test/phish');
    // The refusal comes before a web view is mounted, so the address is not requested and no
    // session script is handed over.
    expect(webView.mounted()).toHaveLength(0);
    expect(await screen.findByText('This help page cannot be shown in the app.')).toBeInTheDocument();
  });

  it('shows an error with a retry when the page fails, and loads it afresh on retry', async () => {
    const { user } = await open();
    act(() => page().onError?.({ nativeEvent: { url: uriOf(), description: 'offline' } }));
    // On failure the message replaces the web view; it is not laid over it.
    expect(webView.mounted()).toHaveLength(0);
    expect(await screen.findByText('The help centre could not be loaded.')).toBeInTheDocument();

    await user.click(await screen.findByText('Try again'));
    // A single web view, with the bar back, shows that loading has started over.
    expect(webView.mounted()).toHaveLength(1);
    expect(progressBar()).toBeInTheDocument();
  });
});
