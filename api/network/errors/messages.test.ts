import { afterEach, describe, expect, it } from 'vitest';

import { memoryCrashReporting } from '#/lib/logger/crashReporting';

import { setApiErrorAlert } from './alert';
import { getMessageFromAPIError, parseErrorToString, raiseSentryAndShowAlertOnAPIError } from './messages';

const withBody = (body: unknown) => ({ response: { status: 400, body } });

afterEach(() => setApiErrorAlert(null));

describe('getMessageFromAPIError', () => {
  it.each([
    ['message before detail', withBody({ message: 'M', detail: 'D' }), 'M'],
    ['detail alone', withBody({ detail: 'D' }), 'D'],
    ['error alone', withBody({ error: 'E' }), 'E'],
    ['an array of texts', withBody(['one', 'two']), 'one, two'],
    ['an empty array', withBody([]), ''],
    ['a message that is not a text', withBody({ message: { x: 1 }, detail: 'D' }), 'Something went wrong'],
    ['a plain-text body', withBody('Bad Gateway'), 'Something went wrong'],
    ['an empty body', withBody(''), 'Something went wrong'],
    ['no response', new Error('Network Error'), 'Something went wrong'],
    ['nothing at all', undefined, 'Something went wrong'],
  ])('%s', (_name, error, expected) => {
    expect(getMessageFromAPIError(error)).toBe(expected);
  });
});

describe('parseErrorToString', () => {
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
  const before = memoryCrashReporting.events.length;
  raiseSentryAndShowAlertOnAPIError(withBody({ detail: 'Nope' }));
  expect(shown).toEqual(['Nope']);
  expect(memoryCrashReporting.events.length).toBe(before + 1);
});

it('falls back to the global error alert that start-up installs', () => {
  const shown: string[] = [];
  const holder = globalThis as { showAlert?: unknown };
  const previous = holder.showAlert;
  holder.showAlert = { error: (m: string) => shown.push(m) };
  try {
    raiseSentryAndShowAlertOnAPIError(withBody(['a', 'b']));
  } finally {
    holder.showAlert = previous;
  }
  expect(shown).toEqual(['a, b']);
});
