// @vitest-environment jsdom
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { getMarkdownContent, htmlToMarkdown, isHtml } from './htmlToMarkdown';
import { parseMarkdown } from './markdownTree';
import { useMarkdownContent } from './useMarkdownController';

describe('getMarkdownContent', () => {
  // The last case holds both angle brackets but no tag, since a letter has to follow "<" directly.
  it.each([
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['plain **markdown** stays', 'plain **markdown** stays'],
    ['5 < 6 and 7 > 3', '5 < 6 and 7 > 3'],
  ])('keeps %j as %j', (input, expected) => {
    expect(getMarkdownContent(input)).toBe(expected);
    // The hook must agree with the plain function for each input, null and undefined included.
    expect(renderHook(() => useMarkdownContent(input)).result.current).toBe(expected);
  });

  it('converts HTML to markdown', () => {
    expect(isHtml('<p>x</p>')).toBe(true);
    expect(renderHook(() => useMarkdownContent('<p>An <em>HTML</em> paragraph</p>')).result.current).toBe(
      'An _HTML_ paragraph',
    );
    // The space in the address becomes %20, because a bare space would end the link target in
    // markdown.
    expect(getMarkdownContent('<p>Hello <b>you</b></p><p>see <a href="https://x.test/a b">here</a></p>')).toBe(
      'Hello **you**\n\nsee [here](https://x.test/a%20b)',
    );
  });
});

describe('htmlToMarkdown', () => {
  // Covers one conversion per row: list items on single lines, a break as two spaces and a
  // newline, and literal punctuation escaped. In the script and javascript: rows only the harmless
  // text may remain.
  it.each([
    ['<h2>Title</h2><ul><li>one</li><li><i>two</i></li></ul>', '## Title\n\n- one\n- _two_'],
    ['<ol><li>a</li><li>b</li></ol>', '1. a\n2. b'],
    ['<p>a<br>b</p>', 'a  \nb'],
    ['<p>1*2_3</p>', '1\\*2\\_3'],
    ['<p>x<script>alert(1)</script></p>', 'x'],
    ['<a href="javascript:alert(1)">bad</a>', 'bad'],
    ['<blockquote><p>q</p></blockquote>', '> q'],
  ])('converts %j', (html, expected) => {
    expect(htmlToMarkdown(html)).toBe(expected);
  });
});

describe('parseMarkdown', () => {
  it('maps block and inline elements to renderer kinds', () => {
    const tree = parseMarkdown('# Hi\n\nA **b** _c_ ~~d~~ [e](https://e.test) `f`\n\n1. x\n2. y\n\n```\ncode\n```');
    expect(tree.map((n) => n.kind)).toEqual(['heading1', 'paragraph', 'ordered_list', 'fence']);
    // The plain text between two marked-up parts forms nodes of its own, which puts the link at
    // index 7.
    expect(tree[1].children.map((n) => n.kind)).toEqual([
      'text',
      'strong',
      'text',
      'em',
      'text',
      's',
      'text',
      'link',
      'text',
      'code_inline',
    ]);
    expect(tree[1].children[7].href).toBe('https://e.test');
    expect(tree[2].children.map((n) => n.marker)).toEqual(['1.', '2.']);
    // The fence node holds the code without its backtick lines.
    expect(tree[3].content).toBe('code');
  });

  it('drops raw HTML instead of drawing it', () => {
    const tree = parseMarkdown('a <img src=x onerror=alert(1)> b');
    // Nodes without content count as empty, so the joined string holds the paragraph's literal
    // text alone.
    const texts = tree[0].children.map((n) => n.content ?? '').join('');
    expect(texts).not.toContain('<img');
  });
});
