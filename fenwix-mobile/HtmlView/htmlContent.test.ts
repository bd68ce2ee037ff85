/*
 * Checks the steps HTML goes through before it is drawn: spaces and line feeds are evened out,
 * unwanted markup is removed, and the rest becomes a tree. The tree tests read results back
 * through textOf, so they cover parsing and text extraction together.
 */
import { describe, expect, it } from 'vitest';

import { normaliseHtmlContent, wrapInParagraph } from './htmlContent';
import { parseHtml, sanitiseHtml, textOf } from './htmlTree';

describe('normaliseHtmlContent', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['a  b', 'a b'],
    ['a     b', 'a b'],
    ['a b', 'a b'],
    // A line feed between words keeps them apart.
    ['a\nb', 'a b'],
    ['a\r\nb', 'a b'],
    ['a \n b', 'a b'],
  ])('%j becomes %j', (input, expected) => {
    expect(normaliseHtmlContent(input)).toBe(expected);
  });

  it('wraps the text in a paragraph', () => {
    expect(wrapInParagraph('')).toBe('<p></p>');
  });
});

describe('parseHtml', () => {
  it('builds a tree of elements and decoded texts', () => {
    const tree = parseHtml('<p>Hi &amp; <a href="https://x.test">there</a><br>next</p>');
    expect(tree).toHaveLength(1);
    const p = tree[0];
    expect(p.kind === 'element' && p.tag).toBe('p');
    expect(textOf(tree)).toBe('Hi & there\nnext');
  });

  it('drops scripts and unsafe link targets when sanitised', () => {
    const tree = parseHtml(
      sanitiseHtml('<p>ok<script>x()</script><a href="javascript:alert(1)">l</a><blink>t</blink></p>'),
    );
    // The script goes with its body, while blink loses only its tags: "ok", "l" and "t" remain.
    expect(textOf(tree)).toBe('okl' + 't');
    const p = tree[0];
    const link = p.kind === 'element' ? p.children.find((c) => c.kind === 'element' && c.tag === 'a') : undefined;
    // Falsy accepts both an href that is gone and one left empty.
    expect(link?.kind === 'element' && link.attributes.href).toBeFalsy();
  });
});
