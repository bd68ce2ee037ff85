/*
 * Covers the three pure steps of the markup: cleaning a reply cut off mid-tag, parsing it into
 * nodes, and writing nodes back. Cleaning and parsing are checked against tables of input and
 * expected output, writing by a round trip through the parser. One further case chains cleaning
 * and parsing, in the order the display uses them.
 */
import { describe, expect, it } from 'vitest';

import { cleanText, NODE_TYPE, parseStrongTypes, serialize } from '.';
import type { StrongTypeNode } from '.';

const text = (value: string): StrongTypeNode => ({ type: NODE_TYPE.TEXT, value });
/**
 * Children default to an empty list, which is also what the parser gives an element without
 * content.
 */
const element = (tagName: string, properties: Record<string, string>, children: StrongTypeNode[] = []) => ({
  type: NODE_TYPE.ELEMENT,
  tagName,
  properties,
  children,
});

describe('cleanText', () => {
  // The outcome depends on what follows the last prefix. With no name characters, everything from
  // the prefix on is cut, even the "b" after a stray closing bracket. With a name but no closing
  // bracket, the attributes go and the tag is closed. A name cut short cannot be told from a full
  // one, so "cx-rec" is kept as a tag.
  it.each([
    ['text without tags', 'Hello there', 'Hello there'],
    [
      'a complete tag',
      'On <cx-value type="date">2024-03-05</cx-value>',
      'On <cx-value type="date">2024-03-05</cx-value>',
    ],
    ['the prefix alone at the end', 'Paid by <cx-', 'Paid by '],
    ['a half prefix stays (it is not yet a strong-type tag)', 'Paid by <c', 'Paid by <c'],
    ['attributes still arriving', 'Ask <cx-record type="empl', 'Ask <cx-record>'],
    ['a name still arriving', 'Ask <cx-rec', 'Ask <cx-rec>'],
    ['an upper-case prefix', 'Ask <CX-', 'Ask '],
    ['a prefix followed by ">" at once', 'a <cx->b', 'a '],
    ['only the last opening tag counts', '<cx-value>1</cx-value> and <cx-', '<cx-value>1</cx-value> and '],
  ])('%s', (_, input, expected) => {
    expect(cleanText(input)).toBe(expected);
  });
});

describe('parseStrongTypes', () => {
  // The type arguments hold every row to name, input and node list. Note the split texts: dropped
  // tags leave four separate text nodes, while a closing tag with nothing open leaves "ab" as one.
  it.each<[string, string, StrongTypeNode[]]>([
    ['the empty text', '', []],
    ['plain text', 'Just words', [text('Just words')]],
    [
      'text, a value and text, in order',
      'Due <cx-value type="date">2024-03-05</cx-value> at noon',
      [text('Due '), element('cx-value', { type: 'date' }, [text('2024-03-05')]), text(' at noon')],
    ],
    [
      'upper-case tags and attributes',
      '<CX-RECORD TYPE="employee" ID="7">Ada</CX-RECORD>',
      [element('cx-record', { type: 'employee', id: '7' }, [text('Ada')])],
    ],
    ['decoded entities', 'a &lt; b &amp;&amp; c', [text('a < b && c')]],
    [
      'other tags dropped, their text kept',
      'a <b>bold</b> <span class="x">c</span>',
      [text('a '), text('bold'), text(' '), text('c')],
    ],
    [
      'a value nested in a value',
      '<cx-value type="cql_value"><cx-value type="money" currency="EUR">5</cx-value> each</cx-value>',
      [
        element('cx-value', { type: 'cql_value' }, [
          element('cx-value', { type: 'money', currency: 'EUR' }, [text('5')]),
          text(' each'),
        ]),
      ],
    ],
    [
      'an element left open is closed at the end',
      'x <cx-value type="money">12',
      [text('x '), element('cx-value', { type: 'money' }, [text('12')])],
    ],
    ['a closing tag with nothing open', 'a</cx-value>b', [text('ab')]],
    [
      'an alias of the type',
      '<cx-value type="date_time">2024-03-05T10:00:00Z</cx-value>',
      [element('cx-value', { type: 'datetime' }, [text('2024-03-05T10:00:00Z')])],
    ],
  ])('%s', (_, input, expected) => {
    expect(parseStrongTypes(input)).toEqual(expected);
  });

  it('reads a half-received tag, once cleaned, as an empty element', () => {
    // The half-received type is gone from the properties, so code that draws such a node has to
    // cope without it.
    expect(parseStrongTypes(cleanText('Ask <cx-record type="emp'))).toEqual([text('Ask '), element('cx-record', {})]);
  });
});

describe('serialize', () => {
  // The id with a double quote matters most: left unescaped, it would end the attribute early.
  it.each<[string, StrongTypeNode]>([
    ['a record', element('cx-record', { type: 'employee', id: '7' }, [text('Ada')])],
    ['a value without text', element('cx-value', { type: 'money', currency: 'USD' })],
    ['quotes and markup in values', element('cx-record', { type: 'doc', id: 'a"b<c>&' }, [text('R&D <team>')])],
    [
      'nested elements',
      element('cx-value', { type: 'cql_value' }, [element('cx-value', { type: 'money' }, [text('5')]), text(' x')]),
    ],
  ])('writes %s so that it reads back the same', (_, node) => {
    // The parser returns a list of roots, hence the brackets. The round trip suits trees shaped as
    // the parser builds them; two neighbouring text nodes, for example, would come back as one.
    expect(parseStrongTypes(serialize(node))).toEqual([node]);
  });
});
