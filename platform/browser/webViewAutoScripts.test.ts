// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  fontMeta,
  fontStylesheetUrl,
  getHeightIdentiferClassInjectedScript,
  INJECTED_SCRIPT,
  style,
} from './webViewAutoScripts';

/**
 * Plays the app's end of the bridge: what a page script posts lands in this mock, shared by all
 * the tests.
 */
const postMessage = vi.fn();

// Runs a page script as the web view would: in the page's global scope, giving its last value.
const runInPage = (script: string): unknown => (0, eval)(script) as unknown;

/**
 * jsdom does no layout and would report 0 for both, so an own property shadows the built-in
 * getter. `configurable` allows another value to be set later on the same element.
 */
const setHeight = (element: Element, name: 'scrollHeight' | 'clientHeight', value: number) =>
  Object.defineProperty(element, name, { value, configurable: true });

const addBlock = (className: string, height: number) => {
  const block = document.createElement('div');
  block.className = className;
  setHeight(block, 'clientHeight', height);
  document.body.appendChild(block);
};

const posted = () => postMessage.mock.calls.map(([data]) => JSON.parse(data as string) as unknown);

// The fake clock has to be in place before a script runs, or its timer would be a real one that
// `advanceTimersByTime` cannot move.
beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('ReactNativeWebView', { postMessage });
  setHeight(document.body, 'scrollHeight', 500);
});

// The tests share one document and one mock, so elements or calls left behind would change the
// heights and messages the next test sees.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  postMessage.mockReset();
  document.head.innerHTML = '';
  document.body.innerHTML = '';
});

describe('height scripts', () => {
  // Each expected height is 20 above the measured one: the body's 500 gives 520, also when no
  // element has the class. With several blocks, 260 comes from the 240 one, not from the sum of
  // 360 or the 900 of another class.
  it.each<[string, string, () => void, number]>([
    ['the content script', INJECTED_SCRIPT, () => undefined, 520],
    ['a class script without such an element', getHeightIdentiferClassInjectedScript('content'), () => undefined, 520],
    [
      'a class script with several such elements',
      getHeightIdentiferClassInjectedScript('content'),
      () => {
        addBlock('content', 120);
        addBlock('other', 900);
        addBlock('content', 240);
      },
      260,
    ],
    [
      'a class name with quotes in it',
      getHeightIdentiferClassInjectedScript('a"b\'c'),
      () => addBlock('a"b\'c', 40),
      60,
    ],
  ])('%s reports the height once, 800 ms after it runs', (_case, script, arrange, height) => {
    arrange();
    // The value checked is that of the script's last expression, which has to be `true`.
    expect(runInPage(script)).toBe(true);
    vi.advanceTimersByTime(799);
    expect(postMessage).not.toHaveBeenCalled();
    // Moves the clock on to 5800 ms in total, so a script that kept repeating its report would
    // leave more than one message.
    vi.advanceTimersByTime(5001);
    expect(posted()).toEqual([{ height }]);
  });
});

describe('page additions', () => {
  it('the font script links the platform’s web-font stylesheet into the head', () => {
    runInPage(fontMeta());
    const links = [...document.head.querySelectorAll('link')];
    // Comparing the whole list also proves that a single link was added.
    expect(links.map((link) => [link.rel, link.href])).toEqual([['stylesheet', fontStylesheetUrl()]]);
    expect(new URL(fontStylesheetUrl())).toMatchObject({ pathname: '/static/corvanta-fonts.css' });
  });

  it('the style block takes margin and padding off the page and the height element', () => {
    // `style` is markup holding a style element, so it goes in as HTML for jsdom to parse; the
    // head was emptied before, which makes its sheet the first.
    document.head.innerHTML = style;
    const [rule] = [...(document.styleSheets[0]?.cssRules ?? [])] as CSSStyleRule[];
    expect(rule.selectorText.split(',').map((selector) => selector.trim())).toEqual([
      'body',
      'html',
      '#height-calculator',
    ]);
    expect([rule.style.margin, rule.style.padding]).toEqual(['0px', '0px']);
  });

  // The static-asset host the app is configured with (the preview's stand-in here).
  const ASSETS = 'http://127.0.0.1:8787';
  // The setting is used only when it is an https host without a path, and its trailing slash is
  // not doubled. Anything else falls back to the static-asset host.
  it.each([
    ['no setting', '', `${ASSETS}/static/corvanta-fonts.css`],
    ['an https host', 'https://fonts.example.test/', 'https://fonts.example.test/static/corvanta-fonts.css'],
    ['a plain http host', 'http://fonts.example.test', `${ASSETS}/static/corvanta-fonts.css`],
    ['an address with a path', 'https://a.example.test/x', `${ASSETS}/static/corvanta-fonts.css`],
  ])('the font stylesheet with %s for the static-content server', (_case, host, expected) => {
    vi.stubEnv('CORVANTA_STATIC_CONTENT_HOST', host);
    vi.stubEnv('CORVANTA_STATIC_ASSET_HOST', ASSETS);
    try {
      expect(fontStylesheetUrl()).toBe(expected);
      // The address sits in the script as a quoted JSON string, so it is looked for in that form.
      expect(fontMeta()).toContain(JSON.stringify(expected));
    } finally {
      // Runs even when an expectation fails, so the stubbed hosts do not reach later tests.
      vi.unstubAllEnvs();
    }
  });
});
