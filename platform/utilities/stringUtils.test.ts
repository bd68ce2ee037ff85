/*
 * Pins down the string helpers through the exported StringUtils object. Tables pair inputs with
 * expected text for case changes, initials and content type, and one whole document goes through
 * the HTML conversion. Comparisons are exact, so blanks and line breaks in the results count.
 */
import { describe, expect, it } from 'vitest';

import { StringUtils } from './stringUtils';

describe('StringUtils', () => {
  it.each([
    ['camelCase', 'primary_BaseText', 'primaryBaseText'],
    ['camelCase', 'primary_OUTLINED', 'primaryOutlined'],
    ['camelCase', 'text-button small', 'textButtonSmall'],
    ['snakeCase', 'primaryBaseText', 'primary_base_text'],
    ['pascalCase', 'time_off', 'TimeOff'],
  ] as const)('changeCase(%s, %s) gives %s', (caseName, text, expected) => {
    expect(StringUtils.changeCase(caseName, text)).toBe(expected);
  });

  // Words are split at single blanks, so 'Ann  Lee' has an empty second word and gives 'A ', not
  // 'AL'. A missing initial stays as a blank, which keeps these results two characters wide.
  it.each([
    ['Ann Lee', 'AL'],
    ['Ann', 'A '],
    ['Ann  Lee', 'A '],
    ['', '  '],
    [undefined, '  '],
    ['Émile Zola Jr', 'ÉZ'],
  ])('getInitials(%j) gives %j', (name, expected) => {
    expect(StringUtils.getInitials(name)).toBe(expected);
  });

  it.each([
    ['<p>Hello <b>there</b></p>', 'html'],
    ['line one<br/>line two', 'html'],
    ['# Title\n\nSome **bold** text', 'markdown'],
    ['- first\n- second', 'markdown'],
    ['See [the guide](https://example.test)', 'markdown'],
    ['Just a sentence, 3 < 4 and 5 > 2.', 'text'],
  ])('checkContentType(%j) is %s', (text, kind) => {
    expect(StringUtils.checkContentType(text)).toBe(kind);
  });

  it('converts HTML to markdown with its structure and decoded entities', () => {
    // The script's text must vanish, the double blank inside pre must stay, and the nested list
    // must be indented by two blanks.
    const html =
      '<h2>Pay &amp; tax</h2><p>Read <strong>this</strong> and <em>that</em>, then <a href="https://example.test/a">open it</a>.</p>' +
      '<ul><li>One</li><li>Two<ol><li>Sub</li></ol></li></ul><script>alert(1)</script><pre>a  b</pre>';
    expect(StringUtils.htmlToMarkdown(html)).toBe(
      [
        '## Pay & tax',
        '',
        'Read **this** and _that_, then [open it](https://example.test/a).',
        '',
        '- One',
        '- Two',
        '  1. Sub',
        '',
        '```',
        'a  b',
        '```',
      ].join('\n'),
    );
  });
});
