/*
 * Runs processEvent over a table of cases, each giving an event, the body before it and the parts
 * expected after it. The small builders make parts with fixed defaults, so a row spells out only
 * the fields that matter to it. One shared test body compares the whole result and checks that the
 * given body is untouched. A separate test compares parts by identity, which the table's deep
 * comparison can't show.
 */
import { describe, expect, it } from 'vitest';

import { processEvent } from './processEvent';
import type { MessageBody, MessagePart, StreamEvent } from './types';

/**
 * The id is fixed because no case depends on it; the shared test expects it back through the
 * spread of the body before.
 */
const body = (...parts: MessagePart[]): MessageBody => ({ id: 'b1', parts });
const text = (id: string, t: string): MessagePart => ({ id, type: 'text', text: t });
/**
 * Defaults to a part in mid-stream, so a delta row can show text growing from "think" to
 * "thinking" and the end row only has to override the state. The cast is needed because a partial
 * of the part union doesn't narrow back to one kind of part.
 */
const reasoning = (over: Partial<MessagePart> = {}): MessagePart =>
  ({ id: 'r1', type: 'reasoning', text: 'think', title: 'Plan', state: 'streaming', ...over }) as MessagePart;
/**
 * The type and toolCallId together decide which events land here: toolName "action" with "call1"
 * updates this part, while "navigate" with "call2" adds another one after it. A row overrides only
 * what its event should change, so any other lost field fails the comparison.
 */
const tool = (over: Partial<MessagePart> = {}): MessagePart => ({
  id: 't1',
  type: 'tool-action',
  toolCallId: 'call1',
  input: { a: 1 },
  state: 'input-streaming',
  ...over,
});

// [case, event, body before, parts after]
const CASES: [string, StreamEvent, MessageBody, MessagePart[]][] = [
  [
    'text-start adds an empty text part',
    { type: 'text-start', id: 'x' },
    body(text('a', 'A')),
    [text('a', 'A'), text('x', '')],
  ],
  [
    'text-delta appends to the first text part of the id',
    { type: 'text-delta', id: 'x', delta: ' world' },
    body(text('x', 'Hello'), text('x', 'Z')),
    [text('x', 'Hello world'), text('x', 'Z')],
  ],
  [
    'text-delta without delta appends nothing',
    { type: 'text-delta', id: 'x' },
    body(text('x', 'Hi')),
    [text('x', 'Hi')],
  ],
  [
    'text-delta for an unknown id changes nothing',
    { type: 'text-delta', id: 'r1', delta: '!' },
    body(reasoning()),
    [reasoning()],
  ],
  [
    'reasoning-start adds a streaming reasoning part',
    { type: 'reasoning-start', id: 'r1', title: 'Plan', start_time: 't0' },
    body(),
    [{ id: 'r1', type: 'reasoning', text: '', title: 'Plan', startTime: 't0', state: 'streaming' }],
  ],
  [
    'reasoning-delta with an empty title keeps the title',
    { type: 'reasoning-delta', id: 'r1', delta: 'ing', title: '' },
    body(reasoning()),
    [reasoning({ text: 'thinking' })],
  ],
  [
    'reasoning-delta takes a new title',
    { type: 'reasoning-delta', id: 'r1', delta: '', title: 'Check' },
    body(reasoning()),
    [reasoning({ title: 'Check' })],
  ],
  [
    'reasoning-delta for a text id changes nothing',
    { type: 'reasoning-delta', id: 'x', delta: '!' },
    body(text('x', 'a')),
    [text('x', 'a')],
  ],
  [
    'reasoning-end marks it done and keeps the text',
    { type: 'reasoning-end', id: 'r1' },
    body(reasoning()),
    [reasoning({ state: 'done' })],
  ],
  [
    'update-part answers a tool part and keeps its other fields',
    { type: 'update-part', id: 't1', data: { state: 'output-available', output: { ok: true } } },
    body(tool()),
    [tool({ state: 'output-available', output: { ok: true } })],
  ],
  [
    'update-part appends strings and lists under nested keys',
    { type: 'update-part', id: 'd1', delta: { data: { title: 'ble', rows: [[2]] } } },
    body({ id: 'd1', type: 'data-dataGrid', data: { title: 'Ta', rows: [[1]] } }),
    [{ id: 'd1', type: 'data-dataGrid', data: { title: 'Table', rows: [[1], [2]] } }],
  ],
  [
    'update-part for an unknown id adds the patch at the end',
    { type: 'update-part', id: 'n', data: { id: 'n', type: 'data-entity', data: { id: 7 } } },
    body(text('x', 'a')),
    [text('x', 'a'), { id: 'n', type: 'data-entity', data: { id: 7 } }],
  ],
  [
    'update-part for an unknown id whose patch names no kind of part adds nothing',
    { type: 'update-part', id: 'n', data: { state: 'output-available', output: { ok: true } } },
    body(text('x', 'a')),
    [text('x', 'a')],
  ],
  [
    'update-part whose data is no record leaves the part',
    { type: 'update-part', id: 'x', data: 'oops' },
    body(text('x', 'a')),
    [text('x', 'a')],
  ],
  [
    'update-part with nothing found and nothing given changes nothing',
    { type: 'update-part', id: 'n' },
    body(text('x', 'a')),
    [text('x', 'a')],
  ],
  [
    'a second tool-input-available replaces the input of the same call',
    { type: 'tool-input-available', id: 't1', toolName: 'action', toolCallId: 'call1', input: { a: 2 } },
    body(tool()),
    [tool({ input: { a: 2 }, state: 'input-available' })],
  ],
  [
    'an earlier tool input event of a new call adds a streaming part',
    { type: 'tool-input-start', id: 't2', toolName: 'navigate', toolCallId: 'call2', input: {} },
    body(tool()),
    [tool(), { id: 't2', type: 'tool-navigate', toolCallId: 'call2', input: {}, state: 'input-streaming' }],
  ],
  [
    'a data event adds a part even when its id exists',
    { type: 'data-citation', id: 'c', data: { n: 1 } },
    body({ id: 'c', type: 'data-citation', data: { n: 0 } }),
    [
      { id: 'c', type: 'data-citation', data: { n: 0 } },
      { id: 'c', type: 'data-citation', data: { n: 1 } },
    ],
  ],
  [
    'a data event without id gets ""',
    { type: 'data-entity', data: 1 },
    body(),
    [{ id: '', type: 'data-entity', data: 1 }],
  ],
  ...['message-received', 'response-complete', 'data-channel-title-update', 'data-debug', 'start-step'].map(
    (type): [string, StreamEvent, MessageBody, MessagePart[]] => [
      `${type} changes nothing`,
      { type, id: 'x', data: 1 },
      body(text('x', 'a')),
      [text('x', 'a')],
    ],
  ),
];

describe('processEvent', () => {
  // The first column only names the case, so the callback ignores it. A new event type needs just
  // a new row to get all the checks below.
  it.each(CASES)('%s', (_, event, before, after) => {
    // A deep copy taken before the call, so that a write into nested data, such as the rows of a
    // grid part, would show up too. A shallow copy would share those lists and hide it.
    const frozen = structuredClone(before);
    const result = processEvent(event, before);
    // Spreading the body before makes this fail if its id or another field is lost. toEqual treats
    // an undefined property like a missing one, so a part with an undefined title equals one
    // without a title.
    expect(result).toEqual({ ...before, parts: after });
    // The input is never changed, and changed parts are new records.
    expect(before).toEqual(frozen);
    // Holds for the rows that change nothing as well: the array is copied before the event is
    // looked at, so a new array doesn't mean that a part changed.
    expect(result.parts).not.toBe(before.parts);
  });

  it('replaces a changed part with a new record and keeps the others', () => {
    const before = body(text('a', 'A'), text('b', 'B'));
    // Aims at the second part, so the lookup has to pass over a text part with another id first.
    const result = processEvent({ type: 'text-delta', id: 'b', delta: '!' }, before);
    // toBe compares identity: part "a" must be the very same object, not an equal copy. Rebuilding
    // all the parts on each event would pass the table above but fail here.
    expect(result.parts[0]).toBe(before.parts[0]);
    expect(result.parts[1]).not.toBe(before.parts[1]);
  });
});
