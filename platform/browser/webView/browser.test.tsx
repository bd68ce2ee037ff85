/*
 * Covers the iframe web view in three respects: where posted messages are addressed, whether the
 * sandbox lets a page open windows, and how the outer box is sized. Frames are looked up by title,
 * which the component takes from `testID`.
 */
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { render, screen } from '#/test/render';

import { BrowserWebView } from './browser';
import type { WebViewHandle } from './types';

const frameOf = (id: string) => screen.getByTitle(id) as HTMLIFrameElement;

describe('the preview web view', () => {
  it('posts a message to the origin of the page it was asked to load, and to no page of HTML content', async () => {
    const ref = createRef<WebViewHandle>();
    await render(
      <BrowserWebView ref={ref} testID="viewer" source={{ uri: 'https://cards.example.test/viewer.html?x=1' }} />,
    );
    // The spy sits on the frame's own window to catch the second argument, the target origin:
    // scheme and host only, without the path or `?x=1`.
    const post = vi.spyOn(frameOf('viewer').contentWindow!, 'postMessage');
    ref.current!.postMessage('{"key":1}');
    expect(post).toHaveBeenCalledWith('{"key":1}', 'https://cards.example.test');

    // HTML content has no address to take an origin from, so the message is dropped and not sent
    // to `*`.
    const html = createRef<WebViewHandle>();
    await render(<BrowserWebView ref={html} testID="html" source={{ html: '<p>hi</p>' }} />);
    const none = vi.spyOn(frameOf('html').contentWindow!, 'postMessage');
    html.current!.postMessage('{"key":1}');
    expect(none).not.toHaveBeenCalled();
  });

  // Leaving the prop out allows popups; only an explicit false removes them from the sandbox.
  it.each([
    [undefined, true],
    [false, false],
  ])('with multiple windows %s, lets the page open windows: %s', async (multiple, popups) => {
    await render(
      <BrowserWebView
        testID="page"
        source={{ uri: 'https://cards.example.test/' }}
        setSupportMultipleWindows={multiple}
      />,
    );
    expect(frameOf('page').getAttribute('sandbox')?.includes('allow-popups')).toBe(popups);
  });
});

describe('the preview web view’s size', () => {
  // A height of its own must not become a flex basis of 0, which collapses the frame in a scroll view.
  it.each([
    ['no height: it fills its parent', undefined, { flexBasis: '0%', height: '' }],
    ['a height: it keeps it', { height: 246, width: '100%' as const }, { flexBasis: 'auto', height: '246px' }],
  ])('%s', async (_case, style, expected) => {
    // The `testID` is on the outer view, so its box is measured here and not the iframe's.
    await render(<BrowserWebView testID="sized" style={style} source={{ uri: 'https://cards.example.test/' }} />);
    const box = getComputedStyle(screen.getByTestId('sized'));
    expect({ flexBasis: box.flexBasis, height: box.height }).toEqual(expected);
  });
});
