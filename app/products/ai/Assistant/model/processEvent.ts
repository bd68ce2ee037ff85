/*
 * Folds one stream event into a message body without changing the body it is given. processEvent
 * copies the parts array once, and the helpers then write into that copy, so they must never be
 * handed the caller's own array. The copy is shallow: a part is replaced by a new record, not
 * edited. Events are matched to parts by id, or by tool type and call id for tool input, and a
 * text or reasoning delta that finds no part is dropped.
 */
import { isRecord } from '#/lib/guards';
import { applyPatchAppend } from './patch';
import {
  DATA_PART_PREFIX,
  isReasoningMessagePart,
  isTextMessagePart,
  isToolMessagePart,
  TOOL_PART_PREFIX,
} from './parts';
import type {
  MessageBody,
  OtherMessagePart,
  MessagePart,
  ReasoningMessagePart,
  StreamEvent,
  TextMessagePart,
} from './types';

/** Events the stream callbacks act on themselves; the body stays as it is. */
export const CALLBACK_EVENT_TYPES = new Set([
  'message-received',
  'response-complete',
  'data-channel-title-update',
  'data-debug',
]);

/**
 * Also begins with the prefix below, so it passes isToolPartChunk like the earlier input events;
 * only the exact match in applyToolInput sets it apart.
 */
export const TOOL_INPUT_AVAILABLE = 'tool-input-available';
const TOOL_INPUT_PREFIX = 'tool-input-';

/**
 * The second test matters for callback events that carry the data prefix, such as "data-debug": by
 * prefix alone they would count as parts.
 */
export const isDataPartChunk = (event: StreamEvent): boolean =>
  event.type.startsWith(DATA_PART_PREFIX) && !CALLBACK_EVENT_TYPES.has(event.type);

/** "tool-input-start", "tool-input-delta" and "tool-input-available". */
export const isToolPartChunk = (event: StreamEvent): boolean => event.type.startsWith(TOOL_INPUT_PREFIX);

/**
 * A missing or non-string delta counts as no text; adding it directly would write "undefined" into
 * the reply.
 */
const deltaText = (delta: unknown) => (typeof delta === 'string' ? delta : '');
const nonEmpty = (title: unknown): title is string => typeof title === 'string' && title !== '';

/**
 * Changes only the first match, so with two parts of one id the later one stays as it is. Writes
 * into the given array and returns false, without calling change, when nothing matches.
 */
const replaceFirst = <P extends MessagePart>(
  parts: MessagePart[],
  match: (part: MessagePart) => part is P,
  change: (part: P) => MessagePart,
): boolean => {
  const index = parts.findIndex(match);
  if (index < 0) return false;
  parts[index] = change(parts[index] as P);
  return true;
};

/**
 * Checks the kind as well as the id, so a text part that shares the id is never given reasoning
 * fields.
 */
const reasoningWithId =
  (id: unknown) =>
  (part: MessagePart): part is ReasoningMessagePart =>
    isReasoningMessagePart(part) && part.id === id;

/**
 * Finds the part by tool type and toolCallId, not by event id, so repeated input events of one
 * call update one part.
 */
function applyToolInput(parts: MessagePart[], event: StreamEvent) {
  const type = `${TOOL_PART_PREFIX}${event.toolName ?? ''}`;
  const available = event.type === TOOL_INPUT_AVAILABLE;
  const index = parts.findIndex((p) => isToolMessagePart(p) && p.type === type && p.toolCallId === event.toolCallId);
  if (index >= 0) {
    const part = parts[index] as OtherMessagePart;
    // The input is replaced whole, not merged: { a: 1 } followed by { a: 2 } leaves { a: 2 }.
    // Events before the final one keep the state the part already has.
    parts[index] = { ...part, input: event.input, state: available ? 'input-available' : part.state };
    return;
  }
  parts.push({
    id: event.id ?? '',
    type,
    toolCallId: event.toolCallId,
    input: event.input,
    state: available ? 'input-available' : 'input-streaming',
  });
}

/**
 * Looks the part up by id alone, whatever its kind. The patched result is checked before it is
 * stored, so a bad patch leaves the array as it was.
 */
function applyUpdatePart(parts: MessagePart[], event: StreamEvent) {
  const index = parts.findIndex((p) => p.id === event.id);
  let result: unknown = index >= 0 ? parts[index] : undefined;
  if (event.data !== undefined) result = applyPatchAppend(result, event.data, false);
  // Runs after data, so a delta appends to what data has just set. With title "Ta" and rows [[1]],
  // a delta of "ble" and [[2]] gives "Table" and [[1], [2]].
  if (event.delta !== undefined) result = applyPatchAppend(result, event.delta, true);
  // Nothing found and nothing given, or a patch that is no part at all: the body stays.
  if (!isRecord(result)) return;
  // A patch that names no kind of part would be drawn as one and break every part test after it.
  if (typeof result.type !== 'string') return;
  if (index >= 0) parts[index] = result as MessagePart;
  else parts.push(result as MessagePart);
}

/** Folds one event of a streamed reply into a bot message body; returns a new body. */
export function processEvent(event: StreamEvent, body: MessageBody): MessageBody {
  const parts = [...body.parts];
  // Shares the copied array, so pushes and replacements made later show in the returned body.
  const next = { ...body, parts };
  switch (event.type) {
    case 'text-start':
      parts.push({ id: event.id ?? '', type: 'text', text: '' });
      return next;
    case 'text-delta':
      replaceFirst(
        parts,
        (p): p is TextMessagePart => isTextMessagePart(p) && p.id === event.id,
        (p) => ({ ...p, text: p.text + deltaText(event.delta) }),
      );
      return next;
    case 'reasoning-start':
      parts.push({
        id: event.id ?? '',
        type: 'reasoning',
        text: '',
        title: event.title,
        startTime: event.start_time,
        state: 'streaming',
      });
      return next;
    case 'reasoning-delta':
      replaceFirst(parts, reasoningWithId(event.id), (p) => ({
        ...p,
        text: p.text + deltaText(event.delta),
        title: nonEmpty(event.title) ? event.title : p.title,
      }));
      return next;
    case 'reasoning-end':
      // The end event may still bring a title; an empty or missing one keeps the title already
      // there.
      replaceFirst(parts, reasoningWithId(event.id), (p) => ({
        ...p,
        title: nonEmpty(event.title) ? event.title : p.title,
        state: 'done',
      }));
      return next;
    case 'update-part':
      applyUpdatePart(parts, event);
      return next;
  }
  if (CALLBACK_EVENT_TYPES.has(event.type)) return next;
  if (isDataPartChunk(event)) {
    // No lookup by id here: two data events with the same id give two parts. Changing an existing
    // one takes an "update-part" event.
    parts.push({ id: event.id ?? '', type: event.type, data: event.data });
  } else if (isToolPartChunk(event)) {
    applyToolInput(parts, event);
  }
  // Event types that nothing above handles, such as "start-step", end here with equal parts in a
  // new array.
  return next;
}
