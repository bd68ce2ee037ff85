/*
 * Tests the markdown view from its style map up to what a tap on a link does. The style tests run
 * the hook alone, while the others render the component and read sizes, colours and text from the
 * DOM. Cases that need a theme or the app's adapters go through the kit's render helper, whose
 * recorded calls show whether a link reached the opener. The last group drives the renderer
 * directly to compare inline and block reading of one string.
 */
import { render, renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';

import { recordLogs } from '#/lib/logger';

import { shownColour, themeTextColours } from '../testing/colours';
import { callsTo } from '../testing/kitTestAdapters';
import { renderWithKit } from '../testing/renderWithKit';
import { Markdown } from './Markdown';
import { MarkdownRenderer } from './MarkdownRenderer';
import { markdownDefaultStyles } from './markdownStyles';
import { useMarkdownStyles } from './useMarkdownController';

/**
 * Kinds that take both size and colour. The paragraph kind is left out because its expected entry
 * also carries zero margins and is built separately below.
 */
const SIZED = ['body', 'text', 'heading1', 'heading2', 'heading3', 'heading4', 'heading5', 'heading6'] as const;
/**
 * These kinds take the colour but no size, so a caller's font size never lands on them directly.
 */
const COLOURED = [
  'strong',
  'em',
  's',
  'link',
  'blockquote',
  'bullet_list',
  'ordered_list',
  'list_item',
  'code_inline',
  'code_block',
  'fence',
] as const;

describe('useMarkdownStyles', () => {
  // The last two columns are the entry expected for each sized kind and for each coloured kind.
  // With 14 and '#000', heading1 gets both values while strong gets the colour alone.
  it.each([
    ['neither size nor colour', undefined, undefined, {}, {}],
    ['a size only', 14, undefined, { fontSize: 14 }, {}],
    ['a colour only', undefined, '#ff0000', { color: '#ff0000' }, { color: '#ff0000' }],
    ['both', 14, '#000', { fontSize: 14, color: '#000' }, { color: '#000' }],
  ])('with %s: body kinds get %j, emphasis, links, lists and code %j', (_name, size, colour, body, coloured) => {
    const { result } = renderHook(() => useMarkdownStyles(size, colour));
    const expected = {
      ...Object.fromEntries(SIZED.map((key) => [key, body])),
      paragraph: { ...body, marginTop: 0, marginBottom: 0 },
      ...Object.fromEntries(COLOURED.map((key) => [key, coloured])),
    };
    // Exactly these keys: the renderer keeps its own look for every other kind.
    expect(result.current).toEqual(expected);
  });

  it('gives the same map until the size or the colour changes', () => {
    const { result, rerender } = renderHook(({ size, colour }) => useMarkdownStyles(size, colour), {
      initialProps: { size: 14, colour: '#000' },
    });
    const first = result.current;
    // The props object is new but its values are equal, so the memo must return the same object.
    // The renderer's own memos depend on that identity.
    rerender({ size: 14, colour: '#000' });
    expect(result.current).toBe(first);
    rerender({ size: 16, colour: '#000' });
    expect(result.current).not.toBe(first);
  });
});

describe('Markdown', () => {
  it('keeps the renderer sizes and draws headings, emphasis and lists', () => {
    render(<Markdown testID="md">{'# Title\n\nSome **bold** text\n\n- one\n- two'}</Markdown>);
    // No size is passed, so the caller's heading entry is empty and the default 32 survives the
    // merge, giving "32px".
    expect(screen.getByText('Title').style.fontSize).toBe(`${markdownDefaultStyles.heading1?.fontSize}px`);
    expect(screen.getByText('bold').style.fontWeight).toBe('700');
    expect(screen.getByTestId('md')).toHaveTextContent('• one');
  });

  it.each(['light', 'dark'] as const)(
    'draws headings, paragraphs, list items and links in the %s theme colours',
    (theme) => {
      renderWithKit(
        <Markdown>{'# Title\n\nSome **bold** text\n\n- one\n\n> quoted\n\nA [link](https://ok.test/)'}</Markdown>,
        { theme },
      );
      const { text, link } = themeTextColours(theme);
      // The theme layer has no entry of its own for headings, strong or quoted text, so these
      // words can only get their colour through the body entry.
      for (const words of ['Title', 'bold', 'Some', 'one', 'quoted'])
        expect(shownColour(screen.getByText(new RegExp(words)))).toBe(text);
      expect(shownColour(screen.getByText('•', { exact: false }))).toBe(text);
      expect(shownColour(screen.getByText('link'))).toBe(link);
    },
  );

  it('a caller colour wins over the theme text colour', () => {
    renderWithKit(<Markdown color="#123456">{'Plain\n\n- item'}</Markdown>, { theme: 'dark' });
    // Hex 12, 34 and 56 are 18, 52 and 86 in decimal, the form the DOM reports.
    expect(shownColour(screen.getByText('Plain'))).toBe('rgb(18, 52, 86)');
    expect(shownColour(screen.getByText('item'))).toBe('rgb(18, 52, 86)');
  });

  it('shows HTML converted, and nothing for empty text', () => {
    const { rerender } = render(<Markdown testID="md">{'<p>Hello <b>there</b></p>'}</Markdown>);
    expect(screen.getByText('there').style.fontWeight).toBe('700');
    // The anchored pattern also proves that no tag or asterisk is left around the words.
    expect(screen.getByTestId('md')).toHaveTextContent(/^Hello there$/);
    rerender(<Markdown testID="md">{''}</Markdown>);
    expect(screen.getByTestId('md').textContent).toBe('');
  });

  it.each([
    // [address, reaches the shared opener]
    ['https://ok.test/page', true],
    ['HTTPS://ok.test/page', true],
    ['mailto:help@ok.test', true],
    ['tel:+15551234567', true],
    ['corvanta://home', false],
    ['corvanta-auth://callback?code=1', false],
    ['javascript:alert(1)', false],
    ['http://ok.test/page', false],
    ['file:///etc/passwd', false],
  ])('a tapped link to %s reaches the opener: %s', async (address, opens) => {
    // Recording starts before the render and stops before the assertions, so it covers the whole
    // tap.
    const logs = recordLogs();
    const { adapterCalls } = renderWithKit(<Markdown>{`See [the link](${address}) here`}</Markdown>);
    await userEvent.click(screen.getByText('the link'));
    logs.stop();
    // An accepted address must arrive exactly as written, capitals included. The mail and phone
    // schemes are passed as extras on top of https.
    expect(callsTo(adapterCalls, 'links')).toEqual(opens ? [[address, { allow: ['mailto:', 'tel:'] }]] : []);
    const scheme = address.slice(0, address.indexOf(':') + 1).toLowerCase();
    // A refused address is named by its scheme alone.
    expect(logs.lines.map((l) => [l.level, l.message])).toEqual(
      opens ? [] : [['warn', `Refused to open a link with the scheme ${scheme}`]],
    );
  });

  it('draws an element kind through a custom rule', () => {
    render(
      <Markdown
        rules={{
          // A rule gets its children already drawn, and must put the key on what it returns
          // because the result sits in an array of siblings.
          strong: (_node, children, key) => (
            <Text key={key} testID="custom">
              {children}
            </Text>
          ),
        }}
      >
        {'a **b**'}
      </Markdown>,
    );
    expect(screen.getByTestId('custom')).toHaveTextContent('b');
  });
});

describe('MarkdownRenderer inline', () => {
  // Inline reading knows no block syntax, so the leading dash stays as text. Block reading turns
  // it into a list item with a "•" marker. In both, the escaped asterisk shows as a plain one.
  it.each([
    ['inline, as a table cell: no list, emphasis and escapes kept', true, '- Ops * lead'],
    ['as blocks: a list', false, '• Ops * lead'],
  ])('reads "- **Ops** \\* lead" %s', (_, inline, shown) => {
    const { container } = renderWithKit(<MarkdownRenderer inline={inline}>{'- **Ops** \\* lead'}</MarkdownRenderer>);
    expect(screen.getByText('Ops')).toBeTruthy();
    expect(container.textContent).toBe(shown);
  });
});
