import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CorvantaBrowserContext } from '#/platform/browser/CorvantaBrowserContext';
import { createLinkingRecorder, setLinkingAdapter, type LinkingRecorder } from '#/platform/linking';
import { FenwixModalContext } from '#/fenwix-mobile/conventions';
import { typography } from '#/fenwix-mobile/Typography';

import { defaultStyles, getHtmlStyles } from './htmlStyles';
import { HtmlView } from './HtmlView';

let device: LinkingRecorder;

beforeEach(() => {
  device = createLinkingRecorder();
  setLinkingAdapter(device);
});

afterEach(() => {
  setLinkingAdapter(null);
  vi.useRealTimers();
});

describe('getHtmlStyles', () => {
  it('colours paragraphs only and never changes the default record', () => {
    const before = JSON.stringify(defaultStyles);
    expect(getHtmlStyles()).toBe(defaultStyles);
    const styles = getHtmlStyles('#123456');
    expect(styles.p.color).toBe('#123456');
    expect(styles.span.color).toBe(typography.body1.color);
    expect(styles.a.color).toBe(typography.anchor.color);
    expect(JSON.stringify(defaultStyles)).toBe(before);
  });
});

describe('HtmlView', () => {
  it('draws absent content as an empty paragraph', () => {
    const { container } = render(<HtmlView />);
    expect(container.textContent).toBe('');
    // The outer view holds the one paragraph element and nothing else.
    expect((container.firstElementChild as HTMLElement).children).toHaveLength(1);
  });

  it('joins runs of spaces and keeps words on two lines apart', () => {
    const { container } = render(<HtmlView content={'<span>one   two</span>\nthree'} />);
    expect(container.textContent).toBe('one two three');
  });

  it('never draws markup or scripts from the content', () => {
    const { container } = render(<HtmlView content={'<p>hi<script>alert(1)</script><img src=x onerror="alert(1)"></p>'} />);
    expect(container.querySelector('script, img')).toBeNull();
    expect(container).toHaveTextContent(/^hi$/);
  });

  it('closes the enclosing modal, then opens the link through the shared opener', async () => {
    const closeModal = vi.fn();
    render(
      <FenwixModalContext.Provider value={{ closeModal }}>
        <HtmlView content={'Read <a href="https://help.corvanta.test/a">the guide</a>'} />
      </FenwixModalContext.Provider>,
    );
    await userEvent.click(screen.getByText('the guide'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(device.opened).toEqual(['https://help.corvanta.test/a']);
  });

  it('opens a tapped link in the in-app browser of the screen', async () => {
    const browser = { openURL: vi.fn(() => true), openFileURL: vi.fn(async () => undefined) };
    render(
      <CorvantaBrowserContext.Provider value={browser}>
        <HtmlView content={'See <a href="https://help.corvanta.test/b">help</a>'} />
      </CorvantaBrowserContext.Provider>,
    );
    await userEvent.click(screen.getByText('help'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(browser.openURL).toHaveBeenCalledWith('https://help.corvanta.test/b');
    expect(device.opened).toEqual([]);
  });

  it('opens directly outside a modal and refuses unsafe links', async () => {
    render(<HtmlView content={'<a href="https://x.test/">ok</a> <a href="http://x.test/">plain</a>'} />);
    await userEvent.click(screen.getByText('ok'));
    await userEvent.click(screen.getByText('plain'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(device.opened).toEqual(['https://x.test/']);
  });
});
