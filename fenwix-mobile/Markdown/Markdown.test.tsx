import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';

import { shownColour, themeTextColours } from '../testing/colours';
import { callsTo } from '../testing/kitTestAdapters';
import { renderWithKit } from '../testing/renderWithKit';
import { Markdown } from './Markdown';
import { getMarkdownStyles, markdownDefaultStyles } from './markdownStyles';

describe('getMarkdownStyles', () => {
  it('gives paragraphs no margins and touches nothing else without size or colour', () => {
    const styles = getMarkdownStyles();
    expect(styles.paragraph).toEqual({ marginTop: 0, marginBottom: 0 });
    expect(styles.heading1).toEqual({});
    expect(styles.link).toEqual({});
  });

  it('colours every element with only a colour, leaving sizes alone', () => {
    const styles = getMarkdownStyles(undefined, '#ff0000');
    for (const key of [
      'body',
      'text',
      'heading1',
      'heading6',
      'strong',
      'em',
      'link',
      'bullet_list',
      'blockquote',
      'fence',
    ] as const) {
      expect(styles[key]).toEqual({ color: '#ff0000' });
    }
    expect(getMarkdownStyles(14, '#000').heading2).toEqual({ fontSize: 14, color: '#000' });
  });
});

describe('Markdown', () => {
  it('keeps the renderer sizes and draws headings, emphasis and lists', () => {
    render(<Markdown testID="md">{'# Title\n\nSome **bold** text\n\n- one\n- two'}</Markdown>);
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
      for (const words of ['Title', 'bold', 'Some', 'one', 'quoted'])
        expect(shownColour(screen.getByText(new RegExp(words)))).toBe(text);
      expect(shownColour(screen.getByText('•', { exact: false }))).toBe(text);
      expect(shownColour(screen.getByText('link'))).toBe(link);
    },
  );

  it('a caller colour wins over the theme text colour', () => {
    renderWithKit(<Markdown color="#123456">{'Plain\n\n- item'}</Markdown>, { theme: 'dark' });
    expect(shownColour(screen.getByText('Plain'))).toBe('rgb(18, 52, 86)');
    expect(shownColour(screen.getByText('item'))).toBe('rgb(18, 52, 86)');
  });

  it('shows HTML converted, and nothing for empty text', () => {
    const { rerender } = render(<Markdown testID="md">{'<p>Hello <b>there</b></p>'}</Markdown>);
    expect(screen.getByText('there').style.fontWeight).toBe('700');
    expect(screen.getByTestId('md')).toHaveTextContent(/^Hello there$/);
    rerender(<Markdown testID="md">{''}</Markdown>);
    expect(screen.getByTestId('md').textContent).toBe('');
  });

  it('hands every tapped link to the shared opener, which may also open mail and phone links', async () => {
    const { adapterCalls } = renderWithKit(
      <Markdown>{'[good](https://ok.test/) and [bad](javascript:alert(1))'}</Markdown>,
    );
    await userEvent.click(screen.getByText('good'));
    await userEvent.click(screen.getByText('bad'));
    const allow = { allow: ['mailto:', 'tel:'] };
    expect(callsTo(adapterCalls, 'links')).toEqual([
      ['https://ok.test/', allow],
      ['javascript:alert(1)', allow],
    ]);
  });

  it('draws an element kind through a custom rule', () => {
    render(
      <Markdown
        rules={{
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
