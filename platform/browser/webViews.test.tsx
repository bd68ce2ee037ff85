import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { recordLogs } from '#/lib/logger';
import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { createMemoryFileSystem, setFileSystemAdapter } from '#/platform/files/fileSystem';
import { createMemoryFileViewer, setFileViewerAdapter } from '#/platform/files/fileViewer';
import type { MemoryFileViewer } from '#/platform/files/fileViewer';
import { createMemoryLinking, setLinkingAdapter } from '#/platform/linking';
import { setPlatformOS } from '#/platform/os';
import { snackBarService } from '#/fenwix-mobile';

import { act, render, screen } from '#/test/render';
import { expectSnackBarInWindowOf } from '#/test/snackBarWindow';

import { CorvantaBrowserIds, useCorvantaBrowser, withCorvantaBrowser } from './CorvantaBrowser';
import type { CorvantaBrowserContextValue } from './CorvantaBrowserContext';
import { CorvantaWebview } from './CorvantaWebview';
import { PlainWebview } from './PlainWebview';
import { setWebViewSessionSource } from './session';
import { WebViewAuto } from './WebViewAuto';
import { createMemoryWebView, setWebViewAdapter } from './webView';
import type { WebViewNavigationRequest } from './webView';

const WEB_APP = 'https://app.corvanta.test';
const session = { roleId: 'r0le1', companyId: 'c0mp1', accessToken: 'secret-token' };

// Runs a hand-over script as the page at `origin` would.
const runAsPage = (script: string | undefined, origin: string) => {
  // Collects what the script writes to the page's storage; with no script it stays empty, which
  // reads the same as a script that declined to write.
  const stored: Record<string, string> = {};
  const page = { location: { origin }, localStorage: { setItem: (k: string, v: string) => (stored[k] = v) } };
  // The fake page is passed as a parameter named window, which hides the global one. The script
  // therefore sees only an origin and a setItem, and has to reach both through window.
  if (script) new Function('window', script)(page);
  return stored;
};

const memoryWebView = createMemoryWebView();

/**
 * Builds just the two event fields the handlers read: the url tells which page sent the message,
 * the data is its text.
 */
const message = (url: string, data: string) => ({ nativeEvent: { url, data } });

describe('web views', () => {
  let viewer: MemoryFileViewer;
  beforeEach(() => {
    setAppEnvForTests({ webAppHost: WEB_APP });
    setWebViewAdapter(memoryWebView);
    setWebViewSessionSource(() => session);
    memoryWebView.reset();
    const fs = createMemoryFileSystem();
    // The same address is requested in the PDF test, where the file must be available for the
    // viewer to open it.
    fs.remote.set('https://files.test/pay.pdf', '%PDF');
    setFileSystemAdapter(fs);
    // A new viewer for each test lets the PDF case count opened files from zero.
    viewer = createMemoryFileViewer();
    setFileViewerAdapter(viewer);
  });
  afterEach(() => {
    resetAppEnvForTests();
    setWebViewAdapter(null);
    setWebViewSessionSource(null);
    setFileSystemAdapter(null);
    setFileViewerAdapter(null);
    // The PDF test switches the platform to android; without this the later tests would run on it
    // too.
    setPlatformOS('ios');
  });

  describe('session hand-over', () => {
    it.each([
      ['a path of the web app', 'news-feed/app', 'webApp', true],
      ['a whole web-app address', `${WEB_APP}/surveys/share/7`, 'webApp', true],
      // Only the in-app browser shows outside pages, and never with the session.
      ['a look-alike host', 'https://app.corvanta.test.evil.example/', 'anySecure', false],
      ['another site', 'https://example.com/', 'anySecure', false],
    ] as const)('for %s (%s in %s pages): handed over %s', async (_case, route, pages, expected) => {
      await render(<PlainWebview route={route} pages={pages} mobileConfig={{ isWebview: true }} />);
      const props = memoryWebView.last().props;
      // Only the script's presence is checked here; what it writes, and on which origin, is
      // checked by running it below.
      expect(Boolean(props.injectedJavaScriptBeforeContentLoaded)).toBe(expected);
      expect(props.injectedJavaScriptBeforeContentLoadedForMainFrameOnly).toBe(true);
    });

    it('hands nothing to an outside service’s page that asks for none, even on the web-app origin', async () => {
      // The address is on the web-app origin, so the origin alone would not rule the session out;
      // handOverSession={false} has to.
      await render(<PlainWebview route={`${WEB_APP}/support-chat`} pages="anySecure" handOverSession={false} />);
      expect(memoryWebView.last().props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    });

    it('runs only while the page is on the web-app origin, so a page that navigated away gets nothing', async () => {
      // The same script is run under two origins. The check has to sit inside the script, since
      // the page may have changed between the render that chose the script and the moment it runs.
      await render(<PlainWebview route="news-feed/app" />);
      const script = memoryWebView.last().props.injectedJavaScriptBeforeContentLoaded;
      expect(runAsPage(script, WEB_APP)).toEqual({
        role_id: 'r0le1',
        company_id: 'c0mp1',
        access_token: 'secret-token',
      });
      expect(runAsPage(script, 'https://evil.example')).toEqual({});
    });

    it('passes on messages only from an allowed origin', async () => {
      const received: string[] = [];
      const logs = recordLogs();
      await render(
        <PlainWebview route="news-feed/app" webviewConfig={{ onMessage: (e) => received.push(e.nativeEvent.data) }} />,
      );
      const { onMessage } = memoryWebView.last().props;
      onMessage?.(message(`${WEB_APP}/news-feed/app`, 'from the web app'));
      onMessage?.(message('https://evil.example/x', 'from elsewhere'));
      // A sender address that cannot be parsed must be dropped like a foreign one, without an
      // exception leaving the handler.
      onMessage?.(message('not a url', 'unreadable'));
      logs.stop();
      expect(received).toEqual(['from the web app']);
    });
  });

  describe('navigation routing', () => {
    const renderRouting = async (
      config?: {
        onShouldStartLoadWithRequest?: (r: WebViewNavigationRequest) => boolean;
      },
      language?: string,
    ) => {
      await render(<CorvantaWebview route="news-feed/app" shouldOpenExternalURLInModal webviewConfig={config} />, {
        language,
      });
      // Takes the first mounted web view, the product's own page. Once the browser modal opens
      // there is a second one, so last() would then give the modal's props.
      return memoryWebView.mounted()[0].props.onShouldStartLoadWithRequest!;
    };

    it('loads web-app pages in place and opens other sites in its own browser modal', async () => {
      const decide = await renderRouting();
      expect(decide({ url: `${WEB_APP}/apps/x` })).toBe(true);
      expect(screen.queryByTestId(CorvantaBrowserIds.Modal)).toBeNull();
      let answer: boolean | undefined;
      // The decision opens the modal, a state change, so it runs inside act; the answer is carried
      // out through the outer variable.
      act(() => {
        answer = decide({ url: 'https://example.com/help' });
      });
      // False stops the product's web view from following the link, so the page shows in the modal
      // alone.
      expect(answer).toBe(false);
      expect(screen.getByTestId(CorvantaBrowserIds.Title)).toHaveTextContent('example.com');
      // The browser's window lies above the app's own snack bar host, so a message shows inside it.
      await expectSnackBarInWindowOf(screen.getByTestId(CorvantaBrowserIds.Title));
      // Both web views must be mounted together, the product's page still at its first address.
      // The check for 'uri' is needed because a source may hold html instead.
      expect(memoryWebView.mounted().map((w) => ('uri' in w.props.source ? w.props.source.uri : ''))).toEqual([
        `${WEB_APP}/news-feed/app`,
        'https://example.com/help',
      ]);
      // The outside page is not a web-app page: no session for it.
      expect(memoryWebView.last().props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    });

    it.each([
      ['android', true],
      ['ios', false],
    ] as const)('on %s a PDF goes to the file viewer: %s', async (os, toViewer) => {
      // Set before the render, so that the component sees the platform from its first pass.
      setPlatformOS(os);
      const decide = await renderRouting();
      // The answer comes back at once, while the file is fetched and opened later; the async act
      // waits for that work before the viewer is counted. On ios the same address opens in the
      // browser modal like any outside page.
      await act(async () => {
        expect(decide({ url: 'https://files.test/pay.pdf' })).toBe(false);
      });
      expect(viewer.opened.length).toBe(toViewer ? 1 : 0);
      expect(screen.queryByTestId(CorvantaBrowserIds.Title) !== null).toBe(!toViewer);
    });

    it("leaves every decision to the caller's own rule, with the request's target set to _blank", async () => {
      const seen: WebViewNavigationRequest[] = [];
      // The comma expression records the request and then returns false, so the rule refuses
      // everything it sees.
      const decide = await renderRouting({ onShouldStartLoadWithRequest: (r) => (seen.push(r), false) });
      act(() => {
        expect(decide({ url: 'https://example.com/' })).toBe(false);
      });
      expect(seen).toEqual([{ url: 'https://example.com/', target: '_blank' }]);
      // The address is one that would open the modal by default; with the caller's rule in charge,
      // a refusal opens nothing.
      expect(screen.queryByTestId(CorvantaBrowserIds.Title)).toBeNull();
    });

    it.each([
      ['en-US', 'Unable to open this url'],
      ['de-DE', 'Diese Adresse kann nicht geöffnet werden'],
    ])('refuses to show an address that is not https in the browser modal (%s)', async (language, text) => {
      const logs = recordLogs();
      const decide = await renderRouting(undefined, language);
      act(() => {
        expect(decide({ url: 'javascript:alert(1)' })).toBe(false);
      });
      logs.stop();
      expect(screen.queryByTestId(CorvantaBrowserIds.Title)).toBeNull();
      // Read from the service, not the screen, so the case tests the translated text without
      // depending on how the snack bar is drawn.
      expect(snackBarService.getCurrent()?.message).toBe(text);
    });
  });

  // The wrapper's browser has to win over a prop of the same name. The foreign one is a complete
  // value, so it would work unnoticed if it got through; comparing identity shows that it did not.
  it('gives a wrapped screen its own browser even when its caller passed one', async () => {
    let got: CorvantaBrowserContextValue | undefined;
    const Screen = ({ browser }: { browser: CorvantaBrowserContextValue }) => {
      got = browser;
      return null;
    };
    const Wrapped = withCorvantaBrowser(Screen);
    const foreign = { openURL: () => true, openFileURL: async () => undefined };
    await render(<Wrapped browser={foreign} />);
    expect(got).toBeDefined();
    expect(got).not.toBe(foreign);
  });

  describe('WebViewAuto', () => {
    it('shows sanitised HTML only, 300 high until the page reports its height', async () => {
      await render(
        <WebViewAuto html={'<p onclick="steal()">Hi</p><script>steal()</script><img src=x onerror="steal()">'} />,
      );
      const props = memoryWebView.last().props;
      const html = 'html' in props.source ? props.source.html : '';
      expect(html).toContain('<p>Hi</p>');
      // The pattern names the input's own script, not script tags in general, so scripts the page
      // adds for itself would not fail the test.
      expect(html).not.toMatch(/onclick|onerror|<script>steal/);
      // Inline HTML is shown as about:blank, so this one origin is enough, and a tapped link to
      // another address is refused by the rule below.
      expect(props.originWhitelist).toEqual(['about:blank']);
      expect(props.onShouldStartLoadWithRequest?.({ url: 'https://example.com/' })).toBe(false);
      expect(props.style).toMatchObject({ height: 300 });
    });

    // 420 is used as posted, since the injected script has already added its 20 to the measured
    // height. Zero and unreadable text leave the height at 300, so the view never collapses on a
    // bad report.
    it.each([
      ['a height', '{"height": 420}', 420],
      ['a zero height', '{"height": 0}', 300],
      ['text that is not JSON', 'hello', 300],
    ])('after %s the height is %s', async (_case, data, expected) => {
      await render(<WebViewAuto html="" />);
      act(() => memoryWebView.last().props.onMessage?.(message('about:blank', data)));
      // Read again after the act: the message causes a new render, and props taken earlier would
      // still hold the old style.
      expect(memoryWebView.last().props.style).toMatchObject({ height: expected });
    });

    it('ignores a height posted by any page but its own', async () => {
      await render(<WebViewAuto html="" />);
      // The text is a valid height that would count if it came from about:blank, so only the
      // sender's address can be what rejects it.
      act(() => memoryWebView.last().props.onMessage?.(message('https://evil.example/', '{"height": 9000}')));
      expect(memoryWebView.last().props.style).toMatchObject({ height: 300 });
    });
  });
});

describe('useCorvantaBrowser outside any browser', () => {
  it.each([
    [
      'a https page goes to the phone through the shared opener',
      'https://example.com/help',
      true,
      ['https://example.com/help'],
    ],
    ['anything else is refused', 'http://example.com/', false, []],
  ])('%s', async (_case, url, answer, opened) => {
    const linking = createMemoryLinking();
    setLinkingAdapter(linking);
    let browser: CorvantaBrowserContextValue | undefined;
    // Rendered without withCorvantaBrowser or any provider, so the hook gives its fallback, which
    // hands pages to the phone.
    const Probe = () => {
      browser = useCorvantaBrowser();
      return null;
    };
    const logs = recordLogs();
    await render(<Probe />);
    expect(browser?.openURL(url)).toBe(answer);
    // openURL answers at once but the linking adapter may be called later; the empty async act
    // lets pending promises run before the opened list is compared.
    await act(async () => undefined);
    logs.stop();
    // This suite has no afterEach, so the test clears the linking adapter itself.
    setLinkingAdapter(null);
    expect(linking.opened).toEqual(opened);
  });
});
