/*
 * Pins the link grammar as a table: each row gives a name, an input and the exact spans expected
 * from it. The same row checks `hasLinks`, with the answer derived from the expected spans, so a
 * change that makes the two functions disagree fails here. A row whose input holds no valid link
 * expects the whole input back as one text span: malformed markup stays visible and nothing is
 * dropped.
 */
import { describe, expect, it } from 'vitest';

import { hasLinks, splitTextWithLinks } from '.';
import type { TextWithLinksSpan } from '.';

const text = (value: string): TextWithLinksSpan => ({ kind: 'text', text: value });
const link = (url: string, label: string): TextWithLinksSpan => ({ kind: 'link', url, label });
const A = 'https://a.example';

describe('link markup', () => {
  it.each<[string, string, TextWithLinksSpan[]]>([
    [
      'a word and a blank, a link and a full stop',
      `Read <link url="${A}">the terms</link>.`,
      [text('Read '), link(A, 'the terms'), text('.')],
    ],
    [
      'two links side by side, no empty run between',
      `<link url="${A}">a</link><link url="tel:1">b</link>`,
      [link(A, 'a'), link('tel:1', 'b')],
    ],
    ['a line break between the tag name and url', `<link\n\turl="${A}">x</link>`, [link(A, 'x')]],
    ['a line break inside the URL', `<link url="https://a.\nexample">x</link>`, [link('https://a.\nexample', 'x')]],
    ['the label ends at the first closing tag', `<link url="${A}">a</link>b</link>`, [link(A, 'a'), text('b</link>')]],
    ['an empty label', `<link url="${A}"></link>!`, [link(A, ''), text('!')]],
    [
      'the label as it stands: no nested markup, no entities',
      `<link url="${A}"><b>&amp;</b></link>`,
      [link(A, '<b>&amp;</b>')],
    ],
    ['single quotes', `<link url='${A}'>x</link>`, [text(`<link url='${A}'>x</link>`)]],
    [
      'an extra attribute',
      `<link url="${A}" target="_blank">x</link>`,
      [text(`<link url="${A}" target="_blank">x</link>`)],
    ],
    [
      'an upper-case tag name',
      `<LINK url="${A}">x</LINK> <Link url="${A}">y</Link>`,
      [text(`<LINK url="${A}">x</LINK> <Link url="${A}">y</Link>`)],
    ],
    ['a line feed in the label', `<link url="${A}">a\nb</link>`, [text(`<link url="${A}">a\nb</link>`)]],
    ['a line separator in the label', `<link url="${A}">a\u2028b</link>`, [text(`<link url="${A}">a\u2028b</link>`)]],
    ['a blank before ">"', `<link url="${A}" >x</link>`, [text(`<link url="${A}" >x</link>`)]],
    ['an empty URL', '<link url="">x</link>', [text('<link url="">x</link>')]],
    ['no blank between the tag name and url', `<linkurl="${A}">x</link>`, [text(`<linkurl="${A}">x</link>`)]],
    [
      'a broken tag before a good one',
      `<link url='x'>no</link> <link url="${A}">yes</link>`,
      [text(`<link url='x'>no</link> `), link(A, 'yes')],
    ],
  ])('%s', (_name, input, spans) => {
    // The whole list is compared, so a stray empty run between two adjacent links fails the row,
    // and so does a wrong order.
    expect(splitTextWithLinks(input)).toEqual(spans);
    expect(hasLinks(input)).toBe(spans.some((span) => span.kind === 'link'));
  });

  // An empty string gives an empty list, not one empty text span, just as null and undefined do.
  // Code that draws the spans therefore has to handle a list with nothing in it.
  it.each([[''], [null], [undefined]])('gives no spans for %j', (input) => {
    expect(splitTextWithLinks(input)).toEqual([]);
    expect(hasLinks(input)).toBe(false);
  });
});
