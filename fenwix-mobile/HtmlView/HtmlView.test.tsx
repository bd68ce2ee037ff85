import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { FenwixModalContext } from '../conventions';
import { callsTo } from '../testing/kitTestAdapters';
import { renderWithKit } from '../testing/renderWithKit';
import { typography } from '../Typography';
import { defaultStyles, getHtmlStyles } from './htmlStyles';
import { HtmlView } from './HtmlView';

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
    const { container } = render(
      <HtmlView content={'<p>hi<script>alert(1)</script><img src=x onerror="alert(1)"></p>'} />,
    );
    expect(container.querySelector('script, img')).toBeNull();
    expect(container).toHaveTextContent(/^hi$/);
  });

  it('closes the enclosing modal first, then opens the link once the press is done', async () => {
    const order: string[] = [];
    const closeModal = vi.fn(() => void order.push('closed'));
    const openLink = (url: string) => void order.push(`opened ${url}`);
    renderWithKit(
      <FenwixModalContext.Provider value={{ closeModal }}>
        <HtmlView content={'Read <a href="https://help.corvanta.test/a">the guide</a>'} />
      </FenwixModalContext.Provider>,
      { serviceAdapters: { browser: { useOpenLink: () => openLink } } },
    );
    await userEvent.click(screen.getByText('the guide'));
    await waitFor(() => expect(order).toEqual(['closed', 'opened https://help.corvanta.test/a']));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('outside a modal hands every tapped link to the screen browser as given', async () => {
    const { adapterCalls } = renderWithKit(
      <HtmlView content={'<a href="https://x.test/">ok</a> <a href="http://x.test/">plain</a>'} />,
    );
    await userEvent.click(screen.getByText('ok'));
    await userEvent.click(screen.getByText('plain'));
    await waitFor(() => expect(callsTo(adapterCalls, 'browser')).toEqual([['https://x.test/'], ['http://x.test/']]));
  });
});
