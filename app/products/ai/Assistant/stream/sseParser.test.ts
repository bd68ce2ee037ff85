/*
 * Feeds chunks to the parser and compares the events it dispatches, with line ends and field names
 * split between chunks.
 */
import { describe, expect, it } from 'vitest';

import { createSSEParser } from './sseParser';
import type { ParsedSSEEvent } from './sseParser';

const parse = (chunks: string[]) => {
  const events: ParsedSSEEvent[] = [];
  const parser = createSSEParser((e) => events.push(e));
  chunks.forEach((c) => parser.feed(c));
  return events;
};

describe('createSSEParser', () => {
  // The CRLF row ends its first chunk on the CR, and the last row shows that an id without data
  // dispatches nothing.
  it.each([
    ['LF lines', ['id: 1\ndata: a\n\n'], [{ id: '1', data: 'a' }]],
    ['CRLF split between chunks', ['data: a\r', '\n\r\ndata: b\r\n\r\n'], [{ data: 'a' }, { data: 'b' }]],
    ['several data lines and a comment', [': ping\nevent: x\ndata: a\ndata:b\n\n'], [{ event: 'x', data: 'a\nb' }]],
    ['a field split inside its name', ['da', 'ta: {"type":"t"}\n', '\n'], [{ data: '{"type":"t"}' }]],
    ['a block without data', ['id: 4\n\n'], []],
  ])('%s', (_, chunks, events) => {
    // Rows name only the fields they expect; the others must be undefined.
    expect(parse(chunks)).toEqual(events.map((e) => ({ event: undefined, id: undefined, ...e })));
  });
});
