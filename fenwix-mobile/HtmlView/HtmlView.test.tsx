/*
 * Checks HTML content from its style record to what is drawn on screen. The first group tests the
 * record alone, the second the view's text, colours, tables and links, and the last the roles a
 * screen reader gets from a table. Plain `render` is enough for text and structure; tests that
 * need a theme, a modal or the browser adapter go through `renderWithKit`.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { FenwixModalContext } from '../conventions';
import { callsTo } from '../testing/kitTestAdapters';
import { renderWithKit } from '../testing/renderWithKit';
import { shownColour, themeTextColours } from '../testing/colours';
import { darkThemeConfig, lightThemeConfig } from '../Theme';
import { typography } from '../Typography';
import { getDefaultHtmlStyles, getHtmlStyles } from './htmlStyles';
import { HtmlView } from './HtmlView';

describe('getHtmlStyles', () => {
  const tokens = lightThemeConfig.value;

  it('colours paragraphs only and never changes the default record', () => {
    const defaults = getDefaultHtmlStyles(tokens);
    // A snapshot as text, since comparing the object with itself later would not show a change
    // made in place.
    const before = JSON.stringify(defaults);
    // Without a colour the very same object comes back, so writing a colour into it would leak
    // into later calls.
    expect(getHtmlStyles(tokens)).toBe(defaults);
    const styles = getHtmlStyles(tokens, '#123456');
    expect(styles.p.color).toBe('#123456');
    expect(styles.span.color).toBe(tokens.colorOnSurface);
    expect(styles.a.color).toBe(tokens.colorInfo);
    // The override replaces the colour and keeps the paragraph's other styles.
    expect(styles.p.fontSize).toBe(typography.body1.fontSize);
    expect(JSON.stringify(defaults)).toBe(before);
  });

  it.each([lightThemeConfig, darkThemeConfig])('takes the text colours of the $name theme', ({ value }) => {
    expect(getHtmlStyles(value)).toMatchObject({
      p: { color: value.colorOnSurface },
      span: { color: value.colorOnSurface },
      a: { color: value.colorInfo },
    });
  });
});

describe('HtmlView', () => {
  it('draws absent content as an empty paragraph', () => {
    const { container } = render(<HtmlView />);
    expect(container.textContent).toBe('');
    // The outer view holds the one paragraph element and nothing else.
    expect((container.firstElementChild as HTMLElement).children).toHaveLength(1);
  });

  // The line break between the span and the bare text must survive as one space, or the last two
  // words would read "twothree".
  it('joins runs of spaces and keeps words on two lines apart', () => {
    const { container } = render(<HtmlView content={'<span>one   two</span>\nthree'} />);
    expect(container.textContent).toBe('one two three');
  });

  it.each(['light', 'dark'] as const)('draws paragraphs, spans, lists and links in the %s theme colours', (theme) => {
    renderWithKit(
      <HtmlView content={'<p>Para <span>span</span> <a href="https://x.test/">link</a></p><ul><li>item</li></ul>'} />,
      { theme },
    );
    const { text, link } = themeTextColours(theme);
    // Matched by pattern, not by the full string, because an element's text can hold more than the
    // word: the list item is drawn with a bullet before it.
    for (const words of ['Para', 'span', 'item']) expect(shownColour(screen.getByText(new RegExp(words)))).toBe(text);
    expect(shownColour(screen.getByText('link'))).toBe(link);
  });

  // The second label is wrapped in `b`, so these rows also cover a cell with markup inside.
  const paystubRows =
    '<tr><td>Regular</td><td>3000.00 USD</td></tr><tr><td><b>Net pay</b></td><td>2200.00 USD</td></tr>';

  it('draws a table a row a line, its label and amount apart', () => {
    render(<HtmlView content={`<table><tbody>${paystubRows}</tbody></table>`} />);
    const label = screen.getByText('Regular');
    const amount = screen.getByText('3000.00 USD');
    // A label and an amount with the same parent are in the same row; the net amount must have
    // another one.
    const row = label.parentElement;
    expect(amount.parentElement).toBe(row);
    expect(screen.getByText('2200.00 USD').parentElement).not.toBe(row);
  });

  it('draws a table inside text as lines of cells apart', () => {
    const { container } = render(<HtmlView content={`<div>Pay<table>${paystubRows}</table></div>`} />);
    // "Pay" runs straight into "Regular" because line breaks go between rows only, not before the
    // first.
    expect(container.textContent).toBe('PayRegular  3000.00 USD\nNet pay  2200.00 USD');
  });

  it('never draws markup or scripts from the content', () => {
    const { container } = render(
      <HtmlView content={'<p>hi<script>alert(1)</script><img src=x onerror="alert(1)"></p>'} />,
    );
    expect(container.querySelector('script, img')).toBeNull();
    // The match is anchored at both ends, so the script's source must not show up as text either.
    expect(container).toHaveTextContent(/^hi$/);
  });

  it('closes the enclosing modal first, then opens the link once the press is done', async () => {
    // Both steps write to one list, so the test proves their order and not only that each took
    // place.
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
    // Waits because the link opens after the click's own handling has ended.
    await waitFor(() => expect(order).toEqual(['closed', 'opened https://help.corvanta.test/a']));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('outside a modal hands every tapped link to the screen browser as given', async () => {
    const { adapterCalls } = renderWithKit(
      <HtmlView content={'<a href="https://x.test/">ok</a> <a href="http://x.test/">plain</a>'} />,
    );
    await userEvent.click(screen.getByText('ok'));
    await userEvent.click(screen.getByText('plain'));
    // Each entry is one call's arguments. Both addresses arrive unchanged and in the order tapped,
    // the plain `http` one included.
    await waitFor(() => expect(callsTo(adapterCalls, 'browser')).toEqual([['https://x.test/'], ['http://x.test/']]));
  });
});

describe('a table in HTML', () => {
  it('reads as rows of its cells, a label with its amount', async () => {
    renderWithKit(
      <HtmlView
        content={
          '<table><thead><tr><th>Item</th><th>Amount</th></tr></thead><tbody>' +
          '<tr><td>Gross pay</td><td>3,200.00 USD</td></tr><tr><td><b>Net pay</b></td><td>2,450.18 USD</td></tr>' +
          '</tbody></table>'
        }
      />,
    );
    const table = await screen.findByRole('table');
    // Reads the table through its roles alone, as assistive technology would, so losing a role on
    // a row or a cell fails the test.
    const rows = Array.from(table.querySelectorAll('[role="row"]')).map((row) =>
      Array.from(row.querySelectorAll('[role="cell"], [role="columnheader"]')).map((cell) => cell.textContent),
    );
    // The heading row comes first and counts as a row like the others; "Net pay" reads as one
    // cell's text in spite of its inner `b`.
    expect(rows).toEqual([
      ['Item', 'Amount'],
      ['Gross pay', '3,200.00 USD'],
      ['Net pay', '2,450.18 USD'],
    ]);
  });
});
