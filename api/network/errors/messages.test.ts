/*
 * Pins down how a failure value becomes text, in tables that pair an input with the exact string
 * expected. The first group feeds replies to `getErrorText`, which gives either the server's words
 * or the caller's fallback; the second covers `parseErrorToString`, whose result is meant for logs
 * and may be raw JSON. The last two tests follow one failure through to the alert, once by a
 * registered alert and once by the global one. Both alert routes rest on state shared by the whole
 * module or process, so each change to it is undone after use.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { memoryCrashReporting } from '#/lib/logger/crashReporting';

import { parseBody } from '../apiError';
import { setApiErrorAlert } from './alert';
import {
  getErrorText,
  getMessageFromAPIError,
  parseErrorToString,
  raiseSentryAndShowAlertOnAPIError,
} from './messages';

/**
 * The status has to be 400 or more: `getErrorText` returns the fallback for a lower numeric status
 * before it looks at the body.
 */
const withBody = (body: unknown) => ({ response: { status: 400, body } });

// A registered alert wins over the global one, so one left behind would catch the message that the
// last test expects at `showAlert.error`.
afterEach(() => setApiErrorAlert(null));

describe('getErrorText', () => {
  // Carries the body both parsed and raw, but `getErrorText` reads `text` only when `body` is
  // undefined.
  const withText = (text: string) => ({ response: { status: 409, body: parseBody(text), text } });
  // `errors` is consulted only when no message key is present, and present means not undefined,
  // null or ''. So `{ detail: '  ', error: '' }` stops at the blank detail, which trims to nothing
  // and gives the fallback. Lists nest: `[['one', 'two'], 'three']` first turns its inner list
  // into 'one, two', then joins that with 'three'.
  it.each([
    ['message before detail', withBody({ message: 'M', detail: 'D' }), 'M'],
    ['detail alone', withBody({ detail: 'Entry is locked' }), 'Entry is locked'],
    ['detail read from the reply text', withText('{"detail":"Entry is locked"}'), 'Entry is locked'],
    ['error alone', withBody({ error: 'E' }), 'E'],
    [
      'an RPC service refusal',
      withBody({ code: 'failed_precondition', msg: 'Already requested' }),
      'Already requested',
    ],
    ['an OAuth error description', withBody({ error_description: 'Code expired' }), 'Code expired'],
    ['a null detail falls through to error', withBody({ detail: null, error: 'Second' }), 'Second'],
    // The first present field decides: one that is not a text gives the fallback, not the next field.
    ['a message that is not a text', withBody({ message: { x: 1 }, detail: 'D' }), 'fallback'],
    ['a nested error record', withBody({ error: { message: 'Nested' } }), 'fallback'],
    ['a detail that is a number', withBody({ detail: 3 }), 'fallback'],
    ['a detail that is a list', withBody({ detail: ['one', 'two'] }), 'fallback'],
    ['every text of a list', withBody(['one', 'two']), 'one, two'],
    ['every text of errors', withBody({ errors: ['Too long', 'Too late'] }), 'Too long, Too late'],
    [
      'every field of errors',
      withBody({ errors: { start: ['Start is after end'], note: ['Too long'] } }),
      'Start is after end, Too long',
    ],
    ['a list with a web page and a blank left out', withBody(['<html>', ' ', 'Locked']), 'Locked'],
    // A list's other elements in their text form; a record has none, so it gives its own words.
    ['numbers and flags of a list', withBody(['Locked', 3, true]), 'Locked, 3, true'],
    ['a list inside a list', withBody([['one', 'two'], 'three']), 'one, two, three'],
    ['a record of a list, by its own words', withBody([{ detail: 'Too late' }, 'Locked']), 'Too late, Locked'],
    ['a record of a list without words left out', withBody([{ code: 1 }, null, 'Locked']), 'Locked'],
    ['a plain-text body', withText('Saving is paused for payroll.'), 'fallback'],
    ['a body that is a JSON text', withText('"Saving is paused"'), 'fallback'],
    ['an empty list', withBody([]), 'fallback'],
    ['a success reply that could not be read', { response: { status: 200, body: 'OK', text: 'OK' } }, 'fallback'],
    ['a body with none of the keys', withBody({ code: 3 }), 'fallback'],
    ['an RPC 500 named by its status', withBody({ code: 'internal', message: 'Internal Server Error' }), 'fallback'],
    ['a framework default', { response: { status: 404, body: { statusCode: 404, error: 'Not Found' } } }, 'fallback'],
    ['a status text as plain text', withText('Service Unavailable'), 'fallback'],
    ['a sentence of the server kept', withBody({ detail: 'Not found.' }), 'Not found.'],
    ['a sentence naming a status is kept', withBody({ detail: 'Not found: badge 12' }), 'Not found: badge 12'],
    ['a web page', withText('<!doctype html><title>502</title><p>Bad Gateway</p>'), 'fallback'],
    ['an empty body', withBody(''), 'fallback'],
    ['blank texts', withBody({ detail: '  ', error: '' }), 'fallback'],
    ['no response', new Error('Network Error'), 'fallback'],
    ['nothing at all', undefined, 'fallback'],
  ])('%s', (_name, error, expected) => {
    expect(getErrorText(error, 'fallback')).toBe(expected);
  });

  it.each([
    ['a listed detail', { detail: ['Receipt missing', 'Memo missing'] }, 'Receipt missing\nMemo missing'],
    ['a detail that is a record', { detail: { field: 'memo' } }, 'fallback'],
  ])('where the screen reads listed fields, %s', (_case, body, expected) => {
    // `listedFields` opens a message field to lists only, so a record there still has no words.
    // Without the option the listed detail would give the fallback too, as in the table above.
    expect(getErrorText(withBody(body), 'fallback', { separator: '\n', listedFields: true })).toBe(expected);
  });

  // Here the body itself is the list, which is read without `listedFields`; only the separator
  // changes.
  it('joins a list one text per line where the screen asks for it', () => {
    expect(getErrorText(withBody(['Receipt missing', 'Memo missing']), 'fallback', { separator: '\n' })).toBe(
      'Receipt missing\nMemo missing',
    );
  });

  it('getMessageFromAPIError falls back to the general text', () => {
    expect(getMessageFromAPIError(withBody({ code: 3 }))).toBe('Something went wrong');
    expect(getMessageFromAPIError(withBody({ detail: 'D' }))).toBe('D');
  });
});

describe('parseErrorToString', () => {
  // A real Error that also has a response: the `instanceof Error` check comes before the response
  // is read, so 'boom' wins over the body.
  const withResponse = Object.assign(new Error('boom'), { response: { body: { detail: 'x' } } });
  it.each([
    [null, ''],
    ['text', 'text'],
    [withResponse, 'boom'],
    [42, '42'],
    [{ response: { data: 'raw' } }, 'raw'],
    [{ response: { data: { a: 1 } } }, '{"a":1}'],
    [{ response: { body: { detail: 'd' } } }, '{"detail":"d"}'],
    [{ message: 'm' }, 'm'],
    [{ other: true }, '{"other":true}'],
  ])('%o gives %j', (value, expected) => {
    expect(parseErrorToString(value)).toBe(expected);
  });
});

it('raiseSentryAndShowAlertOnAPIError reports the error and shows its message', () => {
  const shown: string[] = [];
  setApiErrorAlert((m) => shown.push(m));
  // The event list is shared, so the test compares with the count taken just before and doesn't
  // depend on what was captured earlier.
  const before = memoryCrashReporting.events.length;
  raiseSentryAndShowAlertOnAPIError(withBody({ detail: 'Nope' }));
  expect(shown).toEqual(['Nope']);
  expect(memoryCrashReporting.events.length).toBe(before + 1);
});

it('falls back to the global error alert that start-up installs', () => {
  const shown: string[] = [];
  // The global alert is looked up at the moment of showing, so one installed after the import is
  // still found.
  const holder = globalThis as { showAlert?: unknown };
  const previous = holder.showAlert;
  holder.showAlert = { error: (m: string) => shown.push(m) };
  try {
    raiseSentryAndShowAlertOnAPIError(withBody(['a', 'b']));
  } finally {
    // If there was no alert before, this leaves the key set to undefined, which the lookup treats
    // like a missing one.
    holder.showAlert = previous;
  }
  // `showApiErrorAlert` swallows whatever an alert throws, so a failure there would surface only
  // as a wrong or empty list here.
  expect(shown).toEqual(['a, b']);
});
