/*
 * Runs HTML fragments through htmlToPlainText and compares the exact text, covering tags,
 * entities, and brackets that are ordinary text.
 */
import { describe, expect, it } from 'vitest';

import { htmlToPlainText } from './htmlToPlainText';

describe('htmlToPlainText', () => {
  // Tags go before entities are decoded, so the brackets made from &lt;script&gt; survive as text.
  // In "a < b > c" a space follows the "<", so no tag starts there. Removing the comment leaves
  // the spaces on both sides of it, hence two in "Hello  world"; only the ends are trimmed.
  it.each([
    ['nothing', undefined, ''],
    ['an empty text', '', ''],
    ['a paragraph with a space entity and a bold word', '<p>Shift&nbsp;<b>approved</b></p>', 'Shift approved'],
    ['escaped angle brackets, trimmed', '  &lt;draft&gt;  ', '<draft>'],
    ['an escaped entity, decoded once', 'Write &amp;lt;b&amp;gt; for bold', 'Write &lt;b&gt; for bold'],
    ['an escaped space entity, decoded once', 'a&amp;nbsp;b', 'a&nbsp;b'],
    ['an ampersand', 'Tom &amp; Jerry', 'Tom & Jerry'],
    ['quotes', '&quot;Hi&quot; &#39;there&#39;', '"Hi" \'there\''],
    ['an unclosed tag after a word', 'Approved <b', 'Approved'],
    ['an unclosed closing tag', 'Approved </', 'Approved'],
    ['a less-than sign in text', '5 < 6', '5 < 6'],
    ['comparisons on both sides', 'a < b > c', 'a < b > c'],
    ['a less-than sign inside tags', '<b>5 < 6</b> and <i>7</i>', '5 < 6 and 7'],
    ['a comment', 'Hello <!-- note --> world', 'Hello  world'],
    ['a link with attributes', '<a href="https://x.test/?a=1&amp;b=2">Open</a>', 'Open'],
    [
      'a decoded bracket, which is text and not a tag',
      '&lt;script&gt;alert(1)&lt;/script&gt;',
      '<script>alert(1)</script>',
    ],
  ])('turns %s into plain text', (_case, html, text) => {
    expect(htmlToPlainText(html)).toBe(text);
  });
});
